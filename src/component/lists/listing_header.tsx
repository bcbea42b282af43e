import './listing_page.css';

import { arrowBack, arrowForward, bookmark, bookmarkOutline, optionsOutline, searchOutline, swapVerticalOutline } from 'ionicons/icons';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { pinnedAfterScroll } from '@/component/lists/header_pinning';
import { VehicleStatusRadioButton } from '@/component/selection/vehicle_status_widget';
import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { Failure } from '@/core/failures/failure';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';

export interface ListingHeaderProps {
  /** Shown fixed at the top once the user scrolls back towards it. */
  readonly pinned: boolean;
  readonly onBack: () => void;
  readonly onSearch: () => void;
  readonly onFilter: () => void;
  readonly isSearchSaved: boolean;
  readonly onSaveSearch: () => void;
  /** The order's whole name in the current language; the toolbar cuts it short when it has no room. */
  readonly sortName: string;
  /** Nothing to sort: the button is greyed and does nothing. */
  readonly sortDisabled: boolean;
  readonly onSort: () => void;
  readonly status: VehicleStatus;
  readonly onStatus: (status: VehicleStatus) => void;
}

/** A vehicle listing's header: back and the search box, filter, save search and sort, then the status tabs. */
export function ListingHeader(props: ListingHeaderProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  return (
    <header className={`listing__header${props.pinned ? ' listing__header--pinned' : ''}`} data-pinned={props.pinned}>
      <div className="listing__search-row">
        <button type="button" className="listing__icon-button" aria-label={t('back')} onClick={props.onBack}>
          <IonIcon icon={isArabic ? arrowForward : arrowBack} aria-hidden="true" />
        </button>
        <button type="button" className="listing__search-box" onClick={props.onSearch}>
          <IonIcon icon={searchOutline} aria-hidden="true" />
          {t('classified_search_bar')}
        </button>
      </div>
      <div className="listing__entries">
        <button type="button" className="listing__entry" onClick={props.onFilter}>
          <IonIcon icon={optionsOutline} aria-hidden="true" />
          {t('specific_search')}
        </button>
        <button type="button" className="listing__entry" data-saved={props.isSearchSaved} onClick={props.onSaveSearch}>
          <IonIcon icon={props.isSearchSaved ? bookmark : bookmarkOutline} aria-hidden="true" />
          {t('saveSearch')}
        </button>
        <button type="button" className="listing__entry listing__entry--sort" disabled={props.sortDisabled} onClick={props.onSort}>
          <IonIcon icon={swapVerticalOutline} aria-hidden="true" />
          <span data-testid="sort-label" className="listing__sort-label">
            {props.sortName}
          </span>
          {/* A label cut short by the toolbar's width still reads out whole. */}
          <span className="listing__hidden">{t('sort_by', { name: props.sortName })}</span>
        </button>
      </div>
      <VehicleStatusRadioButton vehicleStatus={props.status} onChanged={props.onStatus} />
      <div className="listing__divider" />
    </header>
  );
}

/** A failed search: what went wrong by its kind, and a retry. */
export function ListingFailureView(props: { readonly failure: Failure; readonly onRetry: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="listing__failure" role="alert">
      <p>{props.failure.kind === 'connectionFailure' ? t('listing_failed_connection') : t('listing_failed_server')}</p>
      <button type="button" className="listing__retry" onClick={props.onRetry}>
        {t('retry')}
      </button>
    </div>
  );
}

/** Whether the header is pinned: it follows the page's scroll direction (`pinnedAfterScroll`). */
export function useHeaderPinned(scroller: RefObject<HTMLElement | null>): boolean {
  const [isPinned, setPinned] = useState(false);
  useEffect(() => {
    const page = scroller.current;
    if (!page) return;
    let last = page.scrollTop;
    let pinned = false;
    const onScroll = () => {
      const top = page.scrollTop;
      const next = pinnedAfterScroll(top > last ? 'reverse' : top < last ? 'forward' : 'idle', pinned);
      last = top;
      if (next === undefined) return;
      pinned = next;
      setPinned(next);
    };
    // Read before the list's virtualiser redraws its rows in the same event (no forced layout).
    page.addEventListener('scroll', onScroll, { passive: true, capture: true });
    return () => page.removeEventListener('scroll', onScroll, { capture: true });
  }, [scroller]);
  return isPinned;
}

const PAGE_OUTCOMES = new Set(['full', 'empty', 'failure']);

/** The latest page outcome of a listing's states: the view under the overlay stays while a search runs or a search is saved. */
export function useSettledState<S extends { readonly kind: string }>(state: S): S | undefined {
  const settled = useRef<S | undefined>(undefined);
  if (PAGE_OUTCOMES.has(state.kind)) settled.current = state;
  return settled.current;
}

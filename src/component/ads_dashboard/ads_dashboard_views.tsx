import './ads_dashboard.css';

import { add } from 'ionicons/icons';
import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import emptyState from '@/assets/images/empty_state.svg';
import { MainButtonType, MainButtonWithIcon } from '@/component/actions/main_button';
import { PaginationActions } from '@/component/actions/pagination_actions';
import { HideClassifiedBottomSheet } from '@/component/bottom_sheets/hide_classified_bottom_sheet';
import { RepublishExpireAdBottomSheet } from '@/component/bottom_sheets/republish_expire_ad_bottom_sheet';
import { ClassifiedAdLineSeparatorWidget } from '@/component/seperator/view_line';
import { ShimmerClassifiedAdItem } from '@/component/shimmer/shimmer_widgets';
import type { VehicleType } from '@/core/constants/enum_vehicle_type';
import { IonIcon } from '@/core/ionic/ion_icon';

const PLACEHOLDERS = 6;

/** While a page of ads loads: six placeholder cards, each under a separator. */
export function AdsDashboardPlaceholders(): ReactNode {
  return (
    <div className="my-ads my-ads--loading" data-dashboard="placeholders" aria-busy="true">
      {Array.from({ length: PLACEHOLDERS }, (_, i) => (
        <div key={i}>
          <ClassifiedAdLineSeparatorWidget />
          <ShimmerClassifiedAdItem />
        </div>
      ))}
    </div>
  );
}

/** No ads posted yet, with the way to post the first. */
export function AdsDashboardEmpty({ onPostAd }: { readonly onPostAd: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="my-ads my-ads--empty" data-dashboard="empty">
      <img src={emptyState} alt="" width={220} height={220} />
      <h3 className="my-ads__empty-title">{t('sorry_you_have_not_posted_any_ads')}</h3>
      <p className="my-ads__empty-text">{t('you_can_post_an_ad_no_easily')}</p>
      <MainButtonWithIcon label={t('nav_post_ad')} icon={<IonIcon icon={add} aria-hidden="true" />} type={MainButtonType.blue} onTap={onPostAd} />
    </div>
  );
}

export interface AdsDashboardPageProps {
  readonly pageIndex: number;
  readonly totalPages: number | undefined;
  readonly hasNextPage: boolean | undefined;
  readonly hasPreviousPage: boolean | undefined;
  /** Moves by one page forward (1) or back (-1). */
  readonly onTurnPage: (by: 1 | -1) => void;
  /** The page's cards. */
  readonly children: ReactNode;
}

/** One page of cards, with the pager from two pages on; a turned page starts at its top. */
export function AdsDashboardPage(props: AdsDashboardPageProps): ReactNode {
  const top = useRef<HTMLDivElement>(null);
  const turn = (by: 1 | -1) => {
    const list = top.current;
    if (list && typeof list.scrollIntoView === 'function') list.scrollIntoView({ block: 'start' });
    props.onTurnPage(by);
  };
  return (
    <div ref={top} className="my-ads" data-dashboard="full" data-page={props.pageIndex}>
      <div className="my-ads__list">{props.children}</div>
      {(props.totalPages ?? 0) >= 2 && (
        <PaginationActions
          hasNext={props.hasNextPage === true}
          hasPrevious={props.hasPreviousPage === true}
          onNext={() => turn(1)}
          onPrevious={() => turn(-1)}
        />
      )}
    </div>
  );
}

/** A confirmation a row's button waits for: hiding or republishing an ad. */
export interface AdConfirmation {
  readonly kind: 'hide' | 'republish';
  readonly onConfirm: () => void;
}

/** The hide and republish sheets of a dashboard; they stay mounted while the page below them reloads. */
export function AdConfirmationSheets(props: {
  readonly asking: AdConfirmation | undefined;
  readonly onClose: () => void;
  readonly vehicleType: VehicleType;
}): ReactNode {
  const { asking, onClose } = props;
  return (
    <>
      <HideClassifiedBottomSheet isOpen={asking?.kind === 'hide'} onClose={onClose} onConfirm={() => asking?.onConfirm()} />
      <RepublishExpireAdBottomSheet
        isOpen={asking?.kind === 'republish'}
        onClose={onClose}
        onConfirm={() => asking?.onConfirm()}
        vehicleType={props.vehicleType}
      />
    </>
  );
}

export interface AdsDashboardBodyProps {
  /** The kind of the dashboard's state. */
  readonly kind: string;
  readonly vehicleType: VehicleType;
  readonly onPostAd: () => void;
  /** What a page that could not be loaded shows, on a dashboard that tells that state apart. */
  readonly loadFailed?: ReactNode;
  /** One page of cards; `ask` opens a confirmation sheet. */
  readonly renderPage: (ask: (confirmation: AdConfirmation) => void) => ReactNode;
}

/** A user's-ads dashboard: placeholders, the empty view or one page of cards, with the confirmation sheets. */
export function AdsDashboardBody(props: AdsDashboardBodyProps): ReactNode {
  // The confirmation sheets stay mounted while the page below them reloads.
  const [asking, setAsking] = useState<AdConfirmation | undefined>();
  const body = (() => {
    switch (props.kind) {
      case 'shimmer':
      case 'needReload':
        return <AdsDashboardPlaceholders />;
      case 'empty':
        return <AdsDashboardEmpty onPostAd={props.onPostAd} />;
      case 'loadFailed':
        return props.loadFailed ?? props.renderPage(setAsking);
      default:
        return props.renderPage(setAsking);
    }
  })();
  return (
    <>
      {body}
      <AdConfirmationSheets asking={asking} onClose={() => setAsking(undefined)} vehicleType={props.vehicleType} />
    </>
  );
}

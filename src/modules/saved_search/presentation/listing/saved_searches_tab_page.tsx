/*
 * Draws one vehicle's saved searches and turns taps into bloc events. Mounting adds a load event;
 * the bloc's state then chooses between placeholders, the empty view and the rows, while the rows
 * themselves are read from the bloc's own list. A delete takes two steps: the trash button only
 * remembers the row, and the main button of the confirmation sheet sends the event. The loading
 * overlay and the failure notice are side effects, run by a listener and not by the render.
 */
import './saved_searches_listing.css';

import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import forwardArrow from '@/assets/icons/ic_arrow_left.svg';
import savedSearchImage from '@/assets/images/ic_saved_search.svg';
import trashIcon from '@/assets/images/trash.svg';
import { BaseBottomSheet } from '@/component/bottom_sheets/base_bottom_sheet';
import { ClassifiedAdLineSeparatorWidget } from '@/component/seperator/view_line';
import { ShimmerWishlistCarCard } from '@/component/shimmer/shimmer_cards';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { errorText } from '@/core/either/attempt';
import { handleLoading } from '@/core/extensions/extensions';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { logger } from '@/core/logger/logger';
import { showFailure } from '@/core/toast/show_failure';
import type { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import { SavedSearchEmptyWidget } from '@/modules/saved_search/presentation/listing/saved_search_empty_widget';
import type { SavedSearchesListingBloc } from '@/modules/saved_search/presentation/listing/saved_searches_listing_bloc';
import { DeleteSavedSearchListingEvent, GetSavedSearchesListingEvent } from '@/modules/saved_search/presentation/listing/saved_searches_listing_event';
import { SavedSearchesListingDeleteFailedState, SavedSearchesListingLoadingState } from '@/modules/saved_search/presentation/listing/saved_searches_listing_state';

const PLACEHOLDERS = 7;

/**
 * The separator goes before each card but the first, so 7 cards get 6 lines. The index can serve
 * as key because the cards never change order.
 */
function Placeholders(): ReactNode {
  return (
    <div className="saved-searches__placeholders" aria-busy="true">
      {Array.from({ length: PLACEHOLDERS }, (_, i) => (
        <div key={i}>
          {i > 0 && <ClassifiedAdLineSeparatorWidget />}
          <ShimmerWishlistCarCard />
        </div>
      ))}
    </div>
  );
}

/**
 * Opening and deleting are two sibling buttons, not one inside the other, so a tap on the trash
 * icon does not also open the row.
 */
function SavedSearchRow(props: { readonly search: SavedSearchDetails; readonly onOpen: () => void; readonly onDelete: () => void }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const { search } = props;
  const name = search.name ?? '';
  return (
    <li className="saved-searches__row" data-saved-search={search.id}>
      <button type="button" className="saved-searches__open" onClick={props.onOpen}>
        <span className="saved-searches__name">{name}</span>
        {search.hasNewResults && (
          <span className="saved-searches__badge" aria-label={t('new_results_count', { count: search.unSeenCount })}>
            <bdi dir="ltr">{`+${search.unSeenCount}`}</bdi>
          </span>
        )}
        {/* Drawn pointing left: forward in Arabic. */}
        <img src={forwardArrow} alt="" width={14} height={14} className={isArabic ? undefined : 'of-flip'} />
      </button>
      <button type="button" className="saved-searches__delete" aria-label={t('delete_saved_search_named', { name })} onClick={props.onDelete}>
        <img src={trashIcon} alt="" width={24} height={24} />
      </button>
    </li>
  );
}

export interface SavedSearchesTabPageProps {
  /** The tab's name for the tests and the failure report. */
  readonly screen: string;
  /**
   * The motorcycles tab passes an inline arrow, so this function's identity changes with each of
   * its renders.
   */
  readonly createBloc: () => SavedSearchesListingBloc;
  /** Opens the row's details with the row's own object; resolves when that page has closed. */
  readonly openDetails: (search: SavedSearchDetails) => Promise<unknown>;
}

/**
 * One tab of the saved-search listing: placeholders while loading (and after a failed load), the
 * empty view, or the rows. A closed details page always reloads the tab.
 */
export function SavedSearchesTabPage({ screen, createBloc, openDetails }: SavedSearchesTabPageProps): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(createBloc);
  // Subscribing to the state is also what refreshes the rows: savedSearches is a plain field, and
  // a change to it reaches the screen through the state emitted right after.
  const state = useBlocState(bloc);
  // The row awaiting confirmation; undefined keeps the sheet closed.
  const [deleting, setDeleting] = useState<SavedSearchDetails>();

  useBlocListener(bloc, (s) => {
    if (s instanceof SavedSearchesListingLoadingState) handleLoading(s.isLoading);
    else if (s instanceof SavedSearchesListingDeleteFailedState) showFailure(s.failure);
  });
  // From the mounted page, not the bloc's constructor: a render React throws away fetches nothing.
  useEffect(() => {
    void bloc.add(new GetSavedSearchesListingEvent());
  }, [bloc]);
  // Leaving during a delete can take the listener away before the hiding state arrives, so
  // unmounting hides the overlay itself.
  useEffect(() => () => handleLoading(false), []);

  // The catch comes before the finally, so a failed opening is logged and then followed by the
  // same reload as a closed page.
  const open = (search: SavedSearchDetails) => {
    void openDetails(search)
      .catch((error: unknown) => logger.log(`The saved search did not open: ${errorText(error)}`, { error }))
      .finally(() => void bloc.add(new GetSavedSearchesListingEvent()));
  };

  // Read afresh at each render, since the bloc replaces the array after a load or a delete. During
  // a reload it still holds the previous rows, which is why the shimmer state is tested before the
  // length.
  const list = bloc.savedSearches;
  return (
    <div className="saved-searches" data-screen={screen} data-state={state.kind}>
      {state.kind === 'shimmer' ? (
        <Placeholders />
      ) : list.length === 0 ? (
        <SavedSearchEmptyWidget />
      ) : (
        <ul className="saved-searches__list">
          {list.map((search) => (
            <SavedSearchRow key={search.id} search={search} onOpen={() => open(search)} onDelete={() => setDeleting(search)} />
          ))}
        </ul>
      )}
      <BaseBottomSheet
        isOpen={deleting !== undefined}
        onClose={() => setDeleting(undefined)}
        args={{ headerTitle: t('confirm_delete'), imagePath: savedSearchImage, title: t('delete_saved_search'), description: t('delete_description') }}
        mainLabel={t('saved_search_delete')}
        secondLabel={t('cancel')}
        onMain={() => {
          const id = deleting?.id;
          if (id === undefined) return;
          // Raises the overlay at the tap itself. The bloc emits its own loading state for the
          // same delete, then the hiding one once the call has settled either way.
          handleLoading(true);
          void bloc.add(new DeleteSavedSearchListingEvent(id));
        }}
        onSecond={() => undefined}
      />
    </div>
  );
}

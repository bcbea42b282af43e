/*
 * Shows one motorcycle search and turns taps into events for a bloc that holds the criteria,
 * lists, counts, paging flags and chosen sort. Mounting the page adds a first fetch event; the
 * states that come back are used twice, by a listener for toasts and the loading overlay, and in
 * settled form to choose between the empty view, the failure view and the list. Drawing reads
 * plain mutable fields of the bloc, so a changed field shows only once something draws the page
 * again. The choice between new ads and the catalogue is kept in SharedPref, apart from the
 * criteria. Pages pushed from a row add an update event when they are done.
 */
import { IonPage, useIonViewDidLeave } from '@ionic/react';
import { type ReactNode, type RefObject, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { showFilterSortingBottomSheet } from '@/component/bottom_sheets/filter_sorting_bottom_sheet';
import { useAdCardLabels } from '@/component/lists/ad_card_labels';
import { EmptyListingAdsWidget } from '@/component/lists/empty_listing_ads_widget';
import { ListingFrame } from '@/component/lists/listing_frame';
import { ListingFailureView, ListingHeader, useHeaderPinned, useSettledState } from '@/component/lists/listing_header';
import { VehicleNewStatusRadioButton } from '@/component/selection/vehicle_status_widget';
import { AddDFPBanner } from '@/core/ads/add_dfp_banner';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { loadingController } from '@/core/loading/loading_controller';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useRouteVisit } from '@/core/routes/route_visit';
import { useSystemBack } from '@/core/routes/system_back';
import { showFailure } from '@/core/toast/show_failure';
import { showSuccessToast } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import { SaveSearchEntry } from '@/modules/saved_search/domain/services/save_search_entry';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import type { SearchCatalogMotorcycleItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_item';
import type { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import { SearchMotorsListingBloc } from '@/modules/search_motorcycles/presentation/listing/search_motors_listing_bloc';
import {
  AddSearchMotorcyclesParamsToSavedSearchesEvent,
  FetchNextCatalogMotorsEvent,
  FetchNextClassifiedMotorsEvent,
  FetchPreviousCatalogMotorsEvent,
  FetchPreviousClassifiedMotorsEvent,
  FetchSearchMotorcyclesListingEvent,
  FetchSortingCatalogMotorsEvent,
  FetchSortingClassifiedMotorsEvent,
  GetSimilarCriteriaForSavedSearchesMotorcyclesEvent,
  RetrySearchMotorsListingEvent,
  UpdateListingCatalogMotorsEvent,
  UpdateListingClassifiedMotorsEvent,
} from '@/modules/search_motorcycles/presentation/listing/search_motors_listing_event';
import {
  SearchMotorcyclesListingErrorState,
  SearchMotorcyclesListingFailureState,
  SearchMotorcyclesListingLoadingState,
  SearchMotorcyclesListingSuccessState,
  type SearchMotorsListingState,
} from '@/modules/search_motorcycles/presentation/listing/search_motors_listing_state';
import { CatalogMotorcycleListingItem } from '@/modules/search_motorcycles/presentation/listing/widgets/catalog_motorcycle_listing_item';
import { MotorcycleListingCard } from '@/modules/search_motorcycles/presentation/listing/widgets/motorcycle_listing_card';

export interface SearchMotorcycleListingScreenProps {
  /** The caller's criteria object itself: the listing edits it in place. */
  readonly searchModel: SearchMotorcyclesParams;
  /**
   * Only an explicit true sends back to the main screen; left out, back pops one page unless a
   * search was saved on this visit.
   */
  readonly isBackHomeWhenPop?: boolean;
}

/** The results of a motorcycle search. Each visit has its own state machine: Ionic may show an earlier visit's page again. */
export function SearchMotorcycleListingScreen(props: SearchMotorcycleListingScreenProps): ReactNode {
  // A changed key makes React unmount the old ListingPage and mount a new one, so the bloc, the
  // refs and the mount effects start over. Without it a second visit would take up the first
  // visit's bloc and criteria.
  return (
    <IonPage className="listing">
      <ListingPage key={useRouteVisit()} {...props} />
    </IonPage>
  );
}

// The stored sub-switch: 1 is the catalogue, anything else new ads for sale.
const storedNewView = () => (SharedPref.getMotorcyclesFilterNewStatus() === 1 ? VehicleStatus.catalog : VehicleStatus.newStatus);

/**
 * Both statuses sit under the one "new" choice of the header. All, used and an unset status give
 * false, which hides the sub-switch.
 */
const isNewOrCatalog = (s: VehicleStatus | undefined) => s === VehicleStatus.newStatus || s === VehicleStatus.catalog;

/**
 * Wires the bloc to the header, the sub-switch and the results. The header draws from the bloc's
 * current fields, while the rows draw from the settled state passed down to ListingResults.
 */
function ListingPage(props: SearchMotorcycleListingScreenProps): ReactNode {
  const { t } = useTranslation();
  const { language, isArabic } = useAppLanguage();
  const page = useRef<HTMLDivElement>(null);
  const isHeaderPinned = useHeaderPinned(page);
  // The criteria go in by reference and before the first effect runs, since that effect reads the
  // status from them. The filter screen later receives this same object through bloc.searchModel.
  const bloc = useBloc(() => {
    const created = new SearchMotorsListingBloc();
    created.searchModel = props.searchModel;
    return created;
  });
  const state = useBlocState(bloc);
  const settled = useSettledState(state);
  // Set once a save-search sheet was confirmed on this visit: back then opens the main screen.
  const savedDuringVisit = useRef(false);

  // The status already in the criteria picks the first tab, and an unset one means all. With the
  // bloc as sole dependency this runs on mount and not on later status changes, which go through
  // switchTo.
  useEffect(() => {
    void bloc.add(new FetchSearchMotorcyclesListingEvent(bloc.searchModel.status ?? VehicleStatus.all));
  }, [bloc]);
  // Logs on mount and again when the language changes while the page is mounted.
  useEffect(() => {
    void logGoogleAnalytics('MotorcyclesListingClassifiedScreen');
  }, [language]);
  // Handles the states that call for a single act instead of a drawing. The loading state carries
  // its own flag, so one branch both opens and closes the overlay. A failed search is a different
  // class from the error state here and is drawn by ListingResults with a retry.
  useBlocListener(bloc, (s) => {
    if (s instanceof SearchMotorcyclesListingSuccessState) showSuccessToast(t('search_saved_successfully'));
    else if (s instanceof SearchMotorcyclesListingLoadingState) loadingController.set(s.isLoading);
    else if (s instanceof SearchMotorcyclesListingErrorState) showFailure(s.failure, { tone: 'failure' });
  });
  // A page pushed over the listing keeps it mounted: the overlay goes when the page is left.
  useIonViewDidLeave(() => loadingController.set(false));
  // Covers removal of the page, which includes being replaced under a new visit key. The overlay
  // is controlled from outside this component, so unmounting alone would not take it down.
  useEffect(() => () => loadingController.set(false), []);

  // Either condition is enough. The ref is read when back is pressed, so a save confirmed since
  // the last drawing still counts.
  const back = () => (props.isBackHomeWhenPop === true || savedDuringVisit.current ? appNavigator.pushTo(Paths.mainAppScreen) : appNavigator.pop());
  useSystemBack(back);

  // Instant: a smooth scroll is cut short by the rows the new page draws.
  const toTop = () => page.current?.scrollTo?.({ top: 0 });
  const status = bloc.searchModel.status;
  // Serves both the header tabs and the sub-switch. The event carries the new status; the criteria
  // object is not touched here, the bloc writes it.
  const switchTo = (next: VehicleStatus) => {
    toTop();
    void bloc.add(new FetchSearchMotorcyclesListingEvent(next));
  };
  const openSaveSheet = () =>
    // The sheet's code comes with its first opening, not with the listing.
    void import('@/modules/search_motorcycles/presentation/listing/saved_search_bottom_sheet/add_motorcycle_to_saved_search_bottom_sheet').then((m) =>
      m.showAddMotorcycleToSavedSearchBottomSheet(bloc.searchModel, (name, notificationEnabled) => {
        void bloc.add(new AddSearchMotorcyclesParamsToSavedSearchesEvent(name, notificationEnabled));
        // Set on confirming, without waiting for the answer to the save. A ref is enough because
        // nothing drawn depends on it.
        savedDuringVisit.current = true;
      }),
    );
  // The two flags are copied at the moment of the tap, while the filter count is a function and is
  // worked out when asked for. SaveSearchEntry takes the steps from there and calls back into this
  // page.
  const saveSearch = () =>
    void locator.get(SaveSearchEntry).onSaveSearchTapped({
      vehicleType: VehicleType.motorcycle,
      isSearchSaved: bloc.isSearchSaved,
      reachedSavedSearchesLimit: bloc.reachedLimits,
      countFilters: () => bloc.calculateSearchCarsFilterCount(),
      loginMessage: t('to_add_motorcycle_to_saved_searches_login_or_register'),
      // Saved searches can change while their page is open, so the bloc is asked again whether
      // this search is among them.
      onSavedSearchesClosed: () => void bloc.add(new GetSimilarCriteriaForSavedSearchesMotorcyclesEvent()),
      openSaveSheet,
      // A guest's flags say nothing about the account signed in to, so they are read again after
      // the awaited check. Returning them without the await would hand back the guest's values.
      recheckAfterSignIn: async () => {
        await bloc.add(new GetSimilarCriteriaForSavedSearchesMotorcyclesEvent());
        return { isSearchSaved: bloc.isSearchSaved, reachedSavedSearchesLimit: bloc.reachedLimits };
      },
    });
  const isCatalog = status === VehicleStatus.catalog;
  const sort = () =>
    showFilterSortingBottomSheet((chosen) => {
      // The sort events carry no order of their own, so the choice has to be on the bloc before
      // either event is added.
      bloc.selectedSort = chosen;
      // A sort chosen while the catalogue shows sorts the catalogue.
      void bloc.add(isCatalog ? new FetchSortingCatalogMotorsEvent() : new FetchSortingClassifiedMotorsEvent());
    });

  return (
    <div ref={page} className="listing__page" data-testid="listing-page">
      <ListingHeader
        pinned={isHeaderPinned}
        onBack={back}
        onSearch={() => appNavigator.pushTo(Paths.homeMotorMakes)}
        onFilter={() => appNavigator.pushToWithExtra(Paths.filterMotorcyclesScreen, { searchModel: bloc.searchModel })}
        isSearchSaved={bloc.isSearchSaved}
        onSaveSearch={saveSearch}
        sortName={isArabic ? bloc.selectedSort.nameAr : bloc.selectedSort.nameEn}
        sortDisabled={bloc.currentList.length === 0}
        onSort={sort}
        status={status ?? VehicleStatus.all}
        onStatus={(s) => {
          // The same choice again does nothing ("new" is both new ads and the catalogue); a new choice of "new" opens the stored view.
          if (s === status) return;
          // With 1 stored, choosing "new" opens the catalogue; with 2 or nothing stored it opens
          // the new ads. Other choices pass through as they are.
          switchTo(s === VehicleStatus.newStatus ? storedNewView() : s);
        }}
      />
      <section className="listing__body" data-screen="SearchMotorcycleListingScreen">
        {isNewOrCatalog(status) && (
          <div className="listing__new-switch">
            <VehicleNewStatusRadioButton
              vehicleStatus={storedNewView()}
              vehicleType={VehicleType.motorcycle}
              immediateSaleCount={bloc.newClassifiedCount}
              officialPriceCount={bloc.catalogCount}
              onChanged={(s) => {
                // The write comes before the switch because the selected button is read back from
                // this store, not from the criteria. Choosing the catalogue stores 1 and choosing
                // new ads stores 2.
                void SharedPref.setMotorcyclesFilterNewStatus(s === VehicleStatus.catalog ? 1 : 2);
                if (s !== status) switchTo(s);
              }}
            />
          </div>
        )}
        <ListingResults bloc={bloc} state={settled} scroller={page} onPaged={toTop} />
      </section>
    </div>
  );
}

// A card's first height guess, before it is measured.
const ROW_HEIGHT = 400;
// Kept across drawings, so the list keeps its rows and what it built of them.
const advert = () => <AddDFPBanner />;
/**
 * The index keeps keys apart when ids repeat or are missing: two ads without an id in the first
 * rows get "0-" and "1-", where the id alone would give the same key twice.
 */
const motorKey = (motor: MotorcyclesDetailsModel, i: number) => `${i}-${motor.id ?? ''}`;
const catalogKey = (item: SearchCatalogMotorcycleItem, i: number) => `${i}-${item.id ?? ''}`;

/**
 * The update event waits for the navigation promise, so it follows the visit to the details page.
 * Adding it straight after the push would refresh the rows before anything could change there.
 */
async function openAd(bloc: SearchMotorsListingBloc, motorId: string): Promise<void> {
  await appNavigator.pushToAndListen(Paths.classifiedMotorDetailsScreen, { motorId });
  void bloc.add(new UpdateListingClassifiedMotorsEvent());
}

/**
 * Works as openAd does, but the details page needs the year and model beside the id, and the
 * update goes to the catalogue list.
 */
async function openTrim(bloc: SearchMotorsListingBloc, motorId: string, year: number, modelID: number): Promise<void> {
  await appNavigator.pushToAndListen(Paths.catalogMotorDetails, { motorId, year, modelID });
  void bloc.add(new UpdateListingCatalogMotorsEvent());
}

/**
 * Picks one view from the settled state: empty, failure, or a list when the kind is full. The
 * callbacks stand above the early returns because React needs the same hooks in the same order on
 * every drawing.
 */
function ListingResults(props: {
  readonly bloc: SearchMotorsListingBloc;
  readonly state: SearchMotorsListingState | undefined;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onPaged: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const labels = useAdCardLabels();
  const { bloc, state } = props;
  // The rows are drawn again for a new state of the search, not for every drawing of the page
  // around them (the header pinning as the page scrolls).
  const renderAd = useCallback(
    (m: MotorcyclesDetailsModel) => (
      <MotorcycleListingCard
        motorcycle={m}
        labels={labels}
        onTap={() => void openAd(bloc, m.id ?? '')}
        onWishlistChanged={() => void bloc.add(new UpdateListingClassifiedMotorsEvent())}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- every state of the search draws the rows again
    [labels, bloc, state],
  );
  // The id and year come from the tapped trim, the model id from the item around it, with 0
  // standing in when the item has none.
  const renderCatalog = useCallback(
    (item: SearchCatalogMotorcycleItem) => (
      <CatalogMotorcycleListingItem
        item={item}
        onTrim={(id, year) => void openTrim(bloc, id, year, item.modelId ?? 0)}
        onWishlistChanged={() => void bloc.add(new UpdateListingCatalogMotorsEvent())}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- every state of the search draws the rows again
    [bloc, state],
  );
  if (state?.kind === 'empty') return <EmptyListingAdsWidget />;
  if (state instanceof SearchMotorcyclesListingFailureState) return <ListingFailureView failure={state.failure} onRetry={() => void bloc.add(new RetrySearchMotorsListingEvent())} />;
  // Covers an undefined state as well as other kinds, so the list below can count on a full
  // result.
  if (state?.kind !== 'full') return null;
  const isCatalog = bloc.searchModel.status === VehicleStatus.catalog;
  // Two yes-or-no choices select one of four events: next on the catalogue gives
  // FetchNextCatalogMotorsEvent, previous on ads gives FetchPreviousClassifiedMotorsEvent. The
  // scroll to the top does not wait for the new page.
  const turn = (next: boolean) => {
    const event = isCatalog
      ? next
        ? new FetchNextCatalogMotorsEvent()
        : new FetchPreviousCatalogMotorsEvent()
      : next
        ? new FetchNextClassifiedMotorsEvent()
        : new FetchPreviousClassifiedMotorsEvent();
    void bloc.add(event);
    props.onPaged();
  };
  // Everything the two lists have in common. The items, their key and their renderer are added per
  // list below, so that each item type stays paired with functions that accept it.
  const frame = {
    estimateHeight: ROW_HEIGHT,
    // No advert configuration stored: no banners.
    advertSpacing: SharedPref.getMobileAds()?.patternAdRepeatCounterForListing,
    renderAdvert: advert,
    scroller: props.scroller,
    label: t('search_results'),
    hasNextPage: bloc.hasNextPage,
    hasPreviousPage: bloc.hasPreviousPage,
    onNext: () => turn(true),
    onPrevious: () => turn(false),
  };
  if (isCatalog)
    return <ListingFrame {...frame} items={bloc.catalogItems} itemKey={catalogKey} renderItem={renderCatalog} />;
  return <ListingFrame {...frame} items={bloc.classifiedItems} itemKey={motorKey} renderItem={renderAd} />;
}

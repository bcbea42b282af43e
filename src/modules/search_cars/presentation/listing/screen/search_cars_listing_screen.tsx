/*
 * Shows the results of a car search and passes the user's choices as events to a bloc made for the
 * visit. The page puts the caller's criteria into the bloc, asks for page 1 once mounted, and
 * redraws as the bloc's state changes. A listener turns the same states into toasts and the
 * loading overlay. The criteria object is also handed to the filter screen and the save sheet, so
 * a write to it in one place is seen in the others.
 */
import './search_cars_listing_screen.css';

import { IonPage, useIonViewDidLeave } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { showFilterSortingBottomSheet } from '@/component/bottom_sheets/filter_sorting_bottom_sheet';
import { ListingHeader, useHeaderPinned, useSettledState } from '@/component/lists/listing_header';
import { VehicleNewStatusRadioButton } from '@/component/selection/vehicle_status_widget';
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
import { renderSlot } from '@/core/slots/screen_slot';
import { showFailure } from '@/core/toast/show_failure';
import { showSuccessToast } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import { SaveSearchEntry } from '@/modules/saved_search/domain/services/save_search_entry';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { ListingDealersStrip } from '@/modules/search_cars/presentation/listing/listing_dealers_strip';
import { ListingQueryPreview } from '@/modules/search_cars/presentation/listing/listing_query_preview';
import { ListingResults } from '@/modules/search_cars/presentation/listing/screen/listing_results';
import { SearchCarsListingBloc } from '@/modules/search_cars/presentation/listing/screen/search_cars_listing_bloc';
import {
  AddSearchCarsParamsToSavedSearchesEvent,
  FetchSearchCarsListingEvent,
  FetchSortingCatalogCarsEvent,
  FetchSortingClassifiedCarsEvent,
} from '@/modules/search_cars/presentation/listing/screen/search_cars_listing_event';
import {
  SearchCarsListingErrorState,
  SearchCarsListingLoadingState,
  SearchCarsListingSuccessState,
  SearchCarsSavedSearchLoadingState,
} from '@/modules/search_cars/presentation/listing/screen/search_cars_listing_state';

export interface SearchCarsListingScreenProps {
  /** The caller's criteria object itself: every change the listing makes shows on the caller's side. */
  readonly searchModel: SearchCarsParams;
  /**
   * True makes the back arrow open the main screen instead of popping. Left out, it pops, unless a
   * search was saved on this visit.
   */
  readonly isBackHomeWhenPop?: boolean;
}

/** The results of a car search. Each visit has its own state machine: Ionic may show an earlier visit's page again. */
export function SearchCarsListingScreen(props: SearchCarsListingScreenProps): ReactNode {
  // The key does the separating: a new visit value remounts ListingPage, so its bloc, refs and
  // mount effects start afresh while the IonPage around it stays.
  return (
    <IonPage className="listing">
      <ListingPage key={useRouteVisit()} {...props} />
    </IonPage>
  );
}

// The placement code of the featured dealers in a car listing (1 is the home page).
const LISTING_DEALERS_LOCATION = 2;

// The stored new-car view: 2 is new cars for sale, anything else the catalogue.
const storedNewView = () =>
  SharedPref.getCarsFilterNewStatus() === 2
    ? VehicleStatus.newStatus
    : VehicleStatus.catalog;

// New cars carry no kilometre range: a search saved for them keeps none.
function dropKilometresOfNewCars(p: SearchCarsParams): void {
  // Other statuses, including an undefined one, keep their range. For new and catalogue cars it is
  // cleared on the shared object, so 1000 to 90000 disappears for the caller too, even if the
  // sheet is then closed without saving.
  if (p.carStatus !== VehicleStatus.newStatus && p.carStatus !== VehicleStatus.catalog) return;
  p.kilometersFrom = undefined;
  p.kilometersTo = undefined;
}

/**
 * Owns one visit: it creates the bloc, starts the first load, and wires the header, dealers strip,
 * new-car switch and results to it.
 */
function ListingPage(props: SearchCarsListingScreenProps): ReactNode {
  const { t } = useTranslation();
  const { language } = useAppLanguage();
  const page = useRef<HTMLDivElement>(null);
  const isHeaderPinned = useHeaderPinned(page);
  const bloc = useBloc(() => {
    // The criteria must be in place before the filters are counted, and before the effect below
    // reads the status for the first search.
    const created = new SearchCarsListingBloc();
    created.searchModel = props.searchModel;
    created.calculateSearchCarsFilterCount();
    return created;
  });
  // This subscription is what redraws the page. The status, the two counts and the saved flag are
  // read straight from the bloc's fields during render, so they are only as fresh as the last
  // state change.
  const state = useBlocState(bloc);
  const settled = useSettledState(state);
  // Set once a save-search sheet was confirmed on this visit: the back arrow then opens the main screen.
  const savedDuringVisit = useRef(false);

  useEffect(() => {
    // Criteria without a status are searched as all. The bloc stays the same for the visit, so a
    // plain redraw does not search again.
    void bloc.add(new FetchSearchCarsListingEvent(bloc.searchModel.carStatus ?? VehicleStatus.all));
  }, [bloc]);
  // The language is a dependency, so switching it while the listing is open logs the screen again.
  useEffect(() => {
    void logGoogleAnalytics('CarListingClassifiedScreen');
  }, [language]);
  // The success state here reports a saved search, not loaded results. Both loading states drive
  // the one overlay, and errors from searching and saving share the red toast.
  useBlocListener(bloc, (s) => {
    if (s instanceof SearchCarsListingSuccessState) showSuccessToast(t('search_saved_successfully'));
    else if (s instanceof SearchCarsListingLoadingState || s instanceof SearchCarsSavedSearchLoadingState) loadingController.set(s.isLoading);
    else if (s instanceof SearchCarsListingErrorState) showFailure(s.failure, { tone: 'failure' });
  });
  // A page pushed over the listing keeps it mounted: the overlay goes when the page is left.
  useIonViewDidLeave(() => loadingController.set(false));
  // Unmounting needs its own reset: a new visit key replaces this component without the page being
  // left, and the overlay lives outside it.
  useEffect(() => () => loadingController.set(false), []);

  // Both optional calls matter: the ref is null before mounting, and jsdom elements have no
  // scrollTo.
  const toTop = () => page.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  const status = bloc.searchModel.carStatus;
  const switchTo = (next: VehicleStatus) => {
    toTop();
    void bloc.add(new FetchSearchCarsListingEvent(next));
  };
  const openSaveSheet = () => {
    // Done before the import starts, so the sheet never opens with a range that would not be kept.
    dropKilometresOfNewCars(bloc.searchModel);
    // The sheet's code comes with its first opening, not with the listing.
    void import('@/modules/search_cars/presentation/listing/saved_search_bottom_sheet/add_car_to_saved_search_bottom_sheet').then((m) =>
      m.showAddCarToSavedSearchBottomSheet(bloc.searchModel, (name, notificationEnabled) => {
        void bloc.add(new AddSearchCarsParamsToSavedSearchesEvent(name, notificationEnabled));
        // Set on confirmation, without waiting for the answer to the save. It is a ref because the
        // back arrow reads it at the tap and nothing needs redrawing.
        savedDuringVisit.current = true;
      }),
    );
  };
  const saveSearch = () =>
    void locator.get(SaveSearchEntry).onSaveSearchTapped({
      vehicleType: VehicleType.car,
      isSearchSaved: bloc.isSearchSaved,
      reachedSavedSearchesLimit: bloc.reachedSavedSearchesLimit,
      // The saved flag and the limit are passed as values read at this tap, while the count is a
      // function, so it is taken from the criteria when the entry calls it.
      countFilters: () => bloc.calculateSearchCarsFilterCount(),
      loginMessage: t('to_add_car_to_saved_searches_login_or_register'),
      // The user may have deleted or changed searches there, so the listing loads page 1 again,
      // which also renews the saved flag and the limit.
      onSavedSearchesClosed: () => void bloc.add(new FetchSearchCarsListingEvent(bloc.searchModel.carStatus ?? VehicleStatus.all)),
      openSaveSheet,
    });

  return (
    <div ref={page} className="listing__page" data-testid="listing-page">
      <SearchHeader
        bloc={bloc}
        pinned={isHeaderPinned}
        isBackHomeWhenPop={() => props.isBackHomeWhenPop === true || savedDuringVisit.current}
        onSaveSearch={saveSearch}
        onStatus={(s) => {
          // The same choice again does nothing; a new choice of "new" opens the stored new-car view.
          const shown = status === VehicleStatus.catalog ? VehicleStatus.newStatus : status;
          // The header has one "new" choice for two statuses. With the catalogue showing, a tap on
          // "new" ends here; coming from used cars it goes on, and a stored 2 leads to new cars
          // for sale, any other value to the catalogue.
          if (s === shown) return;
          switchTo(s === VehicleStatus.newStatus ? storedNewView() : s);
        }}
      />
      <section className="listing__body" data-screen="SearchCarsListingScreen">
        <div className="listing__dealers">
          {renderSlot(ListingDealersStrip, {
            source: status === VehicleStatus.used ? InsightActionSource.UsedCarsListings : InsightActionSource.NewCarsListings,
            location: LISTING_DEALERS_LOCATION,
            makeIds: props.searchModel.makeIds,
          })}
        </div>
        {(status === VehicleStatus.newStatus || status === VehicleStatus.catalog) && (
          <div className="listing__new-switch">
            <VehicleNewStatusRadioButton
              vehicleStatus={status}
              vehicleType={VehicleType.car}
              immediateSaleCount={bloc.newCarsCount}
              officialPriceCount={bloc.catalogCarsCount}
              onChanged={(s) => {
                // Remembered for the next tap on "new" in the header, which reads the same
                // preference. The write is not awaited, as the switch below uses the chosen value
                // directly.
                void SharedPref.setCarsFilterNewStatus(s === VehicleStatus.newStatus ? 2 : 1);
                // Choosing the view already shown is stored but does not search again.
                if (s !== status) switchTo(s);
              }}
            />
          </div>
        )}
        <ListingResults bloc={bloc} state={settled} scroller={page} onPaged={toTop} />
        {renderSlot(ListingQueryPreview, bloc.searchModel)}
      </section>
    </div>
  );
}

/**
 * Has no subscription of its own: it reads the bloc's fields while rendering and relies on
 * ListingPage redrawing it.
 */
function SearchHeader(props: {
  readonly bloc: SearchCarsListingBloc;
  readonly pinned: boolean;
  /** Read at the tap: a save on this visit sends the back arrow to the main screen too. */
  readonly isBackHomeWhenPop: () => boolean;
  readonly onSaveSearch: () => void;
  readonly onStatus: (status: VehicleStatus) => void;
}): ReactNode {
  const { isArabic } = useAppLanguage();
  const { bloc } = props;
  // New cars for sale and used cars both sort as classified ads; only the catalogue has its own
  // sorting event.
  const isCatalog = bloc.searchModel.carStatus === VehicleStatus.catalog;
  const sort = () =>
    showFilterSortingBottomSheet((chosen) => {
      // Must be set before the event is added, because the event carries no order and the bloc
      // takes it from this field.
      bloc.sortModel = chosen;
      void bloc.add(isCatalog ? new FetchSortingCatalogCarsEvent() : new FetchSortingClassifiedCarsEvent());
    });
  return (
    <ListingHeader
      pinned={props.pinned}
      onBack={() => (props.isBackHomeWhenPop() ? appNavigator.pushTo(Paths.mainAppScreen) : appNavigator.pop())}
      onSearch={() => appNavigator.pushTo(Paths.homeCarMakes)}
      onFilter={() => appNavigator.pushToWithExtra(Paths.classifiedAdvancedFilterScreen, { searchModel: bloc.searchModel })}
      isSearchSaved={bloc.isSearchSaved}
      onSaveSearch={props.onSaveSearch}
      sortName={isArabic ? bloc.sortModel.nameAr : bloc.sortModel.nameEn}
      sortDisabled={bloc.currentList.length === 0}
      onSort={sort}
      status={bloc.searchModel.carStatus ?? VehicleStatus.all}
      onStatus={props.onStatus}
    />
  );
}

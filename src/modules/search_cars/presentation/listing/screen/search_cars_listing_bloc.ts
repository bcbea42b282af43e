/*
 * Turns the events of the car results screen into searches and saved-search calls, and their
 * answers into states. Handlers first write status, page or order into the shared `searchModel`; a
 * page request then reads it, fills the list of its kind and emits the outcome. Because handlers
 * can overlap, page requests and saved-search checks each carry a running number, and an answer
 * with an old number is dropped. The last page outcome is remembered so that a check or a save can
 * put the page back on screen.
 */
import { SortModel } from '@/component/bottom_sheets/sort_model';
import { Bloc } from '@/core/bloc/bloc';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { convertStringToList } from '@/core/extensions/ext_strings';
import { SharedPref } from '@/db/shared/shared_pref';
import { AddSavedSearchParams } from '@/modules/saved_search/domain/params/add_saved_search_params';
import { savedCriteriaOfSearch, savedSearchStatusCode } from '@/modules/saved_search/domain/params/saved_criteria_of_search';
import { SavedSearchCriteriaParams } from '@/modules/saved_search/domain/params/saved_search_criteria_params';
import { SimilarCriteriaParams } from '@/modules/saved_search/domain/params/similar_criteria_params';
import { savedSearchFeature } from '@/modules/saved_search/domain/saved_search_feature';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import type { ItemUI } from '@/modules/search_cars/domain/entities/search/item_ui';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { searchCarsFeature } from '@/modules/search_cars/domain/search_cars_feature';
import { AddCarsSavedSearchUseCase } from '@/modules/search_cars/domain/use_cases/add_cars_saved_search_use_case';
import { GetCarSimilarCriteriaUseCase } from '@/modules/search_cars/domain/use_cases/get_car_similar_criteria_use_case';
import { SearchCatalogCarsUseCase } from '@/modules/search_cars/domain/use_cases/search_catalog_cars_use_case';
import { SearchClassifiedCarsUseCase } from '@/modules/search_cars/domain/use_cases/search_classified_cars_use_case';
import {
  AddSearchCarsParamsToSavedSearchesEvent,
  FetchCatalogCarsListingEvent,
  FetchClassifiedCarsListingEvent,
  FetchNextCatalogCarsEvent,
  FetchNextClassifiedCarsEvent,
  FetchPreviousCatalogCarsEvent,
  FetchPreviousClassifiedCarsEvent,
  FetchSearchCarsListingEvent,
  FetchSortingCatalogCarsEvent,
  FetchSortingClassifiedCarsEvent,
  GetSimilarCriteriaForSavedSearchesCars,
  RetrySearchCarsListingEvent,
  type SearchCarsListingEvent,
  UpdateListingCatalogCarsEvent,
  UpdateListingClassifiedCarsEvent,
} from '@/modules/search_cars/presentation/listing/screen/search_cars_listing_event';
import {
  SearchCarListingFullState,
  SearchCarsListingEmptyState,
  SearchCarsListingErrorState,
  SearchCarsListingFailureState,
  SearchCarsListingLoadingState,
  type SearchCarsListingState,
  SearchCarsListingSuccessState,
  SearchCarsSavedSearchLoadingState,
} from '@/modules/search_cars/presentation/listing/screen/search_cars_listing_state';

type PageKind = 'classified' | 'catalog';

// Each group of criteria counts once as an applied filter; "set" means present, an empty text included.
const FILTER_GROUPS: readonly ((p: SearchCarsParams) => boolean)[] = [
  (p) => p.makeIds != null || p.modelIds != null,
  (p) => p.locationIds != null,
  (p) => p.priceFrom != null || p.priceTo != null,
  (p) => p.yearFrom != null || p.yearTo != null,
  (p) => p.kilometersFrom != null || p.kilometersTo != null,
  (p) => p.depositeFrom != null || p.depositeTo != null,
  (p) => p.transmissionId != null,
  (p) => p.originCountryIds != null,
  (p) => p.bodyShapeTypeIds != null,
  (p) => p.fuelTypeIds != null,
  (p) => p.engineCapacities != null,
  ...(
    [
      'isInstallment',
      'imported',
      'crashes',
      'factoryPaint',
      'installmentsContinued',
      'inWarranty',
      'dealerOnly',
      'taxi',
      'forDisabled',
      'almostNew',
      'forExchange',
    ] as const
  ).map((flag) => (p: SearchCarsParams) => p[flag] === true),
];

/** The car search results: one page at a time of ads or catalogue rows, with paging, sorting and the two totals. */
export class SearchCarsListingBloc extends Bloc<SearchCarsListingEvent, SearchCarsListingState> {
  /** The screen replaces it with the route's criteria object itself. */
  searchModel = new SearchCarsParams();
  /**
   * Each kind has its own list, and a page answer replaces only the list of its kind. The other
   * one keeps its older rows after a status switch.
   */
  catalogCars: ItemUI[] = [];
  classifiedCars: ClassifiedAdsModel[] = [];
  filtersCount = 0;
  /**
   * Both flags describe the last page that was applied, of either kind. A failed page leaves them
   * as they were.
   */
  hasNextPage = false;
  hasPreviousPage = false;
  /**
   * For both totals, 0 also stands for "not known yet". A total that really is 0 is therefore
   * counted again on every load and retry.
   */
  newCarsCount = 0;
  catalogCarsCount = 0;
  /** A saved search of the user has the same criteria. */
  isSearchSaved = false;
  /** The gateway takes no more saved searches of the user. */
  reachedSavedSearchesLimit = false;
  /**
   * Setting this sends nothing and leaves the criteria alone; a sorting event copies it into them.
   */
  sortModel = SortModel.mostRecent();
  // Overlapping searches: only the answer to the latest page request is applied.
  private requestSequence = 0;
  // Likewise for the saved-search check; a save also outdates every check asked before it.
  private similarSequence = 0;
  // What the last page answer showed, shown again after a check or a save: a failed page keeps its retry.
  private pageOutcome: () => SearchCarsListingState = () => new SearchCarsListingLoadingState(true);

  constructor() {
    super(new SearchCarsListingLoadingState(true));
    this.on(FetchSearchCarsListingEvent, (e) => this.fetchCarsListing(e));
    // These two ask for the page the criteria already point to, without emitting a loading state
    // first and without moving the page index.
    this.on(FetchClassifiedCarsListingEvent, () => this.page('classified'));
    this.on(FetchCatalogCarsListingEvent, () => this.page('catalog'));
    this.on(FetchNextClassifiedCarsEvent, () => this.step('classified', 1));
    this.on(FetchPreviousClassifiedCarsEvent, () => this.step('classified', -1));
    this.on(FetchSortingClassifiedCarsEvent, () => this.sort('classified'));
    // Redraws without a request and without looking at the list, so it gives the full state even
    // when the list is empty.
    this.on(UpdateListingClassifiedCarsEvent, () => this.emit(new SearchCarListingFullState()));
    this.on(FetchNextCatalogCarsEvent, () => this.step('catalog', 1));
    this.on(FetchPreviousCatalogCarsEvent, () => this.step('catalog', -1));
    this.on(FetchSortingCatalogCarsEvent, () => this.sort('catalog'));
    this.on(UpdateListingCatalogCarsEvent, () => this.emit(new SearchCarListingFullState()));
    this.on(AddSearchCarsParamsToSavedSearchesEvent, (e) => this.addItemToSavedSearches(e));
    this.on(GetSimilarCriteriaForSavedSearchesCars, () => this.getSimilarSavedSearchCriteria());
    this.on(RetrySearchCarsListingEvent, () => this.retry());
  }

  private get currentKind(): PageKind {
    // Any status other than the catalogue, a missing one included, belongs to the classified
    // search.
    return this.searchModel.carStatus === VehicleStatus.catalog ? 'catalog' : 'classified';
  }

  /** The list the current status shows. */
  get currentList(): readonly unknown[] {
    return this.currentKind === 'catalog' ? this.catalogCars : this.classifiedCars;
  }

  private async fetchCarsListing(e: FetchSearchCarsListingEvent) {
    this.emit(new SearchCarsListingLoadingState(true));
    // Status and page are written before anything is started, because the choice of search and the
    // saved-search check below both read them from the shared object.
    this.searchModel.carStatus = e.carStatus;
    this.searchModel.pageIndex = 1;
    // Called at once, so the page work is already under way when the check starts, and neither
    // waits for the other.
    const page = (async () => {
      // Counting is awaited first so that the totals are in place when the page's outcome is
      // emitted. With totals 25 and 0 it runs again; with 25 and 4 it is skipped.
      if (this.newCarsCount === 0 || this.catalogCarsCount === 0) await this.getInitListingCount();
      await this.page(this.currentKind);
    })();
    // A guest has no saved searches to compare with.
    const check = SharedPref.getUserInfo() === undefined ? undefined : this.getSimilarSavedSearchCriteria();
    // The event is finished only when both have answered, so a slow check keeps it pending
    // although the page is already shown.
    await Promise.all([page, check]);
  }

  /**
   * Keeps the page index as it is: after a failed step from page 1 to page 2 it asks for page 2
   * again. Unlike a first load, it does not repeat the saved-search check.
   */
  private async retry() {
    this.emit(new SearchCarsListingLoadingState(true));
    if (this.newCarsCount === 0 || this.catalogCarsCount === 0) await this.getInitListingCount();
    await this.page(this.currentKind);
  }

  private step(kind: PageKind, by: 1 | -1) {
    this.emit(new SearchCarsListingLoadingState(true));
    // Never below the first page, whatever taps overlap.
    this.searchModel.pageIndex = Math.max(1, (this.searchModel.pageIndex ?? 1) + by);
    return this.page(kind);
  }

  private sort(kind: PageKind) {
    this.emit(new SearchCarsListingLoadingState(true));
    // Another order puts different cars on every page, so the old page number would mean nothing.
    this.searchModel.pageIndex = 1;
    this.searchModel.sortBy = this.sortModel.sortBy;
    this.searchModel.sortOrder = this.sortModel.sortOrder;
    return this.page(kind);
  }

  /** Fills `newCarsCount` and `catalogCarsCount`; a failed count keeps its value. */
  async getInitListingCount(): Promise<void> {
    const [catalog, classified] = await Promise.all([
      locator.getAsync(SearchCatalogCarsUseCase, searchCarsFeature),
      locator.getAsync(SearchClassifiedCarsUseCase, searchCarsFeature),
    ]);
    // A copy, so that counting new cars does not change the status the user is looking at. The
    // catalogue count takes the criteria as they are.
    const newCars = new SearchCarsParams({ ...this.searchModel, carStatus: VehicleStatus.newStatus });
    const [catalogPage, newPage] = await Promise.all([
      catalog.searchCatalogCars(this.searchModel),
      classified.searchClassifiedCars(newCars),
    ]);
    // An answer without a total is stored as 0, which makes the next load count again.
    catalogPage.fold(
      () => undefined,
      (p) => (this.catalogCarsCount = p.totalCount ?? 0),
    );
    newPage.fold(
      () => undefined,
      (p) => (this.newCarsCount = p.totalCount ?? 0),
    );
  }

  private async page(kind: PageKind) {
    // Taken before the first await, so numbers follow the order in which pages were asked for, not
    // the order in which they arrive.
    const sequence = ++this.requestSequence;
    const result =
      kind === 'catalog'
        ? await (
            await locator.getAsync(SearchCatalogCarsUseCase, searchCarsFeature)
          ).searchCatalogCars(this.searchModel)
        : await (
            await locator.getAsync(SearchClassifiedCarsUseCase, searchCarsFeature)
          ).searchClassifiedCars(this.searchModel);
    // If request 1 answers after request 2 was started, 1 no longer equals 2 and nothing is
    // touched. This must stay ahead of the emits: ending the loading state here would hide that
    // the newer request is still running.
    if (sequence !== this.requestSequence) return;
    this.emit(new SearchCarsListingLoadingState(false));
    // Stores a function and not a state, so each later redraw emits a newly built one. The success
    // branch also updates the flags and the list as a side effect, so they are current before the
    // outcome is emitted.
    this.pageOutcome = result.fold<() => SearchCarsListingState>(
      (failure) => () => new SearchCarsListingFailureState(failure),
      (p) => {
        this.hasNextPage = p.hasNextPage ?? false;
        this.hasPreviousPage = p.hasPreviousPage ?? false;
        if (kind === 'catalog') this.catalogCars = p.items as ItemUI[];
        else this.classifiedCars = p.items as ClassifiedAdsModel[];
        // Decided by the items of this page, not by the total, so a page without items shows as
        // empty even when the total is above 0.
        return p.items.length > 0 ? () => new SearchCarListingFullState() : () => new SearchCarsListingEmptyState();
      },
    );
    this.emit(this.pageOutcome());
  }

  /** The saved-search criteria of a car search: status codes 1 to 3 (all goes empty) and the car-only fields. */
  prepareSavedCriteriaParams(p: SearchCarsParams): SavedSearchCriteriaParams {
    // The shared fields are spread first, so the car values listed after them win where both set
    // the same key. Used cars get status code 3, and a capacity text such as "1,2,3" becomes the
    // list 1, 2, 3.
    return new SavedSearchCriteriaParams({
      ...savedCriteriaOfSearch(p),
      carStatus: savedSearchStatusCode(p.carStatus),
      engineCapacities: convertStringToList(p.engineCapacities),
      colorId: p.colorId,
      isDownpayment: p.isDownpayment,
      factoryPaint: p.factoryPaint,
      inWarranty: p.inWarranty,
      forDisabled: p.forDisabled,
      forExchange: p.forExchange,
      crashes: p.crashes,
      taxi: p.taxi,
    });
  }

  private async getSimilarSavedSearchCriteria() {
    const sequence = ++this.similarSequence;
    // Built before the first await, so the check describes the criteria at the moment it was
    // asked, even if the status changes while it is on its way.
    const params = new SimilarCriteriaParams(this.prepareSavedCriteriaParams(this.searchModel));
    const result = await (await locator.getAsync(GetCarSimilarCriteriaUseCase, savedSearchFeature)).getSimilarCriteria(params);
    // An older check (another status, or asked before a save) no longer says anything.
    if (sequence !== this.similarSequence) return;
    result.fold(
      () => {
        // A failed check clears only this flag. The limit keeps its last known value, since a
        // failure says nothing about how many searches the user has.
        this.isSearchSaved = false;
      },
      (answer) => {
        this.reachedSavedSearchesLimit = answer.reachedLimits;
        this.isSearchSaved = answer.similarSearch !== undefined;
      },
    );
    // The fields above reach the screen only with a new state, so the last page outcome is emitted
    // again. Before any page has answered, that is still the loading state.
    this.emit(this.pageOutcome());
  }

  private async addItemToSavedSearches(e: AddSearchCarsParamsToSavedSearchesEvent) {
    this.emit(new SearchCarsSavedSearchLoadingState(true));
    // Takes the criteria as they are now, through the same conversion the check uses, so a saved
    // search and a later check describe a search in the same way.
    const params = new AddSavedSearchParams(e.name, this.prepareSavedCriteriaParams(this.searchModel), e.notificationEnabled);
    const result = await (await locator.getAsync(AddCarsSavedSearchUseCase, savedSearchFeature)).addSavedSearch(params);
    this.emit(new SearchCarsSavedSearchLoadingState(false));
    result.fold(
      (failure) => this.emit(new SearchCarsListingErrorState(failure)),
      () => {
        this.isSearchSaved = true;
        // Outdates a check that is still running: one with number 1 finds the counter at 2 and is
        // dropped, so its "not saved" cannot undo the flag. A refused save does not get here, and
        // a running check stays valid.
        this.similarSequence += 1;
        this.emit(new SearchCarsListingSuccessState());
      },
    );
    // Runs after success and failure alike, so the message state is followed by the list, the
    // empty page or the failure with its retry.
    this.emit(this.pageOutcome());
  }

  /** Counts the applied filter groups of the criteria (0 to 21) and keeps the number in `filtersCount`. */
  calculateSearchCarsFilterCount(): number {
    // Criteria with a make, a model and an upper price give 2, as make and model share a group.
    // `filtersCount` does not follow the criteria by itself; it changes only when this method is
    // called.
    this.filtersCount = FILTER_GROUPS.filter((applied) => applied(this.searchModel)).length;
    return this.filtersCount;
  }
}

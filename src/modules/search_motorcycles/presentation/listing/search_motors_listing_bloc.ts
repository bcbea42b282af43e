/*
 * Drives the motorcycle results page: events turn into page requests, and each accepted answer is
 * written to the fields before a state tells the page what to draw. Loading, paging and sorting
 * first edit the one shared criteria object and then go through the same page request, which
 * replaces the items and the paging flags. The saved-search check runs beside the page and may
 * finish before or after it. Two counters drop answers that came too late, and the last page
 * outcome is kept so that a check or a save can bring the list back after its own states.
 */
import { SortModel } from '@/component/bottom_sheets/sort_model';
import { Bloc } from '@/core/bloc/bloc';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { currentLanguage } from '@/core/i18n/i18n';
import { SharedPref } from '@/db/shared/shared_pref';
import { SavedSearchEngineCapacity } from '@/modules/saved_search/domain/entities/saved_search_engine_capacity';
import { SavedSearchKilometer } from '@/modules/saved_search/domain/entities/saved_search_kilometer';
import { AddSavedSearchParams } from '@/modules/saved_search/domain/params/add_saved_search_params';
import { savedCriteriaOfSearch, savedSearchStatusCode } from '@/modules/saved_search/domain/params/saved_criteria_of_search';
import { SavedSearchCriteriaParams } from '@/modules/saved_search/domain/params/saved_search_criteria_params';
import { SimilarCriteriaParams } from '@/modules/saved_search/domain/params/similar_criteria_params';
import { savedSearchFeature } from '@/modules/saved_search/domain/saved_search_feature';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import type { SearchCatalogMotorcycleItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_item';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import { searchMotorcyclesFeature } from '@/modules/search_motorcycles/domain/search_motorcycles_feature';
import { AddMotorcycleSavedSearchUseCase } from '@/modules/search_motorcycles/domain/use_cases/add_motorcycle_saved_search_use_case';
import { GetMotorcycleSimilarCriteriaUseCase } from '@/modules/search_motorcycles/domain/use_cases/get_motorcycle_similar_criteria_use_case';
import { GetMotorcyclesClassifiedAdsUseCase } from '@/modules/search_motorcycles/domain/use_cases/get_motorcycles_classified_ads_use_case';
import { SearchCatalogMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/search_catalog_motorcycles_use_case';
import {
  AddSearchMotorcyclesParamsToSavedSearchesEvent,
  FetchCatalogMotorsListingEvent,
  FetchClassifiedMotorsListingEvent,
  FetchNextCatalogMotorsEvent,
  FetchNextClassifiedMotorsEvent,
  FetchPreviousCatalogMotorsEvent,
  FetchPreviousClassifiedMotorsEvent,
  FetchSearchMotorcyclesListingEvent,
  FetchSortingCatalogMotorsEvent,
  FetchSortingClassifiedMotorsEvent,
  GetSimilarCriteriaForSavedSearchesMotorcyclesEvent,
  RetrySearchMotorsListingEvent,
  type SearchMotorsListingEvent,
  UpdateListingCatalogMotorsEvent,
  UpdateListingClassifiedMotorsEvent,
} from '@/modules/search_motorcycles/presentation/listing/search_motors_listing_event';
import {
  SearchMotorcyclesListingEmptyState,
  SearchMotorcyclesListingErrorState,
  SearchMotorcyclesListingFailureState,
  SearchMotorcyclesListingFullState,
  SearchMotorcyclesListingLoadingState,
  SearchMotorcyclesListingSuccessState,
  type SearchMotorsListingState,
} from '@/modules/search_motorcycles/presentation/listing/search_motors_listing_state';

/**
 * Picks the use case and the list it fills together, so a request of one kind can't write into the
 * list of the other.
 */
type PageKind = 'classified' | 'catalog';

// Each group of criteria counts once as an applied filter; "set" means present, an empty text included.
const FILTER_GROUPS: readonly ((p: SearchMotorcyclesParams) => boolean)[] = [
  (p) => p.makeIds != null || p.modelIds != null,
  (p) => p.locationIds != null,
  (p) => p.priceFrom != null || p.priceTo != null,
  (p) => p.yearFrom != null || p.yearTo != null,
  (p) => p.kilometersFrom != null || p.kilometersTo != null,
  (p) => p.engineCapacityFrom != null || p.engineCapacityTo != null,
  (p) => p.transmissionId != null,
  (p) => p.originCountryIds != null,
  (p) => p.bodyShapeTypeIds != null,
  (p) => p.fuelTypeIds != null,
  ...(['isInstallment', 'imported', 'installmentsContinued', 'almostNew'] as const).map((flag) => (p: SearchMotorcyclesParams) => p[flag] === true),
];

// What the new-ads count copies of the criteria; the rest keeps its default.
const NEW_COUNT_FIELDS = [
  'pageIndex', 'makeIds', 'isAllMakes', 'modelIds', 'bodyShapeTypeIds', 'originCountryIds', 'priceFrom', 'priceTo',
  'engineCapacityFrom', 'engineCapacityTo', 'kilometersFrom', 'kilometersTo', 'yearFrom', 'yearTo', 'transmissionId',
  'sortBy', 'sortOrder', 'fuelTypeIds', 'locationIds', 'isInstallment', 'imported', 'almostNew', 'installmentsContinued',
  'engine', 'depositeFrom', 'depositeTo', 'cachedMakeId', 'cachedModelsIds', 'cachedAreasIds', 'locationValue', 'makeValue',
  'modelValue', 'onlineShoppingAvailable',
] as const satisfies readonly (keyof SearchMotorcyclesParams)[];

/**
 * Works on a copy because the status is overwritten: the live criteria may be on used ads or the
 * catalogue while the count still has to be that of new ads.
 */
function newAdsCriteria(p: SearchMotorcyclesParams): SearchMotorcyclesParams {
  const copy = new SearchMotorcyclesParams();
  // The key is a union of field names, so the compiler can't pair each value with its own field's
  // type; the cast lifts that check, and NEW_COUNT_FIELDS still admits real field names only.
  for (const key of NEW_COUNT_FIELDS) (copy as unknown as Record<string, unknown>)[key] = p[key];
  copy.status = VehicleStatus.newStatus;
  return copy;
}

/**
 * A missing status is neither of the two, so such a search keeps its kilometre range when saved.
 */
const isNewOrCatalog = (s: VehicleStatus | undefined) => s === VehicleStatus.newStatus || s === VehicleStatus.catalog;

/**
 * The saved criteria of a motorcycle search. New motorcycles carry no mileage: a new or catalogue
 * search saves no kilometre range, while the live search keeps the one it has.
 */
export function prepareSavedCriteriaParams(p: SearchMotorcyclesParams): SavedSearchCriteriaParams {
  // The shared criteria are spread first so that the fields named after them win. With kilometres
  // 0 to 20000, a used search saves that range, while a new one replaces it with an empty range.
  const shared = savedCriteriaOfSearch(p);
  return new SavedSearchCriteriaParams({
    ...shared,
    status: savedSearchStatusCode(p.status),
    engineCapacities: [],
    kilometers: isNewOrCatalog(p.status) ? new SavedSearchKilometer() : shared.kilometers,
    engineCapacity: new SavedSearchEngineCapacity(p.engineCapacityFrom, p.engineCapacityTo),
    isOnlineShoppingAvailable: p.onlineShoppingAvailable,
  });
}

/** The motorcycle search results: one page at a time of ads or catalogue model years, with paging, sorting and the two counts. */
export class SearchMotorsListingBloc extends Bloc<SearchMotorsListingEvent, SearchMotorsListingState> {
  /** The screen replaces it with the route's criteria object itself, which the listing edits in place. */
  searchModel = new SearchMotorcyclesParams();
  /**
   * Holds one page, not a growing list: a page answer replaces it, and a failed one leaves it
   * alone. The same goes for the ads below.
   */
  catalogItems: SearchCatalogMotorcycleItem[] = [];
  classifiedItems: MotorcyclesDetailsModel[] = [];
  /**
   * Both paging flags belong to the last page answer that was applied, whichever kind it had.
   */
  hasNextPage = false;
  hasPreviousPage = false;
  /**
   * Set by the saved-search check and by a successful save; a failed check clears it.
   */
  isSearchSaved = false;
  /**
   * Comes from the saved-search check alone and keeps its last value when a check fails.
   */
  reachedLimits = false;
  /**
   * Zero also stands for "not counted yet". If this is 12 and the new-ads count is 0, the next
   * status switch or retry asks for both again; once both are above 0 they are not asked for any
   * more.
   */
  catalogCount = 0;
  newClassifiedCount = 0;
  /**
   * Takes effect only when a sorting event arrives, because that is where it is copied into the
   * criteria; changing it alone leaves later page requests in the old order.
   */
  selectedSort = SortModel.mostRecent();
  // Overlapping searches: only the answer to the latest page request is applied.
  private requestSequence = 0;
  // Likewise for the saved-search check; a save also outdates every check asked before it.
  private similarSequence = 0;
  // What the last page answer showed, shown again after a check or a save: a failed page keeps its retry.
  private pageOutcome: () => SearchMotorsListingState = () => new SearchMotorcyclesListingLoadingState(true);

  /**
   * Starts in the loading state, so the page has something to show before the first event. The two
   * update events send no request: they emit a fresh full state, and the page redraws from the
   * fields as they are.
   */
  constructor() {
    super(new SearchMotorcyclesListingLoadingState(true));
    this.on(FetchSearchMotorcyclesListingEvent, (e) => this.fetchMotorcyclesListing(e));
    this.on(FetchClassifiedMotorsListingEvent, () => this.page('classified'));
    this.on(FetchCatalogMotorsListingEvent, () => this.page('catalog'));
    this.on(FetchNextClassifiedMotorsEvent, () => this.step('classified', 1));
    this.on(FetchPreviousClassifiedMotorsEvent, () => this.step('classified', -1));
    this.on(FetchNextCatalogMotorsEvent, () => this.step('catalog', 1));
    this.on(FetchPreviousCatalogMotorsEvent, () => this.step('catalog', -1));
    this.on(FetchSortingClassifiedMotorsEvent, () => this.sort('classified'));
    this.on(FetchSortingCatalogMotorsEvent, () => this.sort('catalog'));
    this.on(UpdateListingClassifiedMotorsEvent, () => this.emit(new SearchMotorcyclesListingFullState()));
    this.on(UpdateListingCatalogMotorsEvent, () => this.emit(new SearchMotorcyclesListingFullState()));
    this.on(RetrySearchMotorsListingEvent, () => this.retry());
    this.on(AddSearchMotorcyclesParamsToSavedSearchesEvent, (e) => this.addItemToSavedSearches(e));
    this.on(GetSimilarCriteriaForSavedSearchesMotorcyclesEvent, () => this.getSimilarSavedSearchCriteria());
  }

  /**
   * Anything but the catalogue status, a missing one included, is searched as ads.
   */
  private get currentKind(): PageKind {
    return this.searchModel.status === VehicleStatus.catalog ? 'catalog' : 'classified';
  }

  /** The list the shown tab draws. */
  get currentList(): readonly unknown[] {
    return this.currentKind === 'catalog' ? this.catalogItems : this.classifiedItems;
  }

  /**
   * The status and page number are set before the page and the check start, because both read them
   * from the shared criteria. A switch from page 4 of used ads to new ads therefore asks for page
   * 1.
   */
  private async fetchMotorcyclesListing(e: FetchSearchMotorcyclesListingEvent) {
    this.emit(new SearchMotorcyclesListingLoadingState(true));
    this.searchModel.status = e.status;
    this.searchModel.pageIndex = 1;
    // This function starts at once and runs beside the check, so the saved-search answer need not
    // wait for the counts. The kind is read after the counts are in, so a status switch made in
    // the meantime is followed.
    const page = (async () => {
      if (this.newClassifiedCount === 0 || this.catalogCount === 0) await this.getInitListingCount();
      await this.page(this.currentKind);
    })();
    // A guest has no saved searches to compare with.
    const check = SharedPref.getUserInfo() === undefined ? undefined : this.getSimilarSavedSearchCriteria();
    // For a guest the second entry is undefined, which Promise.all accepts as already done.
    await Promise.all([page, check]);
  }

  /**
   * Keeps the status and page number. If going from page 2 to 3 failed, the number is already 3,
   * so the same page 3 is asked for again.
   */
  private async retry() {
    this.emit(new SearchMotorcyclesListingLoadingState(true));
    if (this.newClassifiedCount === 0 || this.catalogCount === 0) await this.getInitListingCount();
    await this.page(this.currentKind);
  }

  /**
   * A missing page number counts as 1, so a step forward gives 2 and a step back stays at 1. The
   * new number is stored before the request and remains when that fails, which the retry relies
   * on.
   */
  private step(kind: PageKind, by: 1 | -1) {
    this.emit(new SearchMotorcyclesListingLoadingState(true));
    // Never below the first page, whatever taps overlap.
    this.searchModel.pageIndex = Math.max(1, (this.searchModel.pageIndex ?? 1) + by);
    return this.page(kind);
  }

  /**
   * A new order changes what each page holds, so the old page number is dropped. The order goes
   * into the criteria before the request because the request reads it from there.
   */
  private sort(kind: PageKind) {
    this.emit(new SearchMotorcyclesListingLoadingState(true));
    this.searchModel.pageIndex = 1;
    this.searchModel.sortBy = this.selectedSort.sortBy;
    this.searchModel.sortOrder = this.selectedSort.sortOrder;
    return this.page(kind);
  }

  /** The catalogue and new-ads counts of the sub-switch; a failed count keeps its value. */
  private async getInitListingCount(): Promise<void> {
    // Looks up both use cases first, then sends both requests side by side, so neither count waits
    // for the other.
    const [catalog, classified] = await Promise.all([
      locator.getAsync(SearchCatalogMotorcyclesUseCase, searchMotorcyclesFeature),
      locator.getAsync(GetMotorcyclesClassifiedAdsUseCase, searchMotorcyclesFeature),
    ]);
    // The catalogue count uses the live criteria and the ads count the copy with the new status.
    // The items in these answers are ignored; the page request that follows fetches its own.
    const [catalogPage, newPage] = await Promise.all([
      catalog.searchCatalogMotorcycles(this.searchModel),
      classified.getClassifiedMotorcyclesAds(newAdsCriteria(this.searchModel), currentLanguage()),
    ]);
    // An answer without a total sets the count to 0, unlike a failure.
    catalogPage.fold(
      () => undefined,
      (p) => (this.catalogCount = p.totalCount ?? 0),
    );
    newPage.fold(
      () => undefined,
      (p) => (this.newClassifiedCount = p.totalCount ?? 0),
    );
  }

  /**
   * The number is taken before the first wait, so the order of calls decides which request is the
   * latest. If requests 4 and 5 overlap, the answer to 4 finds the counter at 5 and is dropped,
   * even when it arrives last.
   */
  private async page(kind: PageKind) {
    const sequence = ++this.requestSequence;
    // Read now because the criteria can move to another page while the request runs, and the
    // has-previous flag below must describe the page asked for here.
    const pageIndex = this.searchModel.pageIndex ?? 1;
    // Both kinds of answer are brought to one shape, so the code after it need not know which
    // search ran. A catalogue answer without items becomes an empty list and ends in the empty
    // state.
    const result =
      kind === 'catalog'
        ? (await (await locator.getAsync(SearchCatalogMotorcyclesUseCase, searchMotorcyclesFeature)).searchCatalogMotorcycles(this.searchModel)).map((p) => ({
            hasNextPage: p.hasNextPage ?? false,
            hasPreviousPage: p.hasPreviousPage ?? false,
            items: p.items ?? [],
          }))
        : (
            await (await locator.getAsync(GetMotorcyclesClassifiedAdsUseCase, searchMotorcyclesFeature)).getClassifiedMotorcyclesAds(this.searchModel, currentLanguage())
          ).map((p) => ({
            hasNextPage: p.hasNextPage ?? false,
            // The ad pages carry no has-previous flag: any page after the first has one before it.
            hasPreviousPage: pageIndex > 1,
            items: p.items,
          }));
    // Returns before the loading state is switched off: a newer request is under way, and the
    // overlay is its to remove.
    if (sequence !== this.requestSequence) return;
    this.emit(new SearchMotorcyclesListingLoadingState(false));
    // Stores a function rather than a state, so showing the outcome again makes a new object each
    // time. The fields are filled inside the fold, before the emission below makes the page read
    // them.
    this.pageOutcome = result.fold<() => SearchMotorsListingState>(
      (failure) => () => new SearchMotorcyclesListingFailureState(failure),
      (p) => {
        this.hasNextPage = p.hasNextPage;
        this.hasPreviousPage = p.hasPreviousPage;
        // The casts rest on the kind that also chose the request above; the common shape has lost
        // the link between kind and item type.
        if (kind === 'catalog') this.catalogItems = p.items as SearchCatalogMotorcycleItem[];
        else this.classifiedItems = p.items as MotorcyclesDetailsModel[];
        // An empty answer has already replaced the list here, so items of an earlier search don't
        // stay behind the empty state.
        return p.items.length > 0 ? () => new SearchMotorcyclesListingFullState() : () => new SearchMotorcyclesListingEmptyState();
      },
    );
    this.emit(this.pageOutcome());
  }

  /**
   * The criteria are turned into parameters before the first wait, so the question is about the
   * search as it stands at the call. If the answer beats the very first page, the outcome shown
   * again is still the loading state.
   */
  private async getSimilarSavedSearchCriteria() {
    const sequence = ++this.similarSequence;
    const params = new SimilarCriteriaParams(prepareSavedCriteriaParams(this.searchModel));
    const result = await (await locator.getAsync(GetMotorcycleSimilarCriteriaUseCase, savedSearchFeature)).getSimilarCriteria(params);
    // An older check (another status, or asked before a save) no longer says anything.
    if (sequence !== this.similarSequence) return;
    // A failed check counts as not saved, so saving stays on offer; the limit flag is left as the
    // last good answer set it.
    result.fold(
      () => {
        this.isSearchSaved = false;
      },
      (answer) => {
        this.reachedLimits = answer.reachedLimits;
        this.isSearchSaved = answer.similarSearch !== undefined;
      },
    );
    // The header's saved mark follows the answer.
    this.emit(this.pageOutcome());
  }

  /**
   * Emits loading on, loading off, then saved or failed, and last the page outcome. The result
   * state is only passing: without the final emission the page would be left on it instead of on
   * its list.
   */
  private async addItemToSavedSearches(e: AddSearchMotorcyclesParamsToSavedSearchesEvent) {
    this.emit(new SearchMotorcyclesListingLoadingState(true));
    const params = new AddSavedSearchParams(e.name, prepareSavedCriteriaParams(this.searchModel), e.notificationEnabled);
    const result = await (await locator.getAsync(AddMotorcycleSavedSearchUseCase, savedSearchFeature)).addSavedSearch(params);
    this.emit(new SearchMotorcyclesListingLoadingState(false));
    result.fold(
      (failure) => this.emit(new SearchMotorcyclesListingErrorState(failure)),
      () => {
        this.isSearchSaved = true;
        // If check 2 is still waiting when the save succeeds, the counter moves to 3 and that
        // check's "not saved" can't undo the mark just set. A failed save leaves the counter
        // alone, so the check still counts.
        this.similarSequence += 1;
        this.emit(new SearchMotorcyclesListingSuccessState());
      },
    );
    this.emit(this.pageOutcome());
  }

  /** The number of filter groups chosen in the criteria (0 to 14). */
  calculateSearchCarsFilterCount(): number {
    // A price from 10000 to 50000 is one group and counts 1; with `imported` true the result is 2.
    // A flag that is false adds nothing.
    return FILTER_GROUPS.filter((applied) => applied(this.searchModel)).length;
  }
}

import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { dealersFeature } from '@/modules/dealers/domain/dealers_feature';
import { SearchDealersParams } from '@/modules/dealers/domain/entities/requests/search_dealers_params';
import { DealerSearchModel } from '@/modules/dealers/domain/entities/responses/dealer_search_model';
import { SearchDealersResponse } from '@/modules/dealers/domain/entities/responses/search_dealers_response/search_dealers_response';
import { SearchDealersUseCase } from '@/modules/dealers/domain/use_cases/search_dealers_use_case';
import {
  type DealersListingBlocEvent,
  GetDealersListingEvent,
  UpdateDealersListingUIEvent,
} from '@/modules/dealers/presentation/widgets/dealers_listing/dealers_listing_event';
import {
  type DealersListingBlocState,
  DealersListingEmptyState,
  DealersListingFailureState,
  DealersListingLoadedState,
  DealersListingShimmerState,
} from '@/modules/dealers/presentation/widgets/dealers_listing/dealers_listing_state';
import { readFilterResult } from '@/modules/dealers/presentation/widgets/filter_dealers/dealer_filter_result';
import type { LocationChoice } from '@/modules/lookups/domain/lookup_sheets';

const PAGE_SIZE = 12;

const idText = (id: number | undefined) => (id === undefined ? undefined : String(id));

// The filter's status codes in the dealers' own trade codes, so the results match the bar.
const TRADE_OF_STATUS: Readonly<Record<number, number>> = { 2: 1, 3: 2 };

/**
 * The dealers and showrooms, a page of twelve at a time, by the criteria of the bar and the filter.
 * Its page sends the first search once mounted: a render React throws away must not search.
 */
export class DealersAndShowroomsBloc extends Bloc<DealersListingBlocEvent, DealersListingBlocState> {
  pageIndex = 1;
  readonly pageSize = PAGE_SIZE;
  /** The last answer that held dealers. */
  dealersResponse = new SearchDealersResponse();
  searchModel = new DealerSearchModel();
  /** The page whose answer is on screen: a failed page change falls back to it. */
  private shownPageIndex = 1;
  // Overlapping searches: only the newest one's answer is shown.
  private searchSequence = 0;
  private hasShown = false;

  constructor() {
    super(new DealersListingShimmerState());
    this.on(GetDealersListingEvent, () => this.search());
    this.on(UpdateDealersListingUIEvent, () => this.emit(new DealersListingLoadedState()));
  }

  nextPage(): Promise<void> {
    this.pageIndex += 1;
    return this.add(new GetDealersListingEvent());
  }

  previousPage(): Promise<void> {
    this.pageIndex = Math.max(1, this.pageIndex - 1);
    return this.add(new GetDealersListingEvent());
  }

  /** A search of new criteria starts again at the first page. */
  searchFromFirstPage(): Promise<void> {
    this.pageIndex = 1;
    return this.add(new GetDealersListingEvent());
  }

  /** The filter closed: its result becomes the criteria (as far as it reads), and the search runs again. */
  onFilterClosed(result: unknown): Promise<void> {
    readFilterResult(result, this.searchModel);
    return this.searchFromFirstPage();
  }

  /**
   * The bar's governorate page closed: the place picked becomes the searched location, named in the
   * interface's language. The search runs again, also when nothing was picked.
   */
  onGovernoratePicked(choice: LocationChoice | undefined, isArabic: boolean): Promise<void> {
    if (choice) {
      const { selected_gov: gov, selected_area: area } = choice;
      this.searchModel.governorateName = (isArabic ? gov.nameAr : gov.nameEn) ?? '';
      this.searchModel.locationId = idText(gov.id);
      if (area) {
        this.searchModel.locationId = idText(area.id);
        this.searchModel.areaName = (isArabic ? area.nameAr : area.nameEn) ?? '';
      } else {
        this.searchModel.areaName = '';
      }
    }
    return this.searchFromFirstPage();
  }

  /** The empty state's way out: every criterion cleared. */
  showAllStores(): Promise<void> {
    this.searchModel = new DealerSearchModel();
    return this.searchFromFirstPage();
  }

  /** After a failed first search: the placeholders again while it is tried once more. */
  retry(): Promise<void> {
    this.emit(new DealersListingShimmerState());
    return this.searchFromFirstPage();
  }

  private async search(): Promise<void> {
    const sequence = ++this.searchSequence;
    const asked = this.pageIndex;
    const params = this.searchParams();
    const result = await (await locator.getAsync(SearchDealersUseCase, dealersFeature)).searchDealers(params);
    if (sequence !== this.searchSequence) return;
    result.fold(
      (failure) => {
        this.pageIndex = this.shownPageIndex;
        // Later failures keep what is shown; the first leaves nothing to keep.
        if (!this.hasShown) this.emit(new DealersListingFailureState(failure));
      },
      (answer) => {
        if (answer.items === undefined) return;
        this.shownPageIndex = asked;
        this.hasShown = true;
        if (answer.items.length === 0) {
          this.emit(new DealersListingEmptyState());
          return;
        }
        this.dealersResponse = answer;
        this.emit(new DealersListingLoadedState());
      },
    );
  }

  private searchParams(): SearchDealersParams {
    const m = this.searchModel;
    return new SearchDealersParams({
      pageIndex: this.pageIndex,
      pageSize: PAGE_SIZE,
      sortOrder: false,
      dealerName: m.name,
      trade: TRADE_OF_STATUS[m.carStatus ?? 0],
      locationId: m.locationId,
      makeIds: idText(m.makeId),
    });
  }
}

import { Bloc } from '@/core/bloc/bloc';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { attempt, errorText } from '@/core/either/attempt';
import { ApiFailure } from '@/core/failures/failure';
import { currentLanguage } from '@/core/i18n/i18n';
import { dealersFeature } from '@/modules/dealers/domain/dealers_feature';
import { GetDealerAllAdsParams } from '@/modules/dealers/domain/entities/requests/get_dealer_all_ads_params';
import { GetDealerMakesParams } from '@/modules/dealers/domain/entities/requests/get_dealer_makes_params';
import { DealerProfileAdsResponse } from '@/modules/dealers/domain/entities/responses/dealer_all_ads_response/dealer_profile_ads_response';
import { GetDealerAllAdsUseCase } from '@/modules/dealers/domain/use_cases/get_dealer_all_ads_use_case';
import { GetDealerMakesUseCase } from '@/modules/dealers/domain/use_cases/get_dealer_makes_use_case';
import { ALL_MAKES_ID, dealerMakeRow, selectMake } from '@/modules/dealers/presentation/profile/ads/dealer_make_row';
import {
  type DealerProfileNewAdsBlocEvent,
  FetchDealerAdsByPageEvent,
  FilterDealerAdsBySpecificMakeEvent,
  GetDealerProfileNewAdsEvent,
  SwitchDealerProfileTabEvent,
  UpdateDealerProfileListingNewAdsEvent,
} from '@/modules/dealers/presentation/profile/ads/dealer_profile_new_ads_event';
import {
  DealerProfileAdsEmptyState,
  type DealerProfileNewAdsBlocState,
  DealerProfileNewAdsErrorState,
  DealerProfileNewAdsFullState,
  DealerProfileNewAdsLoadingState,
  DealerProfileNewAdsShimmerState,
  SwitchDealerProfileTapState,
} from '@/modules/dealers/presentation/profile/ads/dealer_profile_new_ads_state';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

const PAGE_SIZE = 10;

/**
 * One ads tab of a dealer's profile: the dealer's new or used ads, ten a page, by make. Its tab
 * sends the first load once mounted, once per state machine.
 */
export class DealerProfileNewAdsBloc extends Bloc<DealerProfileNewAdsBlocEvent, DealerProfileNewAdsBlocState> {
  ads: ClassifiedAdsModel[] = [];
  makes: Make[] = [];
  /** The page on screen. */
  page = new DealerProfileAdsResponse();
  readonly makesParams: GetDealerMakesParams;
  adsParams: GetDealerAllAdsParams;
  /** The first load found no ads: the tab shows its empty view from then on. */
  isEmpty = false;
  /** The first load's ads did not come: the tab offers to load them again. */
  loadFailed = false;
  private emissionCount = 1;
  private started = false;
  // The request whose answer is on screen: a failed one gives way to it again.
  private shownParams: GetDealerAllAdsParams;
  // Only the newest ads request's answer is shown.
  private adsSequence = 0;

  constructor(
    readonly dealerId: string,
    readonly status: VehicleStatus,
  ) {
    super(new DealerProfileNewAdsShimmerState(1));
    this.makesParams = new GetDealerMakesParams(dealerId);
    this.adsParams = this.firstPageParams();
    this.shownParams = this.adsParams;
    this.on(GetDealerProfileNewAdsEvent, () => this.firstLoad());
    this.on(FilterDealerAdsBySpecificMakeEvent, async (e) => void (await this.loadAdsByMake(e.makeId)));
    this.on(FetchDealerAdsByPageEvent, async (e) => void (await this.loadPage(e.pageIndex)));
    this.on(SwitchDealerProfileTabEvent, () =>
      this.emit(new SwitchDealerProfileTapState(this.emissionCount, this.adsParams.carStatus ?? this.status)),
    );
    this.on(UpdateDealerProfileListingNewAdsEvent, () => this.emit(new DealerProfileNewAdsFullState(++this.emissionCount)));
  }

  /** The tab's first load; later calls change nothing. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.add(new GetDealerProfileNewAdsEvent());
  }

  /** The first load again, after its ads failed to come. */
  retry(): Promise<void> {
    return this.add(new GetDealerProfileNewAdsEvent());
  }

  /** A tap on a make of the row: it alone is marked, and its ads are asked for. */
  chooseMake(makeId: number | undefined): Promise<void> {
    selectMake(this.makes, makeId);
    return this.add(new FilterDealerAdsBySpecificMakeEvent(makeId));
  }

  nextPage(): Promise<void> {
    return this.add(new FetchDealerAdsByPageEvent((this.adsParams.pageIndex ?? 1) + 1));
  }

  previousPage(): Promise<void> {
    return this.add(new FetchDealerAdsByPageEvent((this.adsParams.pageIndex ?? 1) - 1));
  }

  private firstPageParams(): GetDealerAllAdsParams {
    return new GetDealerAllAdsParams({ dealerId: this.dealerId, pageIndex: 1, pageSize: PAGE_SIZE, sortOrder: false, carStatus: this.status });
  }

  private async firstLoad(): Promise<void> {
    try {
      this.emit(new DealerProfileNewAdsLoadingState(this.emissionCount, true));
      this.makes = [];
      this.loadFailed = false;
      const [, adsCame] = await Promise.all([this.loadMakes(), this.loadAdsByMake(undefined, true)]);
      // A failed first page said so already, and the tab offers to try again.
      if (!adsCame) return;
      this.isEmpty = this.ads.length === 0;
      this.emit(this.isEmpty ? new DealerProfileAdsEmptyState(++this.emissionCount) : new DealerProfileNewAdsFullState(++this.emissionCount));
    } catch (error) {
      this.loadFailed = true;
      this.emit(new DealerProfileNewAdsErrorState(++this.emissionCount, new ApiFailure(errorText(error))));
    }
  }

  private async loadMakes(): Promise<void> {
    const useCase = await locator.getAsync(GetDealerMakesUseCase, dealersFeature);
    const answer =
      this.status === VehicleStatus.newStatus
        ? await useCase.getDealerNewMakes(this.makesParams)
        : await useCase.getDealerUsedMakes(this.makesParams);
    this.makes = dealerMakeRow(answer.getOrUndefined() ?? [], currentLanguage());
    this.emit(new DealerProfileNewAdsLoadingState(this.emissionCount, false));
  }

  /** Whether the ads came. */
  private loadAdsByMake(makeId: number | undefined, isFirstLoad = false): Promise<boolean> {
    this.emit(new DealerProfileNewAdsLoadingState(this.emissionCount, true));
    this.adsParams =
      makeId === undefined || makeId === ALL_MAKES_ID
        ? this.firstPageParams()
        : new GetDealerAllAdsParams({ ...this.adsParams, pageIndex: 1, makeIds: String(makeId) });
    return this.fetchAds(isFirstLoad);
  }

  private loadPage(pageIndex: number): Promise<boolean> {
    this.emit(new DealerProfileNewAdsLoadingState(this.emissionCount, true));
    this.adsParams = new GetDealerAllAdsParams({ ...this.adsParams, pageIndex });
    return this.fetchAds(false);
  }

  private async fetchAds(isFirstLoad: boolean): Promise<boolean> {
    const sequence = ++this.adsSequence;
    const asked = this.adsParams;
    const result = await attempt(async () => (await locator.getAsync(GetDealerAllAdsUseCase, dealersFeature)).getDealerAllAds(asked));
    // A newer request owns the tab now.
    if (sequence !== this.adsSequence) return true;
    this.emit(new DealerProfileNewAdsLoadingState(this.emissionCount, false));
    return result.fold(
      (failure) => {
        // The request and the make row go back to what the list shows: the next page or make counts from there.
        this.adsParams = this.shownParams;
        selectMake(this.makes, this.shownParams.makeIds === undefined ? ALL_MAKES_ID : Number(this.shownParams.makeIds));
        if (isFirstLoad) this.loadFailed = true;
        this.emit(new DealerProfileNewAdsErrorState(++this.emissionCount, failure));
        return false;
      },
      (page) => {
        this.page = page;
        this.ads = page.items;
        this.shownParams = asked;
        return true;
      },
    );
  }
}

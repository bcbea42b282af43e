/*
 * Turns the dashboard's events into states. A load emits placeholders, fetches the page at the
 * current index, stores it in the bloc's fields and then says whether it is full, empty or failed.
 * Hiding, showing, deleting and removing a draft share one path: overlay on, request, overlay off,
 * then an error or a call for a reload. The bloc does not reload by itself after a change; a
 * listener has to add the load event. Each state carries an emission count taken from the state
 * before it.
 */
import { Bloc, type HandlerContext } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { stagingLog } from '@/core/logger/staging_log';
import { deleteParams } from '@/modules/classified_adds/domain/params/ad_state_change_params';
import { ChangeClassifiedAdStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_state_params';
import { RemoveLatestDraftParams } from '@/modules/classified_adds/domain/params/remove_latest_draft_params';
import { UserAdsListingParams } from '@/modules/classified_adds/domain/params/user_ads_listing_params';
import type { MotorcycleClassifiedAdDetails } from '@/modules/sell_form_motorcycles/domain/entities/motorcycle_classified_ad_details';
import { UserMotorcycleAdsUIModel } from '@/modules/sell_form_motorcycles/domain/entities/user_motorcycle_ads_ui_model';
import { sellFormMotorcyclesFeature } from '@/modules/sell_form_motorcycles/domain/sell_form_motorcycles_feature';
import { ChangeMotorcyclesClassifiedAdStateUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/change_motorcycles_classified_ad_state_use_case';
import { GetMotorcycleUserClassifiedAdsUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/get_motorcycle_user_classified_ads_use_case';
import { RemoveLatestMotorcyclesDraftUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/remove_latest_motorcycles_draft_use_case';
import {
  DeleteMotorcycleAdEvent,
  DeleteMotorcycleDraftAdEvent,
  GetUserMotorcycleAdsEvent,
  ShowAndHideMotorcycleAdEvent,
  type UserMotorcycleAdsEvent,
} from '@/modules/sell_form_motorcycles/presentation/user_ads/user_motorcycle_ads_event';
import {
  type UserMotorcycleAdsBlocState,
  UserMotorcycleAdsEmptyState,
  UserMotorcycleAdsErrorState,
  UserMotorcycleAdsFullState,
  UserMotorcycleAdsLoadFailedState,
  UserMotorcycleAdsLoadingState,
  UserMotorcycleAdsNeedReloadState,
  UserMotorcycleAdsShimmerState,
} from '@/modules/sell_form_motorcycles/presentation/user_ads/user_motorcycle_ads_state';

/**
 * Used for the initial parameters and for each load, so the two cannot disagree.
 */
const PAGE_SIZE = 5;

/**
 * The user's motorcycle ads, one page at a time, and what the owner does with them: hide, show
 * again, delete, remove a draft. The page index stays across reloads; every change that goes
 * through asks for the page again.
 */
export class UserMotorcyclesAdsBloc extends Bloc<UserMotorcycleAdsEvent, UserMotorcycleAdsBlocState> {
  /**
   * Like "items", this holds the last page that loaded: a failed load or a refused change leaves
   * both as they were.
   */
  page = new UserMotorcycleAdsUIModel();
  /**
   * Counted from 1 and changed from outside. Set it before adding the load event, since a running
   * load has already taken its copy.
   */
  pageIndex = 1;
  params = new UserAdsListingParams(1, PAGE_SIZE);
  items: readonly MotorcycleClassifiedAdDetails[] = [];

  constructor() {
    super(new UserMotorcycleAdsShimmerState(1));
    // A newer load replaces one still running: a page that answers late never shows over the one
    // asked for after it.
    this.on(GetUserMotorcycleAdsEvent, (_e, ctx) => this.getUserAds(ctx), 'restartable');
    // Only the id and the new state are given here; the fields about a sale go out as null.
    this.on(ShowAndHideMotorcycleAdEvent, (e) => this.changeState(new ChangeClassifiedAdStateParams({ adsId: e.id, state: e.state })));
    this.on(DeleteMotorcycleAdEvent, (e) => this.changeState(deleteParams(e.id, e.reason)));
    this.on(DeleteMotorcycleDraftAdEvent, (e) => this.deleteDraft(e));
  }

  /**
   * Reads the state at the moment of the call, so it must be called right when the new state is
   * built. After placeholders with count 2 it gives 3.
   */
  private next(): number {
    return this.state.emissionCount + 1;
  }

  private async getUserAds(ctx: HandlerContext): Promise<void> {
    // Emitted before the first await, so the old cards give way to placeholders at once.
    this.emit(new UserMotorcycleAdsShimmerState(this.next()));
    this.params = new UserAdsListingParams(this.pageIndex, PAGE_SIZE);
    // The use case is resolved asynchronously, and by then a newer load may have replaced the
    // field. The local constant keeps this run on its own page.
    const params = this.params;
    const result = await attempt(async () =>
      (await locator.getAsync(GetMotorcycleUserClassifiedAdsUseCase, sellFormMotorcyclesFeature)).getUserClassifiedAds(params),
    );
    // This must stay ahead of the fold. If page 2 was asked for while page 1 was loading, a late
    // page 1 would otherwise overwrite "page" and "items" as well as the state.
    if (!ctx.isActive()) return;
    result.fold(
      (failure) => {
        stagingLog(`User Ads Response: ${failure.message}`);
        this.emit(new UserMotorcycleAdsLoadFailedState(this.next(), failure));
      },
      (page) => {
        // Both fields are set before the state is emitted, because the full state is given no ads:
        // whoever reacts to it reads them from the bloc.
        this.page = page;
        this.items = page.items;
        this.emit(page.items.length > 0 ? new UserMotorcycleAdsFullState(this.next()) : new UserMotorcycleAdsEmptyState(this.next()));
      },
    );
  }

  /**
   * Serves hiding, showing and deleting alike; what sets them apart is already in the parameters.
   */
  private async changeState(params: ChangeClassifiedAdStateParams): Promise<void> {
    await this.afterLoading(async () =>
      (await locator.getAsync(ChangeMotorcyclesClassifiedAdStateUseCase, sellFormMotorcyclesFeature)).changeClassifiedAdState(params),
    );
  }

  /**
   * A draft has a use case of its own and is removed by its id, without going through a change of
   * state.
   */
  private async deleteDraft(e: DeleteMotorcycleDraftAdEvent): Promise<void> {
    await this.afterLoading(async () =>
      (await locator.getAsync(RemoveLatestMotorcyclesDraftUseCase, sellFormMotorcyclesFeature)).removeLatestDraft(new RemoveLatestDraftParams(e.id)),
    );
  }

  /** Runs one change under the loading overlay, then tells its failure or asks for the page again. */
  private async afterLoading(run: () => Promise<Either<Failure, unknown>>): Promise<void> {
    // The overlay states reuse the current count instead of taking the next one. From count 1 the
    // sequence is 1, 1, 2, so one change moves the count by a single step.
    this.emit(new UserMotorcycleAdsLoadingState(this.state.emissionCount, true));
    const result = await attempt(run);
    // The overlay comes down before the outcome is looked at, so a refusal lifts it just as a
    // success does.
    this.emit(new UserMotorcycleAdsLoadingState(this.state.emissionCount, false));
    this.emit(
      result.fold<UserMotorcycleAdsBlocState>(
        (f) => new UserMotorcycleAdsErrorState(this.next(), f),
        () => new UserMotorcycleAdsNeedReloadState(this.next()),
      ),
    );
  }
}

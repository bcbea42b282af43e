/*
 * Loads the signed-in list page by page and carries out changes to single ads, telling the screen
 * about both through states. A load asks for the page and the payment methods side by side, looks
 * up the checkouts for the references found in the page, and merges everything into `items`. A
 * change runs between two loading states and ends in an error or a request to reload; removing a
 * draft starts the reload itself. The loaded data sits in the bloc's fields, and the full and
 * empty states are the signal to read them.
 */
import { Bloc, type HandlerContext } from '@/core/bloc/bloc';
import { CheckoutSource } from '@/core/constants/enum_checkout_source';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { stagingLog } from '@/core/logger/staging_log';
import type { EligiblePaymentMethod } from '@/modules/classified_adds/domain/entities/eligible_payment_method';
import type { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import { UserClassifiedAdsUIModel } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_model';
import { deleteParams } from '@/modules/classified_adds/domain/params/ad_state_change_params';
import { ChangeClassifiedAdStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_state_params';
import { CheckoutListParams } from '@/modules/classified_adds/domain/params/checkout_list_params';
import { EligiblePaymentMethodsParams } from '@/modules/classified_adds/domain/params/eligible_payment_methods_params';
import { RemoveLatestDraftParams } from '@/modules/classified_adds/domain/params/remove_latest_draft_params';
import { UserAdsListingParams } from '@/modules/classified_adds/domain/params/user_ads_listing_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { ChangeClassifiedAdStateUseCase } from '@/modules/classified_adds/domain/use_cases/change_classified_ad_state_use_case';
import { CheckoutTransactionsUseCase } from '@/modules/classified_adds/domain/use_cases/checkout_transactions_use_case';
import { EligiblePaymentMethodsUseCase } from '@/modules/classified_adds/domain/use_cases/eligible_payment_methods_use_case';
import { GetUserClassifiedAdsUseCase } from '@/modules/classified_adds/domain/use_cases/get_user_classified_ads_use_case';
import { RemoveLatestCarDraftUseCase } from '@/modules/classified_adds/domain/use_cases/remove_latest_car_draft_use_case';
import { transactionIdsOf, withCheckouts } from '@/modules/classified_adds/presentation/user_ads_listing/ad_checkouts';
import {
  DeleteClassifiedAdEvent,
  DeleteDraftAdEvent,
  GetMyClassifiedAdsEvent,
  type MyClassifiedAdsEvent,
  ShowAndHideClassifiedAdEvent,
} from '@/modules/classified_adds/presentation/user_ads_listing/screen/my_classified_ads_event';
import {
  type MyClassifiedAdsBlocState,
  MyClassifiedAdsEmptyState,
  MyClassifiedAdsErrorState,
  MyClassifiedAdsFullState,
  MyClassifiedAdsLoadingState,
  MyClassifiedAdsNeedReloadState,
  MyClassifiedAdsShimmerState,
} from '@/modules/classified_adds/presentation/user_ads_listing/screen/my_classified_ads_state';

/**
 * With five ads to a page, index 2 asks for the second group of five.
 */
const PAGE_SIZE = 5;

/**
 * The user's car ads, one page at a time: the page and the premium-ad payment methods together,
 * then the checkouts of the ads' payments. The page index stays across reloads.
 */
export class MyClassifiedAdsBloc extends Bloc<MyClassifiedAdsEvent, MyClassifiedAdsBlocState> {
  model = new UserClassifiedAdsUIModel();
  /**
   * Counted from 1 and read at the start of each load. Whoever changes it must then add
   * GetMyClassifiedAdsEvent to get that page.
   */
  pageIndex = 1;
  /**
   * Kept as a field because the merge with the checkouts reads it after the page has arrived.
   */
  paymentMethods: readonly EligiblePaymentMethod[] = [];
  items: readonly UserClassifiedAdsUIItem[] = [];

  constructor() {
    // The placeholders are the state before any event, numbered 1, so the first load's own
    // placeholders get 2.
    super(new MyClassifiedAdsShimmerState(1));
    // A newer load replaces one still running: a page that answers late never shows over the one
    // asked for after it.
    this.on(GetMyClassifiedAdsEvent, (_e, ctx) => this.getMyAdsAndPaymentMethods(ctx), 'restartable');
    // Hiding and reactivating are the same request and differ only in the target state the event
    // brings.
    this.on(ShowAndHideClassifiedAdEvent, (e) =>
      this.changeState(new ChangeClassifiedAdStateParams({ adsId: e.adId, state: e.targetState })),
    );
    this.on(DeleteClassifiedAdEvent, (e) => this.changeState(deleteParams(e.adId, e.reason)));
    this.on(DeleteDraftAdEvent, (e) => this.deleteDraft(e));
  }

  /**
   * The number for the next state, one above the current one. It must be taken at the moment of
   * emitting, since any state emitted in between may have moved the count.
   */
  private next(): number {
    return this.state.emissionCount + 1;
  }

  private async getMyAdsAndPaymentMethods(ctx: HandlerContext): Promise<void> {
    this.emit(new MyClassifiedAdsShimmerState(this.next()));
    // The index is read before the first wait, so moving to another page afterwards does not alter
    // a request already under way.
    const params = new UserAdsListingParams(this.pageIndex, PAGE_SIZE);
    // Neither request needs the other's answer, so they run together. Each gives its own Either,
    // which lets a failure of the methods be treated apart from one of the page.
    const [page, methods] = await Promise.all([
      attempt(async () => (await locator.getAsync(GetUserClassifiedAdsUseCase, sellFormFeature)).getUserClassifiedAds(params)),
      attempt(async () =>
        (await locator.getAsync(EligiblePaymentMethodsUseCase, sellFormFeature)).getEligiblePaymentMethods(
          new EligiblePaymentMethodsParams(CheckoutSource.PremiumAds),
        ),
      ),
    ]);
    // A load that was replaced during the wait stops here, before it touches the model or the
    // payment methods.
    if (!ctx.isActive()) return;
    // A failed page stays on the placeholders; failed methods only leave the payment blocks without them.
    const model = page.getOrUndefined();
    if (!model) {
      stagingLog(`MyClassifiedAds: the page failed: ${page.leftOrUndefined()!.message}`);
      return;
    }
    logFailure('payment methods', methods);
    this.model = model;
    // Must be set before the checkouts are merged, as `withTransactions` takes the methods from
    // this field. After a failure the list is empty, so no method from an earlier load lingers.
    this.paymentMethods = methods.getOrUndefined() ?? [];
    if (model.items.length === 0) {
      // Drops the ads of the page shown before. The index is left as it is, even when a later page
      // turns out empty.
      this.items = [];
      this.emit(new MyClassifiedAdsEmptyState(this.next()));
      return;
    }
    this.items = await this.withTransactions(model.items);
    if (!ctx.isActive()) return;
    this.emit(new MyClassifiedAdsFullState(this.next()));
  }

  /** The ads with their checkouts; without an answer they show as they came. */
  private async withTransactions(items: readonly UserClassifiedAdsUIItem[]): Promise<readonly UserClassifiedAdsUIItem[]> {
    const references = transactionIdsOf(items);
    // Saves a request that would ask for nothing. The ads need no merge either, since a method is
    // filled in only together with a checkout.
    if (references.length === 0) return items;
    const found = await attempt(async () =>
      (await locator.getAsync(CheckoutTransactionsUseCase, sellFormFeature)).getCheckoutTransactions(new CheckoutListParams(references)),
    );
    logFailure('transactions', found);
    // A failed lookup counts as no checkouts, for which the merge returns each ad unchanged.
    return withCheckouts(items, found.getOrUndefined() ?? [], this.paymentMethods);
  }

  /**
   * Shared by hiding, reactivating and deleting. It leaves `items` alone, so the list on show
   * stays as it was until a new load.
   */
  private async changeState(params: ChangeClassifiedAdStateParams): Promise<void> {
    const result = await this.whileLoading(async () =>
      (await locator.getAsync(ChangeClassifiedAdStateUseCase, sellFormFeature)).changeClassifiedAdState(params),
    );
    // The content of a successful answer is not used: the change becomes visible through the
    // reload that the last state asks for.
    this.emit(result.fold<MyClassifiedAdsBlocState>((f) => new MyClassifiedAdsErrorState(this.next(), f), () => new MyClassifiedAdsNeedReloadState(this.next())));
  }

  private async deleteDraft(e: DeleteDraftAdEvent): Promise<void> {
    const result = await this.whileLoading(async () =>
      (await locator.getAsync(RemoveLatestCarDraftUseCase, sellFormFeature)).removeLatestDraft(new RemoveLatestDraftParams(e.draftId)),
    );
    // The reload goes through the event and not through a direct call, so it obeys the same
    // replacing rule as any other load. Awaiting it keeps this handler open until the page is
    // back.
    if (result.isLeft) this.emit(new MyClassifiedAdsErrorState(this.next(), result.leftOrUndefined()!));
    else await this.add(new GetMyClassifiedAdsEvent());
  }

  /**
   * Puts a request between a state that shows loading and one that ends it, and hands the result
   * back for the caller to judge.
   */
  private async whileLoading<T>(run: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    // Both loading states reuse the current number instead of raising it: starting from 1 they
    // carry 1 and 1, and the outcome that follows carries 2.
    this.emit(new MyClassifiedAdsLoadingState(this.state.emissionCount, true));
    const result = await attempt(run);
    // Emitted before the result is returned, so loading has ended by the time the caller emits an
    // error or starts a reload.
    this.emit(new MyClassifiedAdsLoadingState(this.state.emissionCount, false));
    return result;
  }
}

/**
 * Writes a line for a failure and does nothing for a success, so callers can pass any result
 * without checking it first.
 */
function logFailure(what: string, result: Either<Failure, unknown>): void {
  const failure = result.leftOrUndefined();
  if (failure) stagingLog(`MyClassifiedAds: ${what} failed: ${failure.message}`);
}

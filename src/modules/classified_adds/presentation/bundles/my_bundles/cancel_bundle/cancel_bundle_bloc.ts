/*
 * Runs one cancel request and turns its answer into one state. Adding the event resolves the use
 * case, sends the wallet id fixed at construction, and emits success only for an answer of true; a
 * failure or any other answer becomes the error state. Each outcome builds on the count held by
 * the state before it.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { CancelBundleWalletParams } from '@/modules/classified_adds/domain/params/cancel_bundle_wallet_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { CancelBundleWalletUseCase } from '@/modules/classified_adds/domain/use_cases/cancel_bundle_wallet_use_case';
import { type CancelBundleBlocEvent, CancelBundleEvent } from '@/modules/classified_adds/presentation/bundles/my_bundles/cancel_bundle/cancel_bundle_bloc_event';
import {
  type CancelBundleBlocState,
  CancelbundleErrorState,
  CancelBundleInitialState,
  CancelBundleSuccessState,
} from '@/modules/classified_adds/presentation/bundles/my_bundles/cancel_bundle/cancel_bundle_bloc_state';

/** Cancels one pending wallet. */
export class CancelBundleBloc extends Bloc<CancelBundleBlocEvent, CancelBundleBlocState> {
  readonly params: CancelBundleWalletParams;

  constructor(bundleWalletId: number | undefined) {
    super(new CancelBundleInitialState(1));
    this.params = new CancelBundleWalletParams(bundleWalletId);
    this.on(CancelBundleEvent, () => this.cancelBundle());
  }

  private async cancelBundle(): Promise<void> {
    // The use case is resolved inside the attempt, so loading it and calling it share one result
    // to be judged below.
    const r = await attempt(async () => (await locator.getAsync(CancelBundleWalletUseCase, sellFormFeature)).cancelBundleWallet(this.params));
    // Counts up from the initial 1: a first error carries 2 and a retry's outcome 3, so two errors
    // in a row still differ.
    const next = this.state.emissionCount + 1;
    // An answer of false cancelled nothing: the wallet still waits for its payment.
    if (r.getOrUndefined() === true) this.emit(new CancelBundleSuccessState(next));
    else this.emit(new CancelbundleErrorState(next, r.fold((f) => f, () => undefined)));
  }
}

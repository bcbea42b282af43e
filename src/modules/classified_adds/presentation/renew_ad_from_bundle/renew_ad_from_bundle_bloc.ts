import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { stagingLog } from '@/core/logger/staging_log';
import type { ActiveBundleWalletItem } from '@/modules/classified_adds/domain/entities/active_bundle_wallet_item';
import { RenewAdParams } from '@/modules/classified_adds/domain/params/renew_ad_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { ActiveBundleWalletUseCase } from '@/modules/classified_adds/domain/use_cases/active_bundle_wallet_use_case';
import { RenewAdUseCase } from '@/modules/classified_adds/domain/use_cases/renew_ad_use_case';
import {
  PostRenewAdFromBundleEvent,
  type RenewAdFromBundleEvent,
  RenewAdFromBundleInitialEvent,
} from '@/modules/classified_adds/presentation/renew_ad_from_bundle/renew_ad_from_bundle_event';
import {
  RenewAdFromBundleInitial,
  RenewAdFromBundleLoadingState,
  RenewAdFromBundlesFailedState,
  RenewAdFromBundlesSuccessState,
  type RenewAdFromBundleState,
  RenewAdGetBundlesSuccessState,
} from '@/modules/classified_adds/presentation/renew_ad_from_bundle/renew_ad_from_bundle_state';

/** No wallet chosen. */
const NONE = 0;

/** The renew sheet's state machine: the user's active wallets, the one chosen, the renewal. */
export class RenewAdFromBundleBloc extends Bloc<RenewAdFromBundleEvent, RenewAdFromBundleState> {
  activeBundles: readonly ActiveBundleWalletItem[] = [];
  chosenWalletId = NONE;

  constructor() {
    super(new RenewAdFromBundleInitial());
    this.on(RenewAdFromBundleInitialEvent, () => this.getActiveBundles());
    // A second press while the renewal runs is dropped: it would spend a second ad of the wallet.
    this.on(PostRenewAdFromBundleEvent, (e) => this.renewAdFromBundle(e), 'droppable');
  }

  get hasChoice(): boolean {
    return this.chosenWalletId !== NONE;
  }

  /** Marks the tapped wallet; one without an id is marked but cannot be renewed from. */
  choose(wallet: ActiveBundleWalletItem): void {
    this.chosenWalletId = wallet.id ?? NONE;
    for (const w of this.activeBundles) w.isSelected = w.id === wallet.id;
  }

  private async getActiveBundles(): Promise<void> {
    const result = await attempt(async () => (await locator.getAsync(ActiveBundleWalletUseCase, sellFormFeature)).getActiveBundlesWallets());
    // A failed request shows no wallets and no message: "renew" then asks for a choice.
    result.fold(
      (f) => stagingLog(`Bundles is Failed: ${f.message}`),
      (wallets) => {
        this.activeBundles = wallets;
        stagingLog(`bundles is Success: ${wallets.length}`);
        this.emit(new RenewAdGetBundlesSuccessState());
      },
    );
  }

  private async renewAdFromBundle(e: PostRenewAdFromBundleEvent): Promise<void> {
    this.emit(new RenewAdFromBundleLoadingState(true));
    const params = new RenewAdParams(e.adId, this.chosenWalletId);
    const result = await attempt(async () => (await locator.getAsync(RenewAdUseCase, sellFormFeature)).renewAdFromBundlesWallets(params));
    // An answer of false renewed nothing: it fails like a refusal, and the sheet stays with its choice.
    this.emit(
      result.fold<RenewAdFromBundleState>(
        (f) => new RenewAdFromBundlesFailedState(`renew ad is Failed: ${f.message}`, f),
        (renewed) => (renewed ? new RenewAdFromBundlesSuccessState() : new RenewAdFromBundlesFailedState('Success renew ad: false')),
      ),
    );
    this.emit(new RenewAdFromBundleLoadingState(false));
  }
}

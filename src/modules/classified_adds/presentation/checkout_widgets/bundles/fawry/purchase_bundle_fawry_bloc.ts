import { Bloc } from '@/core/bloc/bloc';
import { ChangeBundlePaymentStateParams } from '@/modules/classified_adds/domain/params/change_bundle_payment_state_params';
import {
  ChangeBundlePaymentstateEvent,
  type PurchaseBundleFawryEvent,
} from '@/modules/classified_adds/presentation/checkout_widgets/bundles/fawry/purchase_bundle_fawry_event';
import {
  PurchaseBundleFawryInitialState,
  type PurchaseBundleFawryState,
} from '@/modules/classified_adds/presentation/checkout_widgets/bundles/fawry/purchase_bundle_fawry_state';
import { sendBundlePaymentState } from '@/modules/classified_adds/presentation/checkout_widgets/common/payment_state_confirmation';

/** The pauses before each repeat of a failed confirmation; after the last one it stops. */
export const CONFIRMATION_REPEAT_PAUSES_MS: readonly number[] = [2_000, 5_000, 15_000];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Confirms a bundle bought with a reference code. A failed confirmation is sent again with the
 * same record, a few times with growing pauses, one after the other; a success ends the repeats.
 */
export class PurchaseBundleFawryBloc extends Bloc<PurchaseBundleFawryEvent, PurchaseBundleFawryState> {
  readonly params: ChangeBundlePaymentStateParams;

  constructor(bundleWalletId: number, transactionId: string) {
    super(new PurchaseBundleFawryInitialState());
    this.params = new ChangeBundlePaymentStateParams(bundleWalletId, transactionId, true);
    this.on(ChangeBundlePaymentstateEvent, () => this.changeBundlePaymentState());
  }

  private async changeBundlePaymentState(): Promise<void> {
    for (const wait of [...CONFIRMATION_REPEAT_PAUSES_MS, undefined]) {
      if ((await sendBundlePaymentState(this.params)) === undefined || wait === undefined) return;
      await pause(wait);
    }
  }
}

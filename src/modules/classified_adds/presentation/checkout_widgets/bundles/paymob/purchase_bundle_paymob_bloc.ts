/*
 * Sends one confirmation record for a bundle and reports a refusal to an optional callback. The
 * record is fixed at construction, the event merely triggers the sending, and no new state is
 * emitted, so listeners learn of a failure only through that callback.
 */
import { Bloc } from '@/core/bloc/bloc';
import { ChangeBundlePaymentStateParams } from '@/modules/classified_adds/domain/params/change_bundle_payment_state_params';
import {
  ChangeBundlePaymobPaymentStateEvent,
  type PurchaseBundlePaymobEvent,
} from '@/modules/classified_adds/presentation/checkout_widgets/bundles/paymob/purchase_bundle_paymob_event';
import {
  PurchaseBundlePaymobInitialState,
  type PurchaseBundlePaymobState,
} from '@/modules/classified_adds/presentation/checkout_widgets/bundles/paymob/purchase_bundle_paymob_state';
import {
  type ConfirmationRefused,
  sendBundlePaymentState,
} from '@/modules/classified_adds/presentation/checkout_widgets/common/payment_state_confirmation';

/** Confirms a bundle paid on the payment page (or free), once: with the wallet id and the product reference number. */
export class PurchaseBundlePaymobBloc extends Bloc<PurchaseBundlePaymobEvent, PurchaseBundlePaymobState> {
  readonly params: ChangeBundlePaymentStateParams;

  constructor(
    bundleWalletId: number,
    transactionId: string,
    private readonly onRefused?: ConfirmationRefused,
  ) {
    super(new PurchaseBundlePaymobInitialState());
    // The last argument marks the payment as successful, so this bloc must be started only once
    // the bundle is paid or free.
    this.params = new ChangeBundlePaymentStateParams(bundleWalletId, transactionId, true);
    this.on(ChangeBundlePaymobPaymentStateEvent, () => this.changeBundlePaymentState());
  }

  private async changeBundlePaymentState(): Promise<void> {
    // An undefined result means success. A failure is passed on once and not retried, unlike with
    // the reference code bloc; without a callback it is dropped silently.
    const failure = await sendBundlePaymentState(this.params);
    if (failure) this.onRefused?.(failure);
  }
}

/*
 * Turns one event into one confirmation call to the gateway. The constructor fixes what will be
 * sent, the event triggers it, and a failure leaves through the onRefused callback; the state
 * never changes.
 */
import { Bloc } from '@/core/bloc/bloc';
import { ChangeClassifiedAdPaymentStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_payment_state_params';
import {
  type ConfirmationRefused,
  sendAdPaymentState,
} from '@/modules/classified_adds/presentation/checkout_widgets/common/payment_state_confirmation';
import {
  ChangeClassifiedAdPaymentStateEvent,
  type SellFormPaymobEvent,
} from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/paymob/sell_form_paymob_event';
import {
  SellFormPaymobInitialState,
  type SellFormPaymobState,
} from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/paymob/sell_form_paymob_state';

/** Confirms a premium ad paid on the payment page, once: with the ad id and the product reference number. */
export class SellFormPaymobBloc extends Bloc<SellFormPaymobEvent, SellFormPaymobState> {
  readonly params: ChangeClassifiedAdPaymentStateParams;

  constructor(
    classifiedAdId: string,
    transactionId: string,
    private readonly onRefused?: ConfirmationRefused,
  ) {
    super(new SellFormPaymobInitialState());
    this.params = new ChangeClassifiedAdPaymentStateParams(classifiedAdId, transactionId, true);
    // The fawry folder has an event class with this same name. Both are empty, so the type checker
    // cannot tell them apart; take care which one is imported.
    this.on(ChangeClassifiedAdPaymentStateEvent, () => this.changePaymentState());
  }

  private async changePaymentState(): Promise<void> {
    const failure = await sendAdPaymentState(this.params);
    // Without a callback the failure is dropped silently; success is not reported either.
    if (failure) this.onRefused?.(failure);
  }
}

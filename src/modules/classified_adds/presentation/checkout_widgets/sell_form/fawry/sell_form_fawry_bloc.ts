import { Bloc } from '@/core/bloc/bloc';
import { ChangeClassifiedAdPaymentStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_payment_state_params';
import { sendAdPaymentState } from '@/modules/classified_adds/presentation/checkout_widgets/common/payment_state_confirmation';
import {
  ChangeClassifiedAdPaymentStateEvent,
  type SellFormFawryEvent,
} from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/fawry/sell_form_fawry_event';
import {
  SellFormFawryInitialState,
  type SellFormFawryState,
} from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/fawry/sell_form_fawry_state';

/**
 * The reference code's confirmation, built with the checkout identifier and the product reference
 * number. Its screen never sends it: the code is paid later at an outlet, and the gateway learns of
 * that payment from the outlet, not from the app.
 */
export class SellFormFawryBloc extends Bloc<SellFormFawryEvent, SellFormFawryState> {
  readonly params: ChangeClassifiedAdPaymentStateParams;

  constructor(classifiedAdId: string, transactionId: string) {
    super(new SellFormFawryInitialState());
    this.params = new ChangeClassifiedAdPaymentStateParams(classifiedAdId, transactionId, true);
    this.on(ChangeClassifiedAdPaymentStateEvent, () => this.changePaymentState());
  }

  private async changePaymentState(): Promise<void> {
    // The answer changes nothing.
    await sendAdPaymentState(this.params);
  }
}

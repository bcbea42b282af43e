/*
 * Shows the paid result of a premium ad and tells the gateway about the payment as soon as it
 * opens. SellFormWebViewScreen opens it when the payment page reports success. The success text
 * and the survey appear at once, without waiting for the gateway; a refusal is told separately
 * through showConfirmationRefused.
 */
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useBloc } from '@/core/bloc/bloc_react';
import { homeAction } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import { CheckoutScreenFrame } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_screen_frame';
import { showConfirmationRefused } from '@/modules/classified_adds/presentation/checkout_widgets/common/confirmation_refused';
import { SellFormPaymobBloc } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/paymob/sell_form_paymob_bloc';
import { ChangeClassifiedAdPaymentStateEvent } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/paymob/sell_form_paymob_event';
import { SellFormPaymobSuccessWidget } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/paymob/sell_form_paymob_success_widget';
import { PaymentSuccessSurveyWidget } from '@/modules/classified_adds/presentation/sell_form/survey/payment_success_survey/payment_success_survey_widget';

export interface SellFormPaymobScreenProps {
  /**
   * For display only. If it is "null" the reference block is hidden, yet the confirmation still
   * goes out with orvantaReferenceNumber.
   */
  readonly referenceNumber: string;
  /**
   * Used twice: in the confirmation and as the ad the survey is about.
   */
  readonly classifiedAdId: string;
  /** The checkout's product reference number: the confirmation's transaction id. */
  readonly orvantaReferenceNumber: string;
}

/** A premium ad paid on the payment page: confirmed once, then the success survey. */
export function SellFormPaymobScreen(props: SellFormPaymobScreenProps): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(
    () => new SellFormPaymobBloc(props.classifiedAdId, props.orvantaReferenceNumber, showConfirmationRefused),
  );
  // Opening the screen is what confirms the payment, so it must be reached only after a paid
  // outcome. The effect keeps re-renders from repeating the call; a different bloc would send
  // again.
  useEffect(() => {
    void bloc.add(new ChangeClassifiedAdPaymentStateEvent());
  }, [bloc]);
  return (
    <CheckoutScreenFrame
      screen="SellFormPaymobScreen"
      analytics="SellFormPaymobScreen"
      appBar="sellForm"
      title={t('sell_your_car')}
      onBack={homeAction}
    >
      <SellFormPaymobSuccessWidget referenceNumber={props.referenceNumber} />
      <PaymentSuccessSurveyWidget classifiedAdId={props.classifiedAdId} />
    </CheckoutScreenFrame>
  );
}

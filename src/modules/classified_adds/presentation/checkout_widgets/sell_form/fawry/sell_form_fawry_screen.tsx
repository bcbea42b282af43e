import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useBloc } from '@/core/bloc/bloc_react';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { homeAction } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import { CheckoutScreenFrame } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_screen_frame';
import { SellFormFawryWidget } from '@/modules/classified_adds/presentation/checkout_widgets/common/fawry_widget';
import { SellFormFawryBloc } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/fawry/sell_form_fawry_bloc';
import { PaymentSuccessSurveyWidget } from '@/modules/classified_adds/presentation/sell_form/survey/payment_success_survey/payment_success_survey_widget';

export interface SellFormFawryScreenProps {
  readonly referenceNumber: string;
  /** None when the checkout answered none: the code shows without its expiry. */
  readonly expiryDate?: IsoDateTime;
  /** With the service fee. */
  readonly totalAmount: number;
  /** The checkout's identifier: the ad. */
  readonly identifier: string;
  readonly orvantaReferenceNumber: string;
}

/** A premium ad to pay with a reference code at an outlet, then the success survey. Nothing is confirmed here. */
export function SellFormFawryScreen(props: SellFormFawryScreenProps): ReactNode {
  const { t } = useTranslation();
  useBloc(() => new SellFormFawryBloc(props.identifier, props.orvantaReferenceNumber));
  return (
    <CheckoutScreenFrame
      screen="SellFormFawryScreen"
      analytics="SellFormFawryScreen"
      appBar="sellForm"
      title={t('sell_your_car')}
      onBack={homeAction}
    >
      <SellFormFawryWidget
        referenceNumber={props.referenceNumber}
        expireDate={props.expiryDate}
        amount={props.totalAmount}
      />
      <PaymentSuccessSurveyWidget classifiedAdId={props.identifier} />
    </CheckoutScreenFrame>
  );
}

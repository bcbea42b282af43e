import { lazy, type ReactNode, Suspense } from 'react';

import { CheckoutSource } from '@/core/constants/enum_checkout_source';
import { pushTo } from '@/core/routes/app_navigator';
import { inPlacePagePath, Paths } from '@/core/routes/paths';
import { PlaceholderScreen } from '@/core/routes/placeholder_screen';
import type { IsoDateTime } from '@/core/wire/iso_date_time';

// The surveys load with the page that shows them, not with the confirm step.
const PaymentSuccessSurveyWidget = lazy(() =>
  import('@/modules/classified_adds/presentation/sell_form/survey/payment_success_survey/payment_success_survey_widget').then((m) => ({
    default: m.PaymentSuccessSurveyWidget,
  })),
);
const PaymentFailureSurveyWidget = lazy(() =>
  import('@/modules/classified_adds/presentation/sell_form/survey/payment_failed_survey/payment_failed_survey_widget').then((m) => ({
    default: m.PaymentFailureSurveyWidget,
  })),
);

/** The payment page of a card or wallet checkout; a placeholder that shows what it was given. */
export function SellFormWebViewScreen(props: {
  readonly url: string;
  readonly referenceNumber: string;
  readonly classifiedAdId: string;
  readonly orvantaReferenceNumber: string;
  readonly paymentMethod: number;
}): ReactNode {
  return (
    <PlaceholderScreen
      screen="SellFormWebViewScreen"
      path={inPlacePagePath}
      args={[
        ['url', props.url],
        ['referenceNumber', props.referenceNumber],
        ['classifiedAdId', props.classifiedAdId],
        ['orvantaReferenceNumber', props.orvantaReferenceNumber],
        ['paymentMethod', String(props.paymentMethod)],
      ]}
    />
  );
}

/** The reference code to pay at an outlet; a placeholder that shows what it was given, with the payment survey. */
export function SellFormFawryScreen(props: {
  readonly referenceNumber: string;
  readonly expiryDate?: IsoDateTime;
  readonly totalAmount: number;
  readonly identifier: string;
  readonly orvantaReferenceNumber: string;
}): ReactNode {
  return (
    <PlaceholderScreen
      screen="SellFormFawryScreen"
      path={inPlacePagePath}
      args={[
        ['referenceNumber', props.referenceNumber],
        ['expiryDate', props.expiryDate?.toIsoString() ?? ''],
        ['totalAmount', String(props.totalAmount)],
        ['identifier', props.identifier],
        ['orvantaReferenceNumber', props.orvantaReferenceNumber],
      ]}
    >
      <Suspense fallback={null}>
        <PaymentSuccessSurveyWidget classifiedAdId={props.identifier} />
      </Suspense>
    </PlaceholderScreen>
  );
}

/** A premium ad's checkout that could not start; a placeholder that shows what it was given, with the failure survey. */
export function SellFormPaymentDownScreen(props: { readonly identifier: string; readonly paymentMethod: number }): ReactNode {
  return (
    <PlaceholderScreen
      screen="SellFormPaymentDownScreen"
      path={Paths.sellFormPaymentDownScreen}
      args={[
        ['identifier', props.identifier],
        ['paymentMethod', String(props.paymentMethod)],
      ]}
    >
      <Suspense fallback={null}>
        <PaymentFailureSurveyWidget
          identifier={props.identifier}
          checkoutSource={CheckoutSource.PremiumAds}
          paymentMethod={props.paymentMethod}
          onSkipAndRetry={() => pushTo(Paths.sellFormCarConfirmPublishScreen)}
        />
      </Suspense>
    </PlaceholderScreen>
  );
}

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import downImage from '@/assets/images/service_down.svg';
import failedImage from '@/assets/images/service_failed.svg';
import { LottieAnimation } from '@/component/images/lottie_animation';
import { PaymentFailureSurveyWidget } from '@/modules/classified_adds/presentation/sell_form/survey/payment_failed_survey/payment_failed_survey_widget';

export interface CheckoutProblemProps {
  /** What the checkout was for, as its flow names it. */
  readonly identifier: string;
  readonly checkoutSource: number;
  /** 1 when the opener had none. */
  readonly paymentMethod: number;
  /** Back to the flow's checkout. */
  readonly onRetry: () => void;
}

const loadFailed = () => import('@/assets/json/service_failed.json');
const loadDown = () => import('@/assets/json/service_down.json');

function CheckoutProblem(
  props: CheckoutProblemProps & {
    readonly load: () => Promise<unknown>;
    readonly fallback: string;
    readonly titleKey: string;
  },
): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="checkout-problem">
      <LottieAnimation load={props.load} width={140} height={140} fallback={props.fallback} />
      <h2 className="checkout-problem__title">{t(props.titleKey)}</h2>
      <p className="checkout-problem__text">{t('please_try_again_or_use_another_payment_method')}</p>
      <PaymentFailureSurveyWidget
        identifier={props.identifier}
        checkoutSource={props.checkoutSource}
        paymentMethod={props.paymentMethod}
        onSkipAndRetry={props.onRetry}
      />
    </div>
  );
}

/** The payment page reported that the payment was not made. */
export function CheckoutFailWidget(props: CheckoutProblemProps): ReactNode {
  return <CheckoutProblem {...props} load={loadFailed} fallback={failedImage} titleKey="payment_failed" />;
}

/** The checkout itself failed: the gateway refused it or could not be reached. */
export function CheckoutDownWidget(props: CheckoutProblemProps): ReactNode {
  return (
    <CheckoutProblem
      {...props}
      load={loadDown}
      fallback={downImage}
      titleKey="problem_occured_during_payment"
    />
  );
}

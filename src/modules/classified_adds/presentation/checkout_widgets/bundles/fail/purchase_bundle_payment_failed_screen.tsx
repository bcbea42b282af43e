/*
 * Shows a failed bundle payment inside the shared checkout frame. Back and retry run the same
 * action, so both lead to the choice of bundles and neither repeats the payment in place. The
 * identifier and payment method are handed only to the failure widget, together with the bundle
 * source that tells it which kind of checkout failed.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { CheckoutSource } from '@/core/constants/enum_checkout_source';
import { backToBundles } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import { CheckoutFailWidget } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_problem_widgets';
import { CheckoutScreenFrame } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_screen_frame';
import type { PaymentFailedScreenProps } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/failure/sell_form_payment_failed_screen';

/** The payment page of a bundle reported no payment; the identifier is the product reference number. */
export function PurchaseBundlePaymentFailedScreen(props: PaymentFailedScreenProps): ReactNode {
  const { t } = useTranslation();
  // There is no bloc or effect here: opening this screen sends no payment confirmation itself.
  return (
    <CheckoutScreenFrame
      screen="PurchaseBundlePaymentFailedScreen"
      analytics="PurchaseBundlePaymentFailedScreen"
      appBar="classifiedAds"
      title={t('explore_ad_bundles')}
      onBack={backToBundles}
    >
      <CheckoutFailWidget
        identifier={props.identifier}
        checkoutSource={CheckoutSource.Bundle}
        paymentMethod={props.paymentMethod}
        onRetry={backToBundles}
      />
    </CheckoutScreenFrame>
  );
}

/*
 * Shows the not-paid end of a premium ad's payment page, framed like the payment-down screen but
 * with CheckoutFailWidget as its body. SellFormWebViewScreen leads here through its onNotPaid, and
 * the way on is back to the checkout.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { CheckoutSource } from '@/core/constants/enum_checkout_source';
import { backToSellFormCheckout } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import { CheckoutFailWidget } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_problem_widgets';
import { CheckoutScreenFrame } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_screen_frame';

/**
 * On the way from the web view, identifier carries the classified ad's id.
 */
export interface PaymentFailedScreenProps {
  /** What the checkout was for, as its flow names it. */
  readonly identifier: string;
  /**
   * Comes from the web view screen's own prop of the same name, unchanged.
   */
  readonly paymentMethod: number;
}

/** The payment page of a premium ad reported no payment. */
export function SellFormPaymentFailedScreen(props: PaymentFailedScreenProps): ReactNode {
  const { t } = useTranslation();
  // The checkout source is fixed to PremiumAds, so this screen does not suit other checkouts as it
  // stands.
  return (
    <CheckoutScreenFrame
      screen="SellFormPaymentFailedScreen"
      analytics="SellFormPaymentFailedScreen"
      appBar="sellForm"
      title={t('sell_your_car')}
      onBack={backToSellFormCheckout}
    >
      <CheckoutFailWidget
        identifier={props.identifier}
        checkoutSource={CheckoutSource.PremiumAds}
        paymentMethod={props.paymentMethod}
        onRetry={backToSellFormCheckout}
      />
    </CheckoutScreenFrame>
  );
}

/*
 * Shows a checkout problem for a premium ad by handing the identifier and payment method to
 * CheckoutDownWidget inside the sell form's frame. It holds no state and sends nothing itself.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { CheckoutSource } from '@/core/constants/enum_checkout_source';
import { backToSellFormCheckout } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import { CheckoutDownWidget } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_problem_widgets';
import { CheckoutScreenFrame } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_screen_frame';

/** A premium ad's checkout that the gateway refused or could not take. */
export function SellFormPaymentDownScreen(props: {
  readonly identifier: string;
  /**
   * Passed to the widget unchanged; the route that opens this screen requires it as an integer.
   */
  readonly paymentMethod: number;
}): ReactNode {
  const { t } = useTranslation();
  // Back and retry share one action, so both return to the sell form checkout and no payment is
  // repeated from here.
  return (
    <CheckoutScreenFrame
      screen="SellFormPaymentDownScreen"
      analytics="SellFormPaymentDownScreen"
      appBar="sellForm"
      title={t('sell_your_car')}
      onBack={backToSellFormCheckout}
    >
      <CheckoutDownWidget
        identifier={props.identifier}
        checkoutSource={CheckoutSource.PremiumAds}
        paymentMethod={props.paymentMethod}
        onRetry={backToSellFormCheckout}
      />
    </CheckoutScreenFrame>
  );
}

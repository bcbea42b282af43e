/*
 * Tells the user that the payment for add-ons did not go through and leads back to choosing them.
 * It differs from the payment-down screen in its moment: here the checkout was accepted and the
 * payment page had been reached.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { CheckoutSource } from '@/core/constants/enum_checkout_source';
import type { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import { backToAddons } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import { CheckoutFailWidget } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_problem_widgets';
import { CheckoutScreenFrame } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_screen_frame';
import type { PaymentFailedScreenProps } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/failure/sell_form_payment_failed_screen';

/** The payment page of add-ons reported no payment; back and retry reopen the add-ons of the same ad. */
export function BuyAddonsPaymentFailedScreen(
  props: PaymentFailedScreenProps & { readonly classifiedAdItem: UserClassifiedAdsUIItem },
): ReactNode {
  const { t } = useTranslation();
  // Needs the whole ad, which is why classifiedAdItem is added to the shared failure props; the
  // identifier alone only serves the widget below. Retrying starts from the add-ons again instead
  // of reopening the old payment page.
  const back = () => backToAddons(props.classifiedAdItem);
  return (
    <CheckoutScreenFrame
      screen="BuyAddonsPaymentFailedScreen"
      analytics="BuyAddonsPaymentFailedScreen"
      appBar="sellForm"
      title={t('additional_features')}
      onBack={back}
    >
      <CheckoutFailWidget
        identifier={props.identifier}
        checkoutSource={CheckoutSource.AddOns}
        paymentMethod={props.paymentMethod}
        onRetry={back}
      />
    </CheckoutScreenFrame>
  );
}

/*
 * Shows that an add-ons checkout ended before any payment page, either refused by the gateway or
 * not recorded on the ad. It sends nothing itself: retrying means returning to the add-ons and
 * pressing the button there again.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { CheckoutSource } from '@/core/constants/enum_checkout_source';
import type { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import { backToAddons } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import { CheckoutDownWidget } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_problem_widgets';
import { CheckoutScreenFrame } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_screen_frame';

/** An add-ons checkout that the gateway refused or could not take. */
export function BuyAddonsPaymentDownScreen(props: {
  readonly classifiedAdItem: UserClassifiedAdsUIItem;
  readonly identifier: string;
  /**
   * Always a number: the add-ons screen fills in the card method if none was chosen.
   */
  readonly paymentMethod: number;
}): ReactNode {
  const { t } = useTranslation();
  // Shared by the back action and the retry button, so both reopen the add-ons for the ad that was
  // passed in.
  const back = () => backToAddons(props.classifiedAdItem);
  return (
    <CheckoutScreenFrame
      screen="BuyAddonsPaymentDownScreen"
      analytics="BuyAddonsPaymentDownScreen"
      appBar="sellForm"
      title={t('additional_features')}
      onBack={back}
    >
      <CheckoutDownWidget
        identifier={props.identifier}
        checkoutSource={CheckoutSource.AddOns}
        paymentMethod={props.paymentMethod}
        onRetry={back}
      />
    </CheckoutScreenFrame>
  );
}

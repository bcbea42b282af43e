/*
 * Hosts the payment page for add-ons of a published ad and turns its outcome into the next screen.
 * The checkout answer supplies the address and references, the ad travels along the back and
 * not-paid ways, and the chosen add-ons go on only to the paid screen. Texts from the answer pass
 * through referenceText, so a missing reference arrives at the next screen as the text "null"
 * instead of undefined.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import type { EligibleAddonForUpgradeItem } from '@/modules/classified_adds/domain/entities/eligible_addon_for_upgrade_item';
import type { PostCheckoutResponse } from '@/modules/classified_adds/domain/entities/post_checkout_response';
import type { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import { backToAddons } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import { openBuyAddonsPaymentFailedScreen } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_pages';
import { PaymentWebViewHost } from '@/modules/classified_adds/presentation/checkout_widgets/common/payment_web_view_host';
import { referenceText } from '@/modules/classified_adds/presentation/checkout_widgets/common/reference_text';

/**
 * Stands in when the answer names no payment method. The fallback applies to null and undefined
 * only: an answer with 2 keeps 2, and a 0 would be kept as well.
 */
const CARD_METHOD = 1;

/** The payment page of add-ons for a published ad. */
export function BuyAddonsWebViewScreen(props: {
  readonly postCheckoutResponse: PostCheckoutResponse;
  readonly userClassifiedAdsUIItem: UserClassifiedAdsUIItem;
  readonly addonsItems: readonly EligibleAddonForUpgradeItem[];
}): ReactNode {
  const { t } = useTranslation();
  // Short names for the two props that the callbacks below close over; the callbacks read them
  // when the outcome arrives, not while rendering.
  const answer = props.postCheckoutResponse;
  const ad = props.userClassifiedAdsUIItem;
  return (
    <PaymentWebViewHost
      screen="BuyAddonsWebViewScreen"
      analytics="BuyAddonsWebViewScreen"
      appBar="sellForm"
      title={t('additional_features')}
      url={referenceText(answer.url)}
      onBack={() => backToAddons(ad)}
      onPaid={() =>
        appNavigator.pushToWithExtra(Paths.buyAddonsPaymobScreen, {
          referenceNumber: referenceText(answer.referenceNumber),
          checkoutIdentifier: referenceText(answer.identifier),
          orvantaCarReferenceNumber: referenceText(answer.orvantaReferenceNumber),
          addonsItem: props.addonsItems,
        })
      }
      onNotPaid={() =>
        void openBuyAddonsPaymentFailedScreen({
          identifier: referenceText(answer.identifier),
          paymentMethod: answer.paymentMethod ?? CARD_METHOD,
          classifiedAdItem: ad,
        })
      }
    />
  );
}

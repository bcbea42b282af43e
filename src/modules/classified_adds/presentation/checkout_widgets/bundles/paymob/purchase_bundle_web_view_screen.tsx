/*
 * Hosts the payment page of a bundle and carries the purchase data across it. On a paid outcome
 * the data goes to the success screen, which then does the confirming; on a not-paid one only the
 * reference and the method go to the failed screen. Leaving by the back control returns to the
 * choice of bundles.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { FeatureItem } from '@/component/small_views/features_widget';
import { backToBundles } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import {
  openPurchaseBundlePaymentFailedScreen,
  openPurchaseBundlePaymobScreen,
} from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_pages';
import { PaymentWebViewHost } from '@/modules/classified_adds/presentation/checkout_widgets/common/payment_web_view_host';

export interface PurchaseBundleWebViewScreenProps {
  readonly url: string;
  readonly features: readonly FeatureItem[];
  /** 1 when the checkout answered none. */
  readonly paymentMethod: number;
  readonly validityDays: number;
  readonly numberOfAds: number;
  readonly referenceNumber: string;
  readonly bundleWalletId: number;
  /**
   * Serves two ends: the paid screen confirms with it, and the failed screen receives it as its
   * identifier, since a bundle has no ad id to give.
   */
  readonly orvantaReferenceNumber: string;
}

/** The payment page of a bundle. */
export function PurchaseBundleWebViewScreen(props: PurchaseBundleWebViewScreenProps): ReactNode {
  const { t } = useTranslation();
  return (
    <PaymentWebViewHost
      screen="PurchaseBundleWebViewScreen"
      appBar="classifiedAds"
      title={t('explore_ad_bundles')}
      url={props.url}
      onBack={backToBundles}
      onPaid={() =>
        void openPurchaseBundlePaymobScreen({
          features: props.features,
          validityDays: props.validityDays,
          numberOfAds: props.numberOfAds,
          referenceNumber: props.referenceNumber,
          bundleWalletId: props.bundleWalletId,
          orvantaReferenceNumber: props.orvantaReferenceNumber,
        })
      }
      onNotPaid={() =>
        void openPurchaseBundlePaymentFailedScreen({
          identifier: props.orvantaReferenceNumber,
          paymentMethod: props.paymentMethod,
        })
      }
    />
  );
}

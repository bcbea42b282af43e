/*
 * Shows an activated bundle and confirms its payment in the background. Mounting creates the bloc
 * and adds its one event; the success content is rendered at once, without waiting for the answer.
 * A refused confirmation reaches the user through showConfirmationRefused, while the screen itself
 * stays as it is.
 */
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { FeatureItem } from '@/component/small_views/features_widget';
import { useBloc } from '@/core/bloc/bloc_react';
import { PurchaseBundlePaymobBloc } from '@/modules/classified_adds/presentation/checkout_widgets/bundles/paymob/purchase_bundle_paymob_bloc';
import { ChangeBundlePaymobPaymentStateEvent } from '@/modules/classified_adds/presentation/checkout_widgets/bundles/paymob/purchase_bundle_paymob_event';
import { PurchaseBundlePaymobSuccessWidget } from '@/modules/classified_adds/presentation/checkout_widgets/bundles/paymob/purchase_bundle_paymob_success_widget';
import {
  myBundlesAction,
  postAdAction,
} from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import { CheckoutScreenFrame } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_screen_frame';
import { showConfirmationRefused } from '@/modules/classified_adds/presentation/checkout_widgets/common/confirmation_refused';

export interface PurchaseBundlePaymobScreenProps {
  readonly features: readonly FeatureItem[];
  readonly validityDays: number;
  readonly numberOfAds: number;
  /**
   * Display only. It may hold the text "null" when the checkout had no reference, so it must not
   * be used as the transaction id.
   */
  readonly referenceNumber: string;
  readonly bundleWalletId: number;
  /**
   * Sent with the wallet id as the transaction id: 502 and ORV-5 give a record with bundleWalletId
   * 502 and transactionId ORV-5.
   */
  readonly orvantaReferenceNumber: string;
}

/** A bundle paid on the payment page, or free: confirmed once. */
export function PurchaseBundlePaymobScreen(props: PurchaseBundlePaymobScreenProps): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(
    () =>
      new PurchaseBundlePaymobBloc(
        props.bundleWalletId,
        props.orvantaReferenceNumber,
        showConfirmationRefused,
      ),
  );
  // The bloc is the only dependency, so a rerender with new props but the same bloc does not
  // confirm the bundle again.
  useEffect(() => {
    void bloc.add(new ChangeBundlePaymobPaymentStateEvent());
  }, [bloc]);
  // Back and the bundle details button share one action, so both end at the user's bundles and not
  // at the finished payment page.
  return (
    <CheckoutScreenFrame
      screen="PurchaseBundlePaymobScreen"
      analytics="PurchaseBundlePaymobScreen"
      appBar="classifiedAds"
      title={t('explore_ad_bundles')}
      onBack={myBundlesAction}
    >
      <PurchaseBundlePaymobSuccessWidget
        features={props.features}
        validityDays={props.validityDays}
        numberOfAds={props.numberOfAds}
        referenceNumber={props.referenceNumber}
        onPostAd={() => void postAdAction()}
        onBundleDetails={myBundlesAction}
      />
    </CheckoutScreenFrame>
  );
}

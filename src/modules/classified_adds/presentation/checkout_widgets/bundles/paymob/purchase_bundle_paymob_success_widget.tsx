/*
 * Lays out the result of a paid bundle from top to bottom: image, title, card of contents,
 * reference and two buttons. It holds no state and sends nothing; the data comes ready from the
 * parent, and the two callbacks decide where the buttons lead.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { PaymentActionsWidget } from '@/component/actions/pagination_actions';
import type { FeatureItem } from '@/component/small_views/features_widget';
import { ActivatedBundleCard } from '@/modules/classified_adds/presentation/checkout_widgets/common/activated_bundle_card';
import {
  DoneImage,
  ReferenceBlock,
} from '@/modules/classified_adds/presentation/checkout_widgets/common/result_parts';

/** A bundle paid and active: what it holds, its reference, and a new ad or the user's bundles next. */
export function PurchaseBundlePaymobSuccessWidget(props: {
  readonly features: readonly FeatureItem[];
  readonly validityDays: number;
  readonly numberOfAds: number;
  /**
   * Passed on unchanged to the reference block, even when it is the text "null" or empty.
   */
  readonly referenceNumber: string;
  /**
   * Wired to the main button, while onBundleDetails gets the second one; the parent owns the
   * navigation behind both.
   */
  readonly onPostAd: () => void;
  readonly onBundleDetails: () => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="checkout-result">
      <DoneImage />
      <h2 className="checkout-result__title">{t('bundle_activated')}</h2>
      <ActivatedBundleCard
        features={props.features}
        validityDays={props.validityDays}
        numberOfAds={props.numberOfAds}
      />
      <ReferenceBlock reference={props.referenceNumber} />
      <PaymentActionsWidget
        mainLabel={t('post_ad_now')}
        onMain={props.onPostAd}
        secondLabel={t('bundle_details')}
        onSecond={props.onBundleDetails}
      />
    </div>
  );
}

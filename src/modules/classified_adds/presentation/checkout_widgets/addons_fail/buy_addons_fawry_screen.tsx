/*
 * Gives the user the reference code, its expiry and the amount to pay, then leads to their ads or
 * the home page. It works from its props alone and sends no request.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { IsoDateTime } from '@/core/wire/iso_date_time';
import {
  homeAction,
  myAdsAction,
} from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import { CheckoutScreenFrame } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_screen_frame';
import { FawryWidget } from '@/modules/classified_adds/presentation/checkout_widgets/common/fawry_widget';

/** Add-ons to pay with a reference code; nothing is confirmed here. */
export function AdditionalFeaturesFawrySuccessScreen(props: {
  readonly referenceNumber: string;
  readonly expireDate: Date | IsoDateTime;
  /**
   * Includes the reference-code fee, as it is the figure the checkout button showed.
   */
  readonly totalAmount: number;
}): ReactNode {
  const { t } = useTranslation();
  // Brings both accepted types to the one the widget takes: the gateway's value passes unchanged,
  // while the plain Date used when it gave no expiry is converted first.
  const expiry =
    props.expireDate instanceof IsoDateTime
      ? props.expireDate
      : IsoDateTime.fromDate(props.expireDate, false);
  return (
    <CheckoutScreenFrame
      screen="AdditionalFeaturesFawrySuccessScreen"
      analytics="AdditionalFeaturesFawrySuccessScreen"
      appBar="classifiedAds"
      title={t('additional_features')}
      onBack={myAdsAction}
    >
      <FawryWidget
        referenceNumber={props.referenceNumber}
        expireDate={expiry}
        amount={props.totalAmount}
        firstLabel={t('follow_ad')}
        onFirst={myAdsAction}
        secondLabel={t('label_home_page')}
        onSecond={homeAction}
      />
    </CheckoutScreenFrame>
  );
}

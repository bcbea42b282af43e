/*
 * Shows the reference code with which a bundle is to be paid and, once mounted, starts the
 * confirmation of that bundle. The bloc sends and repeats the confirmation on its own; the screen
 * never reads its state, so a failure changes nothing in what is shown.
 */
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useBloc } from '@/core/bloc/bloc_react';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { PurchaseBundleFawryBloc } from '@/modules/classified_adds/presentation/checkout_widgets/bundles/fawry/purchase_bundle_fawry_bloc';
import { ChangeBundlePaymentstateEvent } from '@/modules/classified_adds/presentation/checkout_widgets/bundles/fawry/purchase_bundle_fawry_event';
import {
  homeAction,
  myBundlesAction,
} from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import { CheckoutScreenFrame } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_screen_frame';
import { FawryWidget } from '@/modules/classified_adds/presentation/checkout_widgets/common/fawry_widget';

export interface PurchaseBundleFawryScreenProps {
  readonly referenceNumber: string;
  /** None when the checkout answered none: the code shows without its expiry. */
  readonly expireDate?: IsoDateTime;
  readonly amount: number;
  readonly bundleWalletId: number;
  /**
   * Becomes the transaction id of the confirmation, whereas referenceNumber is only displayed.
   * With 900006 and ORV-6, the user sees 900006 and the record carries ORV-6.
   */
  readonly orvantaReferenceNumber: string;
}

/** A bundle to pay with a reference code; its confirmation is sent again a few times while it fails. */
export function PurchaseBundleFawryScreen(props: PurchaseBundleFawryScreenProps): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new PurchaseBundleFawryBloc(props.bundleWalletId, props.orvantaReferenceNumber));
  // Sending from an effect keeps requests out of rendering. With the bloc as the sole dependency,
  // a rerender that keeps the same bloc does not start a second round of confirmations.
  useEffect(() => {
    void bloc.add(new ChangeBundlePaymentstateEvent());
  }, [bloc]);
  return (
    <CheckoutScreenFrame
      screen="PurchaseBundleFawryScreen"
      analytics="PurchaseBundleFawryScreen"
      appBar="classifiedAds"
      title={t('explore_ad_bundles')}
      onBack={myBundlesAction}
    >
      <FawryWidget
        referenceNumber={props.referenceNumber}
        expireDate={props.expireDate}
        amount={props.amount}
        firstLabel={t('bundle_details')}
        onFirst={myBundlesAction}
        secondLabel={t('home')}
        onSecond={homeAction}
      />
    </CheckoutScreenFrame>
  );
}

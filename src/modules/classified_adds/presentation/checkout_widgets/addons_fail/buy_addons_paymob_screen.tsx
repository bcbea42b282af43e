/*
 * Shows the success page for bought add-ons and sends the confirmation of the payment. On
 * mounting, the screen creates a bloc with the checkout's identifiers and sends it one event; the
 * page itself is drawn from the props and does not wait for the answer. The inner widget only lays
 * out the result, while the screen owns the confirmation and the navigation.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PaymentActionsWidget } from '@/component/actions/pagination_actions';
import { type FeatureItem, FeaturesWidget } from '@/component/small_views/features_widget';
import { useBloc } from '@/core/bloc/bloc_react';
import type { EligibleAddonForUpgradeItem } from '@/modules/classified_adds/domain/entities/eligible_addon_for_upgrade_item';
import {
  homeAction,
  myAdsAction,
} from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import { CheckoutScreenFrame } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_screen_frame';
import { showConfirmationRefused } from '@/modules/classified_adds/presentation/checkout_widgets/common/confirmation_refused';
import {
  DoneImage,
  ReferenceBlock,
} from '@/modules/classified_adds/presentation/checkout_widgets/common/result_parts';
import { SellFormPaymobBloc } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/paymob/sell_form_paymob_bloc';
import { ChangeClassifiedAdPaymentStateEvent } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/paymob/sell_form_paymob_event';

/**
 * Holds no logic of its own: the features arrive already converted and both buttons call what the
 * screen passes in.
 */
function BuyAddonsPaymobSuccessWidget(props: {
  readonly referenceNumber: string;
  readonly features: readonly FeatureItem[];
  readonly onFollowAd: () => void;
  readonly onHome: () => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="checkout-result">
      <DoneImage />
      <h2 className="checkout-result__title">{t('order_is_paid_successfully')}</h2>
      <div className="checkout-result__box">
        <FeaturesWidget features={props.features} />
      </div>
      <ReferenceBlock reference={props.referenceNumber} />
      <PaymentActionsWidget
        mainLabel={t('follow_ad')}
        onMain={props.onFollowAd}
        secondLabel={t('label_home_page')}
        onSecond={props.onHome}
      />
    </div>
  );
}

/** Add-ons paid (on the payment page, or free): confirmed once for the ad, with what was bought. */
export function BuyAddonsPaymobScreen(props: {
  /**
   * This reference is only displayed; the two identifiers after it go to the bloc for the
   * confirmation.
   */
  readonly referenceNumber: string;
  readonly checkoutIdentifier: string;
  readonly orvantaCarReferenceNumber: string;
  readonly addonsItem: readonly EligibleAddonForUpgradeItem[];
}): ReactNode {
  const { t } = useTranslation();
  // The initializer runs once, on mounting, so the list stays as it was bought even if the props
  // change later. Both titles are kept, leaving the choice of language to the widget.
  const [features] = useState<FeatureItem[]>(() =>
    props.addonsItem.map((a) => ({ id: a.id, titleAr: a.titleAr, titleEn: a.titleEn })),
  );
  // The identifiers are read when the bloc is created. The last argument is a callback for a
  // refused confirmation, as this screen does not follow the bloc's state.
  const bloc = useBloc(
    () =>
      new SellFormPaymobBloc(
        props.checkoutIdentifier,
        props.orvantaCarReferenceNumber,
        showConfirmationRefused,
      ),
  );
  // Sent from an effect tied to the bloc, so a redraw does not confirm again; sent during
  // rendering, it would go out with every redraw.
  useEffect(() => {
    void bloc.add(new ChangeClassifiedAdPaymentStateEvent());
  }, [bloc]);
  return (
    <CheckoutScreenFrame
      screen="BuyAddonsPaymobScreen"
      analytics="BuyAddonsPaymobScreen"
      appBar="sellForm"
      title={t('additional_features')}
      onBack={homeAction}
    >
      <BuyAddonsPaymobSuccessWidget
        referenceNumber={props.referenceNumber}
        features={features}
        onFollowAd={myAdsAction}
        onHome={homeAction}
      />
    </CheckoutScreenFrame>
  );
}

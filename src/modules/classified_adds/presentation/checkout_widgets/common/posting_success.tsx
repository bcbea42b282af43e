/*
 * Lays out the success body shared by the screens for an edited ad, a bundle posting and a free
 * checkout. The caller supplies the frame and the title; the buttons are fixed, one to the user's
 * ads and one home.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { PaymentActionsWidget } from '@/component/actions/pagination_actions';
import {
  homeAction,
  myAdsAction,
} from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import {
  DoneImage,
  ReferenceBlock,
} from '@/modules/classified_adds/presentation/checkout_widgets/common/result_parts';

/** An ad posted or saved without a payment page: the title, a reference where one is given, the ways on. */
export function PostingSuccess(props: {
  /**
   * A translation key, not finished text: it goes through t here.
   */
  readonly titleKey: string;
  /**
   * Left out, no block is rendered; given as "null", ReferenceBlock itself renders nothing.
   */
  readonly referenceNumber?: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="checkout-result">
      <DoneImage />
      <h2 className="checkout-result__title">{t(props.titleKey)}</h2>
      {props.referenceNumber !== undefined && <ReferenceBlock reference={props.referenceNumber} />}
      <p className="checkout-result__text">{t('few_minutes_and_your_ad_will_appear_to_the_buyers')}</p>
      <PaymentActionsWidget
        mainLabel={t('follow_ad')}
        onMain={myAdsAction}
        secondLabel={t('label_home_page')}
        onSecond={homeAction}
      />
    </div>
  );
}

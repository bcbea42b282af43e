/*
 * Draws the paid result from the reference number alone, with no buttons and no calls of its own.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import {
  DoneImage,
  ReferenceBlock,
} from '@/modules/classified_adds/presentation/checkout_widgets/common/result_parts';

/** A premium ad paid: posted, with its reference and when buyers will see it. */
export function SellFormPaymobSuccessWidget({
  referenceNumber,
}: {
  /**
   * With "null" here, the note about buyers goes too, because it is a child of ReferenceBlock;
   * PostingSuccess shows that note regardless.
   */
  readonly referenceNumber: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="checkout-result">
      <DoneImage />
      <h2 className="checkout-result__title">{t('ad_posted_Successfully')}</h2>
      <ReferenceBlock reference={referenceNumber}>
        <p className="checkout-result__text">{t('few_minutes_and_your_ad_will_appear_to_the_buyers')}</p>
      </ReferenceBlock>
    </div>
  );
}

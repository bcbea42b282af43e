/*
 * Draws one button-shaped row in two variants chosen by isOwner, taking its figure straight from
 * the ad and keeping no state.
 */
import { calculatorOutline, chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/** The instalment row: the owner's note, or the visitor's entry with the lowest down payment. */
export function InstallmentEntry(props: { readonly ad: ClassifiedAdsModel; readonly isOwner: boolean; readonly onTap: () => void }): ReactNode {
  const { t } = useTranslation();
  const { ad, isOwner } = props;
  // For an owner the handler is undefined, so the button still renders and takes focus but a tap
  // does nothing, and onTap is never called. A visitor sees the lowest down payment, shown as 0
  // when the ad has none; bdi keeps that mixed text and number in order inside a right-to-left
  // page.
  return (
    <button type="button" className="car-details__installment" onClick={isOwner ? undefined : props.onTap}>
      <IonIcon icon={calculatorOutline} aria-hidden="true" className="car-details__installment-icon" />
      <span className="car-details__installment-texts">
        <strong>{t(isOwner ? 'Your_installments' : 'MonthlyInstallment33')}</strong>
        <span>
          {isOwner ? t('InstallmentHint') : <bdi>{`${t('lowestDP')} ${formatNumberWithCommas(ad.orvantaDownpaymentAmount ?? 0)} ${t('egp')}`}</bdi>}
        </span>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" flipRtl />
    </button>
  );
}

/*
 * Draws one bundle size as a button that acts as a radio option. The card keeps no selection of
 * its own: it shows the item's flag and hands the item back on a tap, so the owner has to change
 * the flag and render again.
 */
import { chevronBackOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import radioOn from '@/assets/icons/ic_radio_button_checked.svg';
import radioOff from '@/assets/icons/ic_radio_button_unchecked.svg';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { PurchaseBundleItem } from '@/modules/classified_adds/domain/entities/purchase_bundle_item';

/** One bundle size: its ads and price, the price per ad against the usual one, and how long it lasts. */
export function PurchasedBundleItemCard({ item, onTap }: { readonly item: PurchaseBundleItem; readonly onTap: (item: PurchaseBundleItem) => void }): ReactNode {
  const { t } = useTranslation();
  // The selection is announced through aria-checked, so the radio image has an empty alt and the
  // arrows are hidden from screen readers. A missing count, percentage or validity prints as empty
  // text instead of the word undefined. With a final cost per ad of 40 and an original one of 50,
  // the card shows 40 and strikes 50 through.
  return (
    <button type="button" role="radio" className="bundle-size" aria-checked={item.isSelected} data-bundle={item.id} onClick={() => onTap(item)}>
      <span className="bundle-size__row">
        <b>{`${item.numberOfAds ?? ''} ${t('ads')}`}</b>
        <span className="bundle-size__arrows" aria-hidden="true">
          <IonIcon icon={chevronBackOutline} flipRtl />
          <IonIcon icon={chevronBackOutline} flipRtl />
        </span>
        <b className="bundle-size__cost">{`${formatNumberWithCommas(item.finalCost)} ${t('egp')}`}</b>
        <span className="bundle-size__badge">{`%${item.savingPercentage ?? ''} ${t('off_discount')}`}</span>
      </span>
      <span className="bundle-size__row">
        <span className="bundle-size__per-ad">
          {`${t('ad_price_in_bundle')} ${formatNumberWithCommas(item.finalCostPerAd)} ${t('egp')} `}
          <s className="bundle-size__usual">{`${t('instead_of')} ${formatNumberWithCommas(item.originalCostPerAd)} ${t('egp')}`}</s>
        </span>
        <img src={item.isSelected ? radioOn : radioOff} alt="" width={20} height={20} />
      </span>
      <span className="bundle-size__validity">{`${t('valid_for')} ${item.validityDays ?? ''} ${t('day')}.`}</span>
    </button>
  );
}

/*
 * Draws one selectable ad type as a radio button. The card holds no state: the selected look comes
 * from item.isSelected, and a tap only hands the item to onTap, so the mark moves once the parent
 * passes in changed items. The language picks the title, and a missing title shows as empty text.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import radioOn from '@/assets/icons/ic_radio_button_checked.svg';
import radioOff from '@/assets/icons/ic_radio_button_unchecked.svg';
import premiumIcon from '@/assets/icons/ic_ripple_premium.svg';
import star from '@/assets/images/ic_star_premium.svg';
import { FeaturesWidget } from '@/component/small_views/features_widget';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import type { EligibleTypeItem } from '@/modules/classified_adds/domain/entities/eligible_type_item';

export interface PremiumAdCardProps {
  readonly item: EligibleTypeItem;
  /**
   * Adds the star badge. The card doesn't know its place in the list, so the parent has to work
   * out this flag and the next one.
   */
  readonly isLast: boolean;
  readonly isSecondLast: boolean;
  /**
   * Called on every tap, also when the item is already selected.
   */
  readonly onTap: (item: EligibleTypeItem) => void;
}

/** One ad type: its price after and before the discount, its features, and the badge of its place. */
export function PremiumAdCard({ item, isLast, isSecondLast, onTap }: PremiumAdCardProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // A missing amount is shown as 0, which matches how the comparison below treats it: two missing
  // prices count as equal, so no struck-out price appears. A cost of 500 with a calculatedCost of
  // 400 shows 400 in bold and 500 struck out.
  const money = (n: number | undefined) => `${formatNumberWithCommas(n ?? 0)} ${t('egp')}`;
  return (
    <button type="button" className="premium-card" role="radio" aria-checked={item.isSelected} data-ad-type={item.id} onClick={() => onTap(item)}>
      {item.isBasic === true ? <span className="premium-card__gap" /> : <img className="premium-card__premium" src={premiumIcon} alt="" width={28} height={28} />}
      <span className="premium-card__row">
        <img src={item.isSelected ? radioOn : radioOff} alt="" width={20} height={20} />
        <span className="premium-card__title">{(isArabic ? item.titleAr : item.titleEn) ?? ''}</span>
        {isSecondLast && <span className="premium-card__best">{t('best_seller')}</span>}
        {isLast && (
          <span className="premium-card__star" data-badge="star">
            <img src={star} alt="" width={14} height={14} />
          </span>
        )}
        <span className="premium-card__prices">
          <b>{money(item.calculatedCost)}</b>
          {/* The price before the discount, only when there is a discount. */}
          {(item.cost ?? 0) !== (item.calculatedCost ?? 0) && <s>{money(item.cost)}</s>}
        </span>
      </span>
      <FeaturesWidget features={item.items ?? []} />
    </button>
  );
}

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import type { EligibleAddonForSellFormItem } from '@/modules/classified_adds/domain/entities/eligible_addon_for_sell_form_item';

/** One add-on of the chosen type, ticked or not, with its price. */
export function SellFormAddonCard({ addon, onTap }: { readonly addon: EligibleAddonForSellFormItem; readonly onTap: (addon: EligibleAddonForSellFormItem) => void }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  return (
    <button type="button" className="addon-card" role="checkbox" aria-checked={addon.isSelected} data-addon={addon.id} onClick={() => onTap(addon)}>
      <span className="addon-card__box" aria-hidden="true">
        {addon.isSelected && (
          <svg viewBox="0 0 16 16" width="14" height="14">
            <path d="M3 8.5l3 3 7-7" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        )}
      </span>
      <span className="addon-card__title">{(isArabic ? addon.titleAr : addon.titleEn) ?? ''}</span>
      <span className="addon-card__cost">{`${formatNumberWithCommas(addon.cost ?? 0)} ${t('egp')}`}</span>
    </button>
  );
}

/*
 * Draws an add-on as a checkbox-style button. It keeps no state of its own: the tick follows
 * addon.isSelected, and a tap reports the add-on to the parent, which has to pass in a changed
 * item for the tick to change.
 */
import './addon_card.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { useAppLanguage } from '@/core/i18n/use_app_language';

/** What an add-on card shows: a new ad's add-ons and a published ad's alike. */
export interface AddonCardItem {
  readonly id?: number;
  readonly titleAr?: string;
  readonly titleEn?: string;
  /**
   * Shown as 0 when missing.
   */
  readonly cost?: number;
  readonly isSelected: boolean;
}

/** One add-on, ticked or not, with its price. */
export function SellFormAddonCard<A extends AddonCardItem>({ addon, onTap }: { readonly addon: A; readonly onTap: (addon: A) => void }): ReactNode {
  // The type parameter lets onTap receive the caller's own add-on type, with its extra fields, and
  // not just the fields the card shows.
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

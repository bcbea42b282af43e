/*
 * Draws a banner button that promotes the ad bundles; the whole card is one tap target, so its
 * button-like label is a plain span, and where the tap leads is left to onTap.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import saveByBundle from '@/assets/images/img_save_by_bundle.svg';

/** The way to the bundles on sale, among the ad types. */
export function PurchaseBundleCardView({ onTap }: { readonly onTap: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <button type="button" className="bundles-card" data-row="bundles" onClick={onTap}>
      <img src={saveByBundle} alt="" width={64} height={64} />
      <span className="bundles-card__text">{t('get_up_to_60_discount_using_our_diverse_ad_bundles')}</span>
      <span className="bundles-card__button">{t('explore_bundles')}</span>
    </button>
  );
}

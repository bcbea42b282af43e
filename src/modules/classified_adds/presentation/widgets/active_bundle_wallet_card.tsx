/*
 * Draws a bundle wallet as one large button that works like a radio option. The selected look
 * comes from the wallet object, not from state held here, so a tap only hands the wallet to the
 * parent, which has to supply an updated wallet for the card to change. The helper for the group's
 * picture is exported so that other cards can use the same naming rule.
 */
import './active_bundle_wallet_card.css';

import { alertCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import radioOn from '@/assets/icons/ic_radio_button_checked.svg';
import radioOff from '@/assets/icons/ic_radio_button_unchecked.svg';
import { NetworkImage } from '@/component/images/network_image';
import { FeaturesWidget } from '@/component/small_views/features_widget';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { calculateDateYMD } from '@/core/extensions/ext_strings';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { ActiveBundleWalletItem } from '@/modules/classified_adds/domain/entities/active_bundle_wallet_item';

/** The group's picture as drawn on a card that is not the group's own page. */
export function unselectedGroupImage(url: string | undefined): string {
  // Only the first ".png" is replaced, so "groups/gold.png" becomes "groups/gold_unselected.png"
  // before the full address is built. A name without that ending passes through unchanged.
  return getFullImageURL((url ?? '').replace('.png', '_unselected.png'));
}

/** One active wallet: its group, the ads left and, when the wallet has one, its expiry date. */
export function ActiveBundleWalletCard({ wallet, onTap }: { readonly wallet: ActiveBundleWalletItem; readonly onTap: (wallet: ActiveBundleWalletItem) => void }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // A wallet without a bundle or type still renders, with an empty name and no features.
  const type = wallet.classifiedAdBundle?.classifiedAdType;
  const name = (isArabic ? type?.bundleGroupNameAr : type?.bundleGroupNameEn) ?? '';
  // Missing counts are taken as 0: 10 initial ads with 4 used leave 6, and 10 with no used count
  // leave 10. The result also picks the plural form of the label.
  const left = (wallet.initialNumberOfAds ?? 0) - (wallet.usedNumberOfAds ?? 0);
  return (
    <button type="button" className="wallet-card" aria-pressed={wallet.isSelected} data-wallet={wallet.id} onClick={() => onTap(wallet)}>
      <span className="wallet-card__row">
        <img src={wallet.isSelected ? radioOn : radioOff} alt="" width={20} height={20} />
        <span className="wallet-card__name">{name}</span>
        <span className="wallet-card__group">
          <NetworkImage url={unselectedGroupImage(type?.bundleGroupImageUrl)} width={18} height={18} fit="contain" error={<IonIcon icon={alertCircleOutline} aria-hidden="true" />} />
        </span>
        <span className="wallet-card__count">
          <span>
            <b>{left}</b> {t('ads', { count: left })}
          </span>
          {/* A wallet without a date has no expiry to show (never today's date in its place). */}
          {wallet.expireAt && (
            <span className="wallet-card__expiry">
              {t('expires_at')} <bdi>{calculateDateYMD(wallet.expireAt.date)}</bdi>
            </span>
          )}
        </span>
      </span>
      <FeaturesWidget features={type?.items ?? []} />
    </button>
  );
}

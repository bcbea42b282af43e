/*
 * Draws one dealer of the listing as a card with three buttons: profile, branches and call. The
 * card holds no state and decides nothing about navigation: each tap goes straight to the callback
 * its parent passed. The language picks which of the dealer's names is shown, and tradeLine turns
 * the trade code into the line below it.
 */
import { callOutline, locationOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { NetworkImage } from '@/component/images/network_image';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { Item } from '@/modules/dealers/domain/entities/responses/search_dealers_response/item';
import { AppCompatTextView } from '@/modules/dealers/presentation/widgets/app_compat_text_view';

/** What the dealer trades in: 1 new cars, 2 used cars, 3 both; anything else says nothing. */
export function tradeLine(tradeIn: number | undefined, t: (key: string) => string): string {
  // These are the dealer's own trade codes, not the filter's status codes, where 3 means used and
  // 4 means all. Code 3 here reads "New - Used" in English.
  if (tradeIn === 1) return t('new_masculine');
  if (tradeIn === 2) return t('used_masculine');
  if (tradeIn === 3) return `${t('new_masculine')} - ${t('used_masculine')}`;
  return '';
}

export interface DealerCardProps {
  readonly dealer: Item;
  readonly onProfile: () => void;
  readonly onBranches: () => void;
  readonly onCall: () => void;
}

/** One dealer of the listing: its profile above, its branches and a call below. */
export function DealerCard({ dealer, onProfile, onBranches, onCall }: DealerCardProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // Neither name stands in for the other: in Arabic, a dealer without nameAr gets an empty text
  // even if name is set.
  const name = (isArabic ? dealer.nameAr : dealer.name) ?? '';
  // The order of the buttons matters to the listing's tests, which find profile and branches by
  // position. Inside the profile button the boxes are spans, since HTML allows no block elements
  // there.
  return (
    <article className="dealer-card" data-testid="dealer-card">
      <button type="button" className="dealer-card__profile" onClick={onProfile}>
        <span className="dealer-card__logo">
          <NetworkImage url={getFullImageURL(dealer.logo ?? '', { size: ImageSize.Small })} width={70} height={78} fit="cover" />
        </span>
        <span className="dealer-card__texts">
          <AppCompatTextView text={name} color="#101c21" fontSize={15} fontWeight={700} margin="0 0 6px" />
          <AppCompatTextView text={tradeLine(dealer.tradeIn, t)} color="#4d5566" fontSize={13} />
        </span>
      </button>
      <div className="dealer-card__divider" />
      <div className="dealer-card__actions">
        <button type="button" className="dealer-card__action" onClick={onBranches}>
          <IonIcon icon={locationOutline} aria-hidden="true" />
          {t('branches')}
        </button>
        <span className="dealer-card__split" aria-hidden="true" />
        <button type="button" className="dealer-card__action" onClick={onCall}>
          <IonIcon icon={callOutline} aria-hidden="true" />
          {t('contact_us')}
        </button>
      </div>
    </article>
  );
}

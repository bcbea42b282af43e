import type { TFunction } from 'i18next';
import { star } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { NetworkImage } from '@/component/images/network_image';
import { WhiteLogoFallback } from '@/component/images/white_logo_fallback';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { IonIcon } from '@/core/ionic/ion_icon';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { renderSlot } from '@/core/slots/screen_slot';
import { hasDealer } from '@/core/types/insight_subjects';
import { RecentAdHeart } from '@/modules/home_page/presentation/recently_added/recent_ad_heart';
import { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';

const IMAGE_HEIGHT = 170;
const DEALER_LOGO = 28;
const USED = 3;

type Translate = (key: string) => string;

interface RecentAdFields {
  readonly makeNameAr?: string;
  readonly makeNameEn?: string;
  readonly modelNameAr?: string;
  readonly modelNameEn?: string;
  readonly year?: number;
  readonly kilometers?: string;
}

/** Make · model · year, and for a used ad its kilometres. */
export function recentAdTags(ad: RecentAdFields, status: number | undefined, isArabic: boolean, t: Translate): string {
  const make = (isArabic ? ad.makeNameAr : ad.makeNameEn) ?? '';
  const model = (isArabic ? ad.modelNameAr : ad.modelNameEn) ?? '';
  const pieces = [make, model, String(ad.year ?? '')];
  if (status === USED) pieces.push(`${ad.kilometers ?? ''} ${t('km')}`);
  return pieces.join(' · ');
}

/** The orange line: a down payment takes the place of the price. */
export function recentCarPrice(ad: ClassifiedAdsModel, t: Translate): string {
  if (ad.isDownpayment === true) return `${t('down_payment_')} ${formatNumberWithCommas(ad.downpaymentAmount ?? 0)} ${t('egp')}`;
  return `${ad.price ?? ''} ${t('egp')}`;
}

function AdImage(props: { readonly thumbnail?: string; readonly title: string; readonly children?: ReactNode }): ReactNode {
  const url = props.thumbnail ? getFullImageURL(props.thumbnail, { size: ImageSize.Small }) : '';
  return (
    <div className="recent-ad__image">
      <NetworkImage url={url} width="100%" height={IMAGE_HEIGHT} alt={props.title} error={<WhiteLogoFallback className="recent-ad__fallback" />} />
      <span className="recent-ad__gradient" aria-hidden="true" />
      {props.children}
    </div>
  );
}

function PremiumBadge({ t }: { readonly t: TFunction }): ReactNode {
  return (
    <span className="recent-ad__premium">
      <IonIcon icon={star} aria-hidden="true" />
      {t('premium_ad')}
    </span>
  );
}

function DealerLogo({ ad, t }: { readonly ad: ClassifiedAdsModel; readonly t: TFunction }): ReactNode {
  const dealer = ad.dealer;
  if (!dealer || !hasDealer(ad)) return null;
  const open = () => {
    appNavigator.pushToWithExtra(Paths.dealerProfileScreen, { dealerId: String(dealer.dealerId), actionSource: InsightActionSource.CarPage });
  };
  const url = dealer.logo ? getFullImageURL(dealer.logo, { size: ImageSize.Small }) : '';
  return (
    <button
      type="button"
      className="recent-ad__dealer"
      aria-label={dealer.name ? t('dealer_profile_of', { name: dealer.name }) : t('dealer_profile')}
      onClick={open}
    >
      <NetworkImage url={url} width={DEALER_LOGO} height={DEALER_LOGO} fit="contain" error={<WhiteLogoFallback />} />
    </button>
  );
}

interface RecentAdProps<T> {
  readonly ad: T;
  readonly onTap: (ad: T) => void;
  /** After a guest signed in from a heart: the strip draws every heart anew. */
  readonly onWishlistChanged: () => void;
  /** The strip's translations and language, handed to each card rather than looked up by ten. */
  readonly t: TFunction;
  readonly isArabic: boolean;
}

/** A recently added car ad, 250 wide; the whole card opens the ad. */
export function RecentAdCard({ ad, onTap, onWishlistChanged, t, isArabic }: RecentAdProps<ClassifiedAdsModel>): ReactNode {
  const premium = ad.isPremium === true;
  const tags = recentAdTags(ad, ad.carStatus, isArabic, t);
  return (
    <li className="recent-ad recent-ad--car" data-ad-id={ad.id}>
      <button type="button" className="recent-ad__tap" aria-label={ad.title ?? tags} onClick={() => onTap(ad)} />
        <AdImage thumbnail={ad.thumbnail} title={ad.title ?? ''}>
          <span className="recent-ad__corner" style={{ top: premium ? 12 : 18 }}>
            {renderSlot(RecentAdHeart, { kind: 'car', ad, onChanged: onWishlistChanged })}
            {premium && <PremiumBadge t={t} />}
          </span>
        </AdImage>
        <div className="recent-ad__body">
          <div className="recent-ad__tags">
            <DealerLogo ad={ad} t={t} />
            <span>{tags}</span>
          </div>
          <div className="recent-ad__title">{ad.title ?? ''}</div>
          <div className="recent-ad__price">{recentCarPrice(ad, t)}</div>
        </div>
    </li>
  );
}

/** A recently added motorcycle ad, 300 wide: no dealer, no premium badge, no down payment. */
export function RecentMotorcycleAd({ ad, onTap, onWishlistChanged, t, isArabic }: RecentAdProps<MotorcyclesDetailsModel>): ReactNode {
  const tags = recentAdTags(ad, ad.status, isArabic, t);
  return (
    <li className="recent-ad recent-ad--motorcycle" data-ad-id={ad.id}>
      <button type="button" className="recent-ad__tap" aria-label={ad.title ?? tags} onClick={() => onTap(ad)} />
        <AdImage thumbnail={ad.thumbnail} title={ad.title ?? ''}>
          <span className="recent-ad__corner" style={{ top: 18 }}>
            {renderSlot(RecentAdHeart, { kind: 'motorcycle', ad, onChanged: onWishlistChanged })}
          </span>
        </AdImage>
        <div className="recent-ad__body">
          <div className="recent-ad__tags">
            <span>{tags}</span>
          </div>
          <div className="recent-ad__title recent-ad__title--large">{ad.title ?? ''}</div>
          <div className="recent-ad__price">{`${ad.price ?? ''} ${t('egp')}`}</div>
        </div>
    </li>
  );
}

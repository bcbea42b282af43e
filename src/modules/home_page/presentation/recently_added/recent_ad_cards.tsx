import { star } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { NetworkImage } from '@/component/images/network_image';
import { WhiteLogoFallback } from '@/component/images/white_logo_fallback';
import type { AdCardLabels } from '@/component/lists/ad_card_labels';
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

interface RecentAdFields {
  readonly makeNameAr?: string;
  readonly makeNameEn?: string;
  readonly modelNameAr?: string;
  readonly modelNameEn?: string;
  readonly year?: number;
  readonly kilometers?: string;
}

/** Make · model · year, and for a used ad its kilometres. */
export function recentAdTags(ad: RecentAdFields, status: number | undefined, labels: Pick<AdCardLabels, 'isArabic' | 'km'>): string {
  const make = (labels.isArabic ? ad.makeNameAr : ad.makeNameEn) ?? '';
  const model = (labels.isArabic ? ad.modelNameAr : ad.modelNameEn) ?? '';
  const pieces = [make, model, String(ad.year ?? '')];
  if (status === USED) pieces.push(`${ad.kilometers ?? ''} ${labels.km}`);
  return pieces.join(' · ');
}

/** The orange line: a down payment takes the place of the price. */
export function recentCarPrice(ad: ClassifiedAdsModel, labels: Pick<AdCardLabels, 'downPayment' | 'egp'>): string {
  if (ad.isDownpayment === true) return `${labels.downPayment} ${formatNumberWithCommas(ad.downpaymentAmount ?? 0)} ${labels.egp}`;
  return `${ad.price ?? ''} ${labels.egp}`;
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

function PremiumBadge({ labels }: { readonly labels: AdCardLabels }): ReactNode {
  return (
    <span className="recent-ad__premium">
      <IonIcon icon={star} aria-hidden="true" />
      {labels.premium}
    </span>
  );
}

function DealerLogo({ ad, labels }: { readonly ad: ClassifiedAdsModel; readonly labels: AdCardLabels }): ReactNode {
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
      aria-label={labels.dealerProfile(dealer.name)}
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
  /** The strip's card texts (`useAdCardLabels`), looked up once rather than by each card. */
  readonly labels: AdCardLabels;
}

/** A recently added car ad, 250 wide; the whole card opens the ad. */
export function RecentAdCard({ ad, onTap, onWishlistChanged, labels }: RecentAdProps<ClassifiedAdsModel>): ReactNode {
  const premium = ad.isPremium === true;
  const tags = recentAdTags(ad, ad.carStatus, labels);
  return (
    <li className="recent-ad recent-ad--car" data-ad-id={ad.id}>
      <button type="button" className="recent-ad__tap" aria-label={ad.title ?? tags} onClick={() => onTap(ad)} />
        <AdImage thumbnail={ad.thumbnail} title={ad.title ?? ''}>
          <span className="recent-ad__corner" style={{ top: premium ? 12 : 18 }}>
            {renderSlot(RecentAdHeart, { kind: 'car', ad, onChanged: onWishlistChanged })}
            {premium && <PremiumBadge labels={labels} />}
          </span>
        </AdImage>
        <div className="recent-ad__body">
          <div className="recent-ad__tags">
            <DealerLogo ad={ad} labels={labels} />
            <span>{tags}</span>
          </div>
          <div className="recent-ad__title">{ad.title ?? ''}</div>
          <div className="recent-ad__price">{recentCarPrice(ad, labels)}</div>
        </div>
    </li>
  );
}

/** A recently added motorcycle ad, 300 wide: no dealer, no premium badge, no down payment. */
export function RecentMotorcycleAd({ ad, onTap, onWishlistChanged, labels }: RecentAdProps<MotorcyclesDetailsModel>): ReactNode {
  const tags = recentAdTags(ad, ad.status, labels);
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
          <div className="recent-ad__price">{`${ad.price ?? ''} ${labels.egp}`}</div>
        </div>
    </li>
  );
}

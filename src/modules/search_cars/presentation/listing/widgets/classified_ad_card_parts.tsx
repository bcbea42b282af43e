import './classified_ad_card_parts.css';

import { star } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { NetworkImage } from '@/component/images/network_image';
import type { AdCardLabels } from '@/component/lists/ad_card_labels';
import { AdListingImage } from '@/component/lists/ad_listing_card';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { IonIcon } from '@/core/ionic/ion_icon';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { hasDealer } from '@/core/types/insight_subjects';
import { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

const IMAGE_HEIGHT = 196;
const DEALER_LOGO = 36;

/** The count the card's gallery counter shows: the album's length, or 1 for an ad without an album. */
export function galleryCount(ad: ClassifiedAdsModel): number {
  return ad.album?.length ?? 1;
}

/** The premium badge. */
export function PremiumUI({ label }: { readonly label: string }) {
  return (
    <span className="premium-badge">
      <IonIcon icon={star} aria-hidden="true" />
      {label}
    </span>
  );
}

/**
 * The ad's image across the card: a shimmer while it loads, the product logo when it cannot be
 * loaded (or the ad has none), and the premium badge on the upper left in Arabic, upper right in
 * English. The card lays its own controls (the gallery counter among them) over it as `children`.
 */
export function CarImage(props: {
  readonly ad: ClassifiedAdsModel;
  readonly labels: AdCardLabels;
  readonly isPreview?: boolean;
  readonly children?: ReactNode;
}) {
  const { ad, labels, isPreview = false } = props;
  const { isArabic } = labels;
  const url = ad.thumbnail ? getFullImageURL(ad.thumbnail, { size: isPreview ? ImageSize.Original : ImageSize.Small }) : '';
  return (
    <AdListingImage url={url} height={IMAGE_HEIGHT} alt={ad.title ?? ''}>
      {ad.isPremium === true && (
        <span className={`ad-image__premium ad-image__premium--${isArabic ? 'left' : 'right'}`} data-corner={isArabic ? 'left' : 'right'}>
          <PremiumUI label={labels.premium} />
        </span>
      )}
      {props.children}
    </AdListingImage>
  );
}

/** The dealer's logo; a tap opens the dealer's profile. */
export function DealerUI(props: { readonly dealerId: string; readonly logo?: string; readonly dealerName?: string; readonly labels: AdCardLabels }) {
  const url = props.logo ? getFullImageURL(props.logo, { size: ImageSize.Small }) : '';
  const open = () =>
    appNavigator.pushToWithExtra(Paths.dealerProfileScreen, { dealerId: props.dealerId, actionSource: InsightActionSource.CarPage });
  return (
    <button
      type="button"
      className="dealer-logo"
      aria-label={props.labels.dealerProfile(props.dealerName)}
      onClick={open}
    >
      <span className="dealer-logo__frame">
        <NetworkImage url={url} width={DEALER_LOGO} height={DEALER_LOGO} fit="contain" />
      </span>
    </button>
  );
}

/** The dealer logo of an ad: shown only for an ad whose dealer has a dealer id. */
export function AdDealerUI({ ad, labels }: { readonly ad: ClassifiedAdsModel; readonly labels: AdCardLabels }) {
  const dealer = ad.dealer;
  if (!dealer || !hasDealer(ad)) return null;
  return <DealerUI dealerId={String(dealer.dealerId)} logo={dealer.logo} dealerName={dealer.name} labels={labels} />;
}

import { cashOutline, receiptOutline, walletOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { AdListingCard, AdListingPrice } from '@/component/lists/ad_listing_card';
import { formatDateForListing } from '@/core/extensions/ext_dates';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { shareCarLink } from '@/core/extensions/share_links';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { renderSlot } from '@/core/slots/screen_slot';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import {
  AdDealerUI,
  CarImage,
  galleryCount,
} from '@/modules/search_cars/presentation/listing/widgets/classified_ad_card_parts';
import { ListingWishlistHeart } from '@/modules/search_cars/presentation/listing/widgets/listing_wishlist_heart';

const USED = 3;
const NEW = 2;
// An ad that carries no date at all still shows one.
const NO_DATE = new Date(2000, 0, 1);

/** The date the card shows: a premium repost's, else the ad's creation date. */
export function listingDate(ad: ClassifiedAdsModel): string {
  return formatDateForListing(ad.premiumRepostingDate?.date ?? ad.createdAt?.date ?? NO_DATE);
}

export interface ClassifiedAdCardProps {
  readonly ad: ClassifiedAdsModel;
  /** A tap anywhere on the card; the host decides where it leads. */
  readonly onTap: () => void;
  /** The sell form's preview of the user's own ad: the full-size picture and no status, heart or share row. */
  readonly isPreview?: boolean;
  /** After a guest signed in from the heart: the host draws every card's heart anew. */
  readonly onWishlistChanged?: () => void;
}

/** One car ad in a vertical list. */
export function ClassifiedAdCard({ ad, onTap, isPreview = false, onWishlistChanged }: ClassifiedAdCardProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const name = (ar?: string, en?: string) => (isArabic ? ar : en) ?? '';
  const tags = [
    name(ad.makeNameAr, ad.makeNameEn),
    name(ad.modelNameAr, ad.modelNameEn),
    ad.year === undefined ? '' : String(ad.year),
  ];
  const title = ad.title ?? '';
  return (
    <AdListingCard
      openLabel={title || tags.join(' ')}
      // A preview opens nothing.
      onTap={isPreview ? undefined : onTap}
      renderImage={(overlays) => (
        <CarImage ad={ad} isPreview={isPreview}>
          {overlays}
        </CarImage>
      )}
      galleryCount={galleryCount(ad)}
      actions={
        isPreview
          ? undefined
          : {
              status: t(ad.carStatus === NEW ? 'new' : 'used'),
              heart: renderSlot(ListingWishlistHeart, { kind: 'ad', ad, onChanged: onWishlistChanged }),
              onShare: () => void shareCarLink(ad),
            }
      }
      tags={
        <>
          <AdDealerUI ad={ad} />
          <span>
            {tags.join(' · ')}
            {ad.carStatus === USED && (
              <>
                {' · '}
                <bdi dir="ltr">{ad.kilometers}</bdi> {t('km')}
              </>
            )}
          </span>
        </>
      }
      title={title}
      extra={ad.engineDescription !== undefined && ad.engineDescription !== 'Other' && <p className="ad-card__trim">{ad.engineDescription}</p>}
      prices={<PriceRow ad={ad} />}
      place={ad.isOnline === true ? t('egypt') : `${name(ad.govNameAr, ad.govNameEn)} · ${name(ad.areaNameAr, ad.areaNameEn)}`}
      date={listingDate(ad)}
    />
  );
}

function PriceRow({ ad }: { readonly ad: ClassifiedAdsModel }): ReactNode {
  const { t } = useTranslation();
  const downpayment = ad.isDownpayment === true;
  const lowest = !downpayment && (ad.orvantaDownpaymentAmount ?? 0) >= 1;
  return (
    <>
      <AdListingPrice
        icon={downpayment ? walletOutline : cashOutline}
        label={t(downpayment ? 'down_payment_' : 'cashPrice')}
        amount={downpayment ? formatNumberWithCommas(ad.downpaymentAmount) : (ad.price ?? '')}
      />
      {lowest && <AdListingPrice icon={receiptOutline} label={t('lowestDP')} amount={formatNumberWithCommas(ad.orvantaDownpaymentAmount)} />}
    </>
  );
}

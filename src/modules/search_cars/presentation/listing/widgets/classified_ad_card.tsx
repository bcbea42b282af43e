import { cashOutline, receiptOutline, walletOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { type AdCardLabels, useAdCardLabels } from '@/component/lists/ad_card_labels';
import { AdListingCard, AdListingPrice } from '@/component/lists/ad_listing_card';
import { formatDateForListing } from '@/core/extensions/ext_dates';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { shareCarLink } from '@/core/extensions/share_links';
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
  /** The card's texts, from the list that draws many cards (`useAdCardLabels`); a card alone looks them up. */
  readonly labels?: AdCardLabels;
}

/** One car ad in a vertical list. */
export function ClassifiedAdCard(props: ClassifiedAdCardProps): ReactNode {
  return props.labels ? <AdCard {...props} labels={props.labels} /> : <LabelledAdCard {...props} />;
}

function LabelledAdCard(props: ClassifiedAdCardProps): ReactNode {
  return <AdCard {...props} labels={useAdCardLabels()} />;
}

function AdCard({
  ad,
  onTap,
  isPreview = false,
  onWishlistChanged,
  labels,
}: ClassifiedAdCardProps & { readonly labels: AdCardLabels }): ReactNode {
  const name = (ar?: string, en?: string) => (labels.isArabic ? ar : en) ?? '';
  const tags = [
    name(ad.makeNameAr, ad.makeNameEn),
    name(ad.modelNameAr, ad.modelNameEn),
    ad.year === undefined ? '' : String(ad.year),
  ];
  const title = ad.title ?? '';
  return (
    <AdListingCard
      labels={labels}
      openLabel={title || tags.join(' ')}
      // A preview opens nothing.
      onTap={isPreview ? undefined : onTap}
      renderImage={(overlays) => (
        <CarImage ad={ad} isPreview={isPreview} labels={labels}>
          {overlays}
        </CarImage>
      )}
      galleryCount={galleryCount(ad)}
      actions={
        isPreview
          ? undefined
          : {
              status: ad.carStatus === NEW ? labels.newAd : labels.usedAd,
              heart: renderSlot(ListingWishlistHeart, { kind: 'ad', ad, onChanged: onWishlistChanged }),
              onShare: () => void shareCarLink(ad),
            }
      }
      tags={
        <>
          <AdDealerUI ad={ad} labels={labels} />
          <span>
            {tags.join(' · ')}
            {ad.carStatus === USED && (
              <>
                {' · '}
                <bdi dir="ltr">{ad.kilometers}</bdi> {labels.km}
              </>
            )}
          </span>
        </>
      }
      title={title}
      extra={
        ad.engineDescription !== undefined &&
        ad.engineDescription !== 'Other' && (
          <p className="ad-card__trim">
            <bdi>{ad.engineDescription}</bdi>
          </p>
        )
      }
      prices={<PriceRow ad={ad} labels={labels} />}
      place={ad.isOnline === true ? labels.egypt : `${name(ad.govNameAr, ad.govNameEn)} · ${name(ad.areaNameAr, ad.areaNameEn)}`}
      date={listingDate(ad)}
    />
  );
}

function PriceRow({ ad, labels }: { readonly ad: ClassifiedAdsModel; readonly labels: AdCardLabels }): ReactNode {
  const downpayment = ad.isDownpayment === true;
  const lowest = !downpayment && (ad.orvantaDownpaymentAmount ?? 0) >= 1;
  return (
    <>
      <AdListingPrice
        icon={downpayment ? walletOutline : cashOutline}
        label={downpayment ? labels.downPayment : labels.cashPrice}
        currency={labels.egp}
        amount={downpayment ? formatNumberWithCommas(ad.downpaymentAmount) : (ad.price ?? '')}
      />
      {lowest && (
        <AdListingPrice
          icon={receiptOutline}
          label={labels.lowestDownPayment}
          currency={labels.egp}
          amount={formatNumberWithCommas(ad.orvantaDownpaymentAmount)}
        />
      )}
    </>
  );
}

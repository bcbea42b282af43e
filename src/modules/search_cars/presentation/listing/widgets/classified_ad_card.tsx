import './classified_ad_card.css';

import { cashOutline, receiptOutline, shareSocialOutline, walletOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { formatDateForListing } from '@/core/extensions/ext_dates';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { shareCarLink } from '@/core/extensions/share_links';
import { IonIcon } from '@/core/ionic/ion_icon';
import { renderSlot } from '@/core/slots/screen_slot';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import {
  type AdCardLabels,
  useAdCardLabels,
} from '@/modules/search_cars/presentation/listing/widgets/ad_card_labels';
import {
  AdDealerUI,
  CarImage,
  galleryCount,
  GalleryCountWidget,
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
  const { isArabic } = labels;
  const name = (ar?: string, en?: string) => (isArabic ? ar : en) ?? '';
  const tags = [
    name(ad.makeNameAr, ad.makeNameEn),
    name(ad.modelNameAr, ad.modelNameEn),
    ad.year === undefined ? '' : String(ad.year),
  ];
  const title = ad.title ?? '';
  return (
    <article className="ad-card" data-testid="classified-ad-card">
      {/* The whole card opens the ad; its own buttons sit above this one. A preview opens nothing. */}
      {!isPreview && (
        <button
          type="button"
          className="ad-card__open"
          aria-label={title || tags.join(' ')}
          onClick={onTap}
        />
      )}
      <CarImage ad={ad} isPreview={isPreview} labels={labels}>
        <span className="ad-card__shade" aria-hidden="true" />
        <span className="ad-card__album-count">
          <GalleryCountWidget count={galleryCount(ad)} labels={labels} />
        </span>
        {!isPreview && (
          <span className="ad-card__status-row">
            <span className="ad-card__status">{ad.carStatus === NEW ? labels.newAd : labels.usedAd}</span>
            {renderSlot(ListingWishlistHeart, { kind: 'ad', ad, onChanged: onWishlistChanged })}
            <button
              type="button"
              className="ad-card__share"
              aria-label={labels.shareAd}
              onClick={() => void shareCarLink(ad)}
            >
              <IonIcon icon={shareSocialOutline} aria-hidden="true" />
            </button>
          </span>
        )}
      </CarImage>
      <div className="ad-card__body">
        <div className="ad-card__tags">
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
        </div>
        <h3 className="ad-card__title">{title}</h3>
        {ad.engineDescription !== undefined && ad.engineDescription !== 'Other' && (
          <p className="ad-card__trim">
            <bdi>{ad.engineDescription}</bdi>
          </p>
        )}
        <PriceRow ad={ad} labels={labels} />
      </div>
      <div className="ad-card__place">
        <span>
          {ad.isOnline === true
            ? labels.egypt
            : `${name(ad.govNameAr, ad.govNameEn)} · ${name(ad.areaNameAr, ad.areaNameEn)}`}
        </span>
        <bdi dir="ltr">{listingDate(ad)}</bdi>
      </div>
    </article>
  );
}

function PriceRow({
  ad,
  labels,
}: {
  readonly ad: ClassifiedAdsModel;
  readonly labels: AdCardLabels;
}): ReactNode {
  const downpayment = ad.isDownpayment === true;
  const lowest = !downpayment && (ad.orvantaDownpaymentAmount ?? 0) >= 1;
  return (
    <div className="ad-card__prices">
      <PriceColumn
        icon={downpayment ? walletOutline : cashOutline}
        label={downpayment ? labels.downPayment : labels.cashPrice}
        currency={labels.egp}
        amount={downpayment ? formatNumberWithCommas(ad.downpaymentAmount) : (ad.price ?? '')}
      />
      {lowest && (
        <PriceColumn
          icon={receiptOutline}
          label={labels.lowestDownPayment}
          currency={labels.egp}
          amount={formatNumberWithCommas(ad.orvantaDownpaymentAmount)}
        />
      )}
    </div>
  );
}

function PriceColumn(props: {
  readonly icon: string;
  readonly label: string;
  readonly amount: string;
  readonly currency: string;
}): ReactNode {
  return (
    <div className="ad-card__price">
      <span className="ad-card__price-label">
        <IonIcon icon={props.icon} aria-hidden="true" />
        {props.label}
      </span>
      <span className="ad-card__price-amount">
        <bdi dir="ltr">{props.amount}</bdi> {props.currency}
      </span>
    </div>
  );
}

/*
 * Turns one motorcycle ad into the shared ad card's properties, choosing Arabic or English names
 * by the labels it is given. It keeps no state: opening and wish-list changes go to the host
 * through callbacks, and sharing starts from here. The status number decides both the new or used
 * label and whether the mileage is shown.
 */
import { cashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import type { AdCardLabels } from '@/component/lists/ad_card_labels';
import { AdListingCard, AdListingImage, AdListingPrice } from '@/component/lists/ad_listing_card';
import { ImageSize } from '@/core/constants/enum_image_size';
import { formatDateForListing } from '@/core/extensions/ext_dates';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { shareMotorLink } from '@/core/extensions/share_links';
import { renderSlot } from '@/core/slots/screen_slot';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { MotorcycleWishlistHeart } from '@/modules/search_motorcycles/presentation/widgets/motorcycle_wishlist_heart';

/**
 * Only this status gets the new label; any other value, a missing one included, is labelled used.
 */
const NEW = 2;
/**
 * The mileage is shown for exactly this status, so an ad without a status is labelled used but
 * shows no kilometres.
 */
const USED = 3;
const IMAGE_HEIGHT = 170;

/**
 * The host owns the callbacks and the labels; the language also comes with the labels, so a row
 * doesn't look it up itself.
 */
export interface MotorcycleListingCardProps {
  readonly motorcycle: MotorcyclesDetailsModel;
  readonly onTap: () => void;
  /** After a guest signed in from the heart: the host draws every heart anew. */
  readonly onWishlistChanged: () => void;
  /** The list's card texts, looked up once for all its rows. */
  readonly labels: AdCardLabels;
}

/** One motorcycle ad of the results: picture, names, title, cash price, place and date. */
export function MotorcycleListingCard({ motorcycle: m, onTap, onWishlistChanged, labels }: MotorcycleListingCardProps): ReactNode {
  const name = (ar?: string, en?: string) => (labels.isArabic ? ar : en) ?? '';
  // A missing year must become an empty text first, since String(undefined) would print the word
  // "undefined".
  const tags = [name(m.makeNameAr, m.makeNameEn), name(m.modelNameAr, m.modelNameEn), m.year === undefined ? '' : String(m.year)];
  // An empty title makes the open label fall back to the tags, such as make, model and year joined
  // by blanks, so the card's button still has a name. That takes `||`, because `??` would keep the
  // empty text.
  const title = m.title ?? '';
  return (
    <AdListingCard
      labels={labels}
      openLabel={title || tags.join(' ')}
      onTap={onTap}
      renderImage={(overlays) => (
        <AdListingImage url={m.thumbnail ? getFullImageURL(m.thumbnail, { size: ImageSize.Small }) : ''} alt={title} height={IMAGE_HEIGHT}>
          {overlays}
        </AdListingImage>
      )}
      galleryCount={m.imagesCount ?? 1}
      actions={{
        status: m.status === NEW ? labels.newAd : labels.usedAd,
        heart: renderSlot(MotorcycleWishlistHeart, { placement: 'card', motorcycle: m, onChanged: onWishlistChanged }),
        // The share runs on its own; `void` marks that the card doesn't wait for its result.
        onShare: () => void shareMotorLink(m),
      }}
      tags={
        <span>
          {tags.join(' · ')}
          {m.status === USED && (
            <>
              {' · '}
              <bdi dir="ltr">{m.kilometers}</bdi> {labels.km}
            </>
          )}
        </span>
      }
      title={title}
      prices={<AdListingPrice icon={cashOutline} label={labels.cashPrice} currency={labels.egp} amount={m.price ?? ''} />}
      place={`${name(m.govNameAr, m.govNameEn)} · ${name(m.areaNameAr, m.areaNameEn)}`}
      // An ad that carries no date shows none.
      date={m.createdAt === undefined ? undefined : formatDateForListing(m.createdAt.date)}
    />
  );
}

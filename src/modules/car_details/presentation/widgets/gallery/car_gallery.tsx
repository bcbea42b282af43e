/*
 * Fills the shared vehicle gallery with one car's data and actions. The rules decide the title,
 * the price line and whether the seller can be called; this component turns their answers into
 * elements and callbacks. The compare toggle and the wish-list heart come in through slots, so
 * other modules supply them without being imported here.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { VehicleGallery } from '@/component/gallery/vehicle_gallery';
import { makePhoneCall } from '@/core/extensions/extensions';
import { shareCarLink } from '@/core/extensions/share_links';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { appNavigator } from '@/core/routes/app_navigator';
import { renderSlot } from '@/core/slots/screen_slot';
import { SharedPref } from '@/db/shared/shared_pref';
import { CarDetailsWishlistHeart } from '@/modules/car_details/presentation/widgets/car_details_wishlist_heart';
import { CompareToggleSlot } from '@/modules/car_details/presentation/widgets/compare_toggle_slot';
import { galleryPriceLine, galleryTitle, showsCallButton } from '@/modules/car_details/presentation/widgets/gallery/car_gallery_rules';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/** One car's pictures full screen, with its title, price, quick actions and a strip of thumbnails. */
export function CarGallery(props: { readonly ad: ClassifiedAdsModel; readonly initialIndex?: number }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const { ad } = props;
  // Comes back in parts so that each can be laid out by itself: a down payment gives a caption, a
  // line break, "290,000" and the currency, while a car without a price gives a message with no
  // currency after it.
  const price = galleryPriceLine(ad, t);
  // A missing album becomes an empty list, and the call button disappears when its callback is
  // undefined. The user's id is read anew on each render; a guest has none and so does not count
  // as the owner.
  return (
    <VehicleGallery
      screen="CarGallery"
      images={ad.album ?? []}
      initialIndex={props.initialIndex}
      makeLogo={ad.makeLogo}
      title={galleryTitle(ad, isArabic)}
      price={
        <>
          {price.caption !== undefined && (
            <>
              {price.caption}
              <br />
            </>
          )}
          <bdi>{price.amount}</bdi>
          {price.currency && <span className="vehicle-gallery__currency">{` ${t('egp')}`}</span>}
        </>
      }
      actions={
        <>
          {ad.carStatus === 1 && renderSlot(CompareToggleSlot, { ad, placement: 'gallery' })}
          {renderSlot(CarDetailsWishlistHeart, { ad, placement: 'gallery' })}
        </>
      }
      onShare={() => void shareCarLink(ad)}
      onCall={showsCallButton(ad, SharedPref.getUserInfo()?.id) ? () => void makePhoneCall(String(ad.telephone ?? '')) : undefined}
      onBack={() => appNavigator.pop()}
    />
  );
}

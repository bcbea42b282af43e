import './car_gallery.css';

import { IonContent, IonPage } from '@ionic/react';
import { arrowBack, callOutline, shareSocialOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import whiteLogo from '@/assets/images/orvanta_logo_white.svg';
import { WrapCarousel } from '@/component/carousel/wrap_carousel';
import { NetworkImage } from '@/component/images/network_image';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { makePhoneCall } from '@/core/extensions/extensions';
import { shareCarLink } from '@/core/extensions/share_links';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { appNavigator } from '@/core/routes/app_navigator';
import { renderSlot } from '@/core/slots/screen_slot';
import { SharedPref } from '@/db/shared/shared_pref';
import { CarDetailsWishlistHeart } from '@/modules/car_details/presentation/widgets/car_details_wishlist_heart';
import { CompareToggleSlot } from '@/modules/car_details/presentation/widgets/compare_toggle_slot';
import { galleryPriceLine, galleryTitle, showsCallButton } from '@/modules/car_details/presentation/widgets/gallery/car_gallery_rules';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

const small = (path: string) => getFullImageURL(path, { size: ImageSize.Small });
const fallback = (className: string) => <img className={className} src={whiteLogo} alt="" />;

/** One car's pictures full screen, with its title, price, quick actions and a strip of thumbnails. */
export function CarGallery(props: { readonly ad: ClassifiedAdsModel; readonly initialIndex?: number }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const { ad } = props;
  const album = ad.album ?? [];
  const [current, setCurrent] = useState(props.initialIndex ?? 0);
  const price = galleryPriceLine(ad, t);
  return (
    <IonPage>
      <IonContent className="car-gallery" data-screen="CarGallery">
        <header className="car-gallery__header">
          <button type="button" className="car-gallery__back" aria-label={t('back')} onClick={() => appNavigator.pop()}>
            <IonIcon icon={arrowBack} aria-hidden="true" style={{ transform: isArabic ? 'rotate(180deg)' : undefined }} />
          </button>
          <span className="car-gallery__logo">
            <NetworkImage url={ad.makeLogo ? small(ad.makeLogo) : ''} width={35} height={35} fit="contain" error={fallback('car-gallery__logo-fallback')} />
          </span>
          <span className="car-gallery__titles">
            <h1>{galleryTitle(ad, isArabic)}</h1>
            <p className="car-gallery__price" data-testid="gallery-price">
              {price.caption !== undefined && (
                <>
                  {price.caption}
                  <br />
                </>
              )}
              <bdi>{price.amount}</bdi>
              {price.currency && <span className="car-gallery__currency">{` ${t('egp')}`}</span>}
            </p>
          </span>
        </header>
        <div className="car-gallery__actions">
          {ad.carStatus === 1 && renderSlot(CompareToggleSlot, { ad, placement: 'gallery' })}
          {renderSlot(CarDetailsWishlistHeart, { ad, placement: 'gallery' })}
          <button type="button" className="car-gallery__share" aria-label={t('share')} onClick={() => void shareCarLink(ad)}>
            <span className="car-gallery__share-box">
              <IonIcon icon={shareSocialOutline} aria-hidden="true" />
            </span>
          </button>
          <span className="car-gallery__gap" />
          {showsCallButton(ad, SharedPref.getUserInfo()?.id) && (
            <button type="button" className="car-gallery__call" onClick={() => void makePhoneCall(String(ad.telephone ?? ''))}>
              <IonIcon icon={callOutline} aria-hidden="true" />
              {t('Contact Seller')}
            </button>
          )}
        </div>
        <div className="car-gallery__stage">
          <WrapCarousel
            className="car-gallery__carousel"
            items={album}
            label={t('ad_pictures')}
            pageLabel={(i) => t('picture_of', { index: i + 1, count: album.length })}
            page={current}
            onPageChange={setCurrent}
            renderPage={(path) => (
              <NetworkImage url={small(path)} width="100%" height="100%" fit="contain" error={fallback('car-gallery__picture')} />
            )}
          />
          <ul className="car-gallery__strip" aria-label={t('gallery_thumbnails')}>
            {album.map((path, i) => (
              <li key={`${path}-${i}`}>
                <button
                  type="button"
                  className="car-gallery__thumb"
                  aria-current={i === current}
                  aria-label={t('picture_of', { index: i + 1, count: album.length })}
                  onClick={() => setCurrent(i)}
                >
                  <NetworkImage url={small(path)} width={48} height={42} fit="cover" error={fallback('car-gallery__picture')} />
                </button>
              </li>
            ))}
          </ul>
        </div>
      </IonContent>
    </IonPage>
  );
}

/*
 * Shows one vehicle's pictures as a carousel with a thumbnail strip below it, under a header and a
 * row of actions. The index of the current picture is the component's one piece of state: a page
 * change in the carousel and a tap on a thumbnail both set it, and it flows back as the carousel's
 * page and the thumbnail's aria-current. Title, price, toggles and the share, call and back
 * handlers come from the caller, so the same page serves different kinds of vehicle.
 */
import './vehicle_gallery.css';

import { IonContent, IonPage } from '@ionic/react';
import { arrowBack, callOutline, shareSocialOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import whiteLogo from '@/assets/images/orvanta_logo_white.svg';
import { WrapCarousel } from '@/component/carousel/wrap_carousel';
import { NetworkImage } from '@/component/images/network_image';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';

/**
 * The make logo, the carousel page and the thumbnail all ask for the Small size, so a picture's
 * page and its thumbnail share one address.
 */
const small = (path: string) => getFullImageURL(path, { size: ImageSize.Small });
/**
 * Handed to NetworkImage as its error element; the class name lets each place style the logo for
 * its own space, and the empty alt keeps it out of the spoken page.
 */
const fallback = (className: string) => <img className={className} src={whiteLogo} alt="" />;

export interface VehicleGalleryProps {
  /** The page's `data-screen`. */
  readonly screen: string;
  /**
   * Image paths, not full addresses. Their order sets both the carousel pages and the strip, and a
   * position in this array is what the current index means.
   */
  readonly images: readonly string[];
  /**
   * Counted from 0, and 0 when absent. It is used as given, so the caller keeps it within the
   * images.
   */
  readonly initialIndex?: number;
  /**
   * An absent or empty path becomes an empty url for NetworkImage, without building an address.
   */
  readonly makeLogo?: string;
  readonly title: string;
  /** The price line under the title, as the vehicle words it. */
  readonly price: ReactNode;
  /** The vehicle's own toggles (compare, heart) at the start of the action row. */
  readonly actions?: ReactNode;
  readonly onShare: () => void;
  /** The call button at the end of the action row; none when undefined. */
  readonly onCall?: () => void;
  readonly onBack: () => void;
}

/** One vehicle's pictures full screen on black, with its title, price, quick actions and a strip of thumbnails in step with the carousel. */
export function VehicleGallery(props: VehicleGalleryProps): ReactNode {
  const { t } = useTranslation();
  // The back arrow is drawn pointing left; in Arabic it is turned by 180 degrees to point right,
  // where "back" lies in a right-to-left layout.
  const { isArabic } = useAppLanguage();
  const { images } = props;
  // The initial index is read on the first render only; a later change of the prop does not move
  // an open gallery.
  const [current, setCurrent] = useState(props.initialIndex ?? 0);
  // Spoken positions count from 1: index 0 of 5 pictures is announced with index 1 and count 5,
  // the same in the carousel and the strip. Thumbnail keys join path and position, because a path
  // may occur twice in the images and would then give two items the same key.
  return (
    <IonPage>
      <IonContent className="vehicle-gallery" data-screen={props.screen}>
        <header className="vehicle-gallery__header">
          <button type="button" className="vehicle-gallery__back" aria-label={t('back')} onClick={props.onBack}>
            <IonIcon icon={arrowBack} aria-hidden="true" style={{ transform: isArabic ? 'rotate(180deg)' : undefined }} />
          </button>
          <span className="vehicle-gallery__logo">
            <NetworkImage url={props.makeLogo ? small(props.makeLogo) : ''} width={35} height={35} fit="contain" error={fallback('vehicle-gallery__logo-fallback')} />
          </span>
          <span className="vehicle-gallery__titles">
            <h1>{props.title}</h1>
            <p className="vehicle-gallery__price" data-testid="gallery-price">
              {props.price}
            </p>
          </span>
        </header>
        <div className="vehicle-gallery__actions">
          {props.actions}
          <button type="button" className="vehicle-gallery__share" aria-label={t('share')} onClick={props.onShare}>
            <span className="vehicle-gallery__share-box">
              <IonIcon icon={shareSocialOutline} aria-hidden="true" />
            </span>
          </button>
          <span className="vehicle-gallery__gap" />
          {props.onCall && (
            <button type="button" className="vehicle-gallery__call" onClick={props.onCall}>
              <IonIcon icon={callOutline} aria-hidden="true" />
              {t('Contact Seller')}
            </button>
          )}
        </div>
        <div className="vehicle-gallery__stage">
          <WrapCarousel
            className="vehicle-gallery__carousel"
            items={images}
            label={t('ad_pictures')}
            pageLabel={(i) => t('picture_of', { index: i + 1, count: images.length })}
            page={current}
            onPageChange={setCurrent}
            renderPage={(path) => (
              <NetworkImage url={small(path)} width="100%" height="100%" fit="contain" error={fallback('vehicle-gallery__picture')} />
            )}
          />
          <ul className="vehicle-gallery__strip" aria-label={t('gallery_thumbnails')}>
            {images.map((path, i) => (
              <li key={`${path}-${i}`}>
                <button
                  type="button"
                  className="vehicle-gallery__thumb"
                  aria-current={i === current}
                  aria-label={t('picture_of', { index: i + 1, count: images.length })}
                  onClick={() => setCurrent(i)}
                >
                  <NetworkImage url={small(path)} width={48} height={42} fit="cover" error={fallback('vehicle-gallery__picture')} />
                </button>
              </li>
            ))}
          </ul>
        </div>
      </IonContent>
    </IonPage>
  );
}

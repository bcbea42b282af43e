import { type ReactNode, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '@/core/logger/logger';
import {
  isExistAtWishlistCars,
  isExistAtWishlistMotorcycles,
  subscribeWishlistIds,
  wishlistIdsVersion,
} from '@/modules/profile/wishlist/presentation/blocs/wishlist_ids';
import { HeartButton, type HeartLook } from '@/modules/profile/wishlist/presentation/hearts/heart_button';
import type * as Toggles from '@/modules/profile/wishlist/presentation/toggles/wishlist_toggles';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import type { Car } from '@/modules/search_cars/domain/entities/search/car';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import type { SearchCatalogMotorcycleTrimItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_trim_item';

const nothing = () => undefined;

// A heart draws from the id lists alone: the toggles, with the wish list's state, load at the first tap.
const toggles = () => import('@/modules/profile/wishlist/presentation/toggles/wishlist_toggles');
const handleWishlistCarState: typeof Toggles.handleWishlistCarState = (ad, cb) => toggles().then((m) => m.handleWishlistCarState(ad, cb));
const handleWishlistCatalogCarState: typeof Toggles.handleWishlistCatalogCarState = (car, cb) => toggles().then((m) => m.handleWishlistCatalogCarState(car, cb));
const handleWishlistMotorcycle: typeof Toggles.handleWishlistMotorcycle = (m, cb) => toggles().then((t) => t.handleWishlistMotorcycle(m, cb));
const handleCatalogMotorcycleWishlist: typeof Toggles.handleCatalogMotorcycleWishlist = (trim, cb) => toggles().then((t) => t.handleCatalogMotorcycleWishlist(trim, cb));

interface HeartProps {
  readonly id: string | undefined;
  readonly isWished: (id: string) => boolean;
  readonly toggle: (onSignedIn: () => void) => Promise<boolean>;
  readonly onSignedIn?: () => void;
  readonly look: HeartLook;
  readonly tone?: 'dark' | 'light';
}

/**
 * One heart: the membership is read at every draw, and the heart draws again whenever the lists
 * change (a row drawn anew while a guest signed in still shows the add that followed).
 */
function Heart(props: HeartProps): ReactNode {
  const { t } = useTranslation();
  useSyncExternalStore(subscribeWishlistIds, wishlistIdsVersion);
  const wished = props.isWished(String(props.id ?? ''));
  return (
    <HeartButton
      wished={wished}
      look={props.look}
      tone={props.tone}
      label={t('add_to_favourite')}
      onTap={() =>
        void props
          .toggle(props.onSignedIn ?? nothing)
          .catch((error: unknown) => logger.log('The wish list did not change', { error }))
      }
    />
  );
}

interface CarAdHeartProps {
  readonly ad: ClassifiedAdsModel;
  /** Runs after a guest signed in from the heart, so the host draws every heart anew. */
  readonly onChanged?: () => void;
}

/** The heart of a car ad's card: the results and the home page's recent ads. */
export function WishListCard({ ad, onChanged }: CarAdHeartProps): ReactNode {
  return <Heart id={ad.id} isWished={isExistAtWishlistCars} toggle={(cb) => handleWishlistCarState(ad, cb)} onSignedIn={onChanged} look="box" />;
}

/**
 * The labelled heart of the car pages: white on the ad page's dark top bar (`isWhiteLabel`), dark
 * blue on the catalogue page; orange once wished.
 */
export function WishListCarDetailsCard({ ad, isWhiteLabel }: { readonly ad: ClassifiedAdsModel; readonly isWhiteLabel?: boolean }): ReactNode {
  return (
    <Heart id={ad.id} isWished={isExistAtWishlistCars} toggle={(cb) => handleWishlistCarState(ad, cb)} look="label" tone={isWhiteLabel === true ? 'light' : 'dark'} />
  );
}

/** The heart of the car gallery. */
export function WishListGalleryCard({ ad }: { readonly ad: ClassifiedAdsModel }): ReactNode {
  return <Heart id={ad.id} isWished={isExistAtWishlistCars} toggle={(cb) => handleWishlistCarState(ad, cb)} look="gallery" tone="light" />;
}

/** The heart of a catalogue trim line of the car results. */
export function WishListCatalogListingCard({ car, onChanged }: { readonly car: Car; readonly onChanged?: () => void }): ReactNode {
  return <Heart id={car.id} isWished={isExistAtWishlistCars} toggle={(cb) => handleWishlistCatalogCarState(car, cb)} onSignedIn={onChanged} look="box" />;
}

interface MotorcycleHeartProps {
  readonly motorcycle: MotorcyclesDetailsModel;
  readonly onChanged?: () => void;
}

/** The heart of a motorcycle's card and of the catalogue motorcycle page's top bar. */
export function WishListMotorcycleCard({ motorcycle, onChanged }: MotorcycleHeartProps): ReactNode {
  return (
    <Heart id={motorcycle.id} isWished={isExistAtWishlistMotorcycles} toggle={(cb) => handleWishlistMotorcycle(motorcycle, cb)} onSignedIn={onChanged} look="box" />
  );
}

/** The labelled heart of the motorcycle ad page: white until wished. */
export function WishListMotorcycleDetailsCard({ motorcycle, onChanged }: MotorcycleHeartProps): ReactNode {
  return (
    <Heart
      id={motorcycle.id}
      isWished={isExistAtWishlistMotorcycles}
      toggle={(cb) => handleWishlistMotorcycle(motorcycle, cb)}
      onSignedIn={onChanged}
      look="label"
      tone="light"
    />
  );
}

/** The heart of the motorcycle gallery. */
export function WishListMotorcycleGalleryCard({ motorcycle, onChanged }: MotorcycleHeartProps): ReactNode {
  return (
    <Heart
      id={motorcycle.id}
      isWished={isExistAtWishlistMotorcycles}
      toggle={(cb) => handleWishlistMotorcycle(motorcycle, cb)}
      onSignedIn={onChanged}
      look="gallery"
      tone="light"
    />
  );
}

/** The heart of a catalogue motorcycle trim line: the picture without its box. */
export function WishListCatalogMotorcycleCard({ trim, onChanged }: { readonly trim: SearchCatalogMotorcycleTrimItem; readonly onChanged?: () => void }): ReactNode {
  return (
    <Heart id={trim.id} isWished={isExistAtWishlistMotorcycles} toggle={(cb) => handleCatalogMotorcycleWishlist(trim, cb)} onSignedIn={onChanged} look="bare" />
  );
}

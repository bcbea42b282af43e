import { ScreenSlot } from '@/core/slots/screen_slot';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import type { Car } from '@/modules/search_cars/domain/entities/search/car';

export type ListingWishlistHeartProps =
  | { readonly kind: 'ad'; readonly ad: ClassifiedAdsModel; readonly onChanged?: () => void }
  | { readonly kind: 'trim'; readonly car: Car; readonly onChanged?: () => void };

/**
 * The wish-list heart of an ad card or a catalogue trim line. The wish list fills it from the
 * app's composition; `onChanged` runs after a guest signed in from it, so every heart redraws.
 */
export abstract class ListingWishlistHeart extends ScreenSlot<ListingWishlistHeartProps> {}

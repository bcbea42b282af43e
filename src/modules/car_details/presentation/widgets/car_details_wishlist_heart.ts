import { ScreenSlot } from '@/core/slots/screen_slot';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

export interface CarDetailsWishlistHeartProps {
  readonly ad: ClassifiedAdsModel;
  /** "topBar": the ad page's dark bar; "row": the catalogue page's row beside the compare toggle; "gallery": the gallery's dark ground. */
  readonly placement: 'topBar' | 'row' | 'gallery';
}

/** The wish-list heart of the car pages; the wish list fills it from the app's composition. */
export abstract class CarDetailsWishlistHeart extends ScreenSlot<CarDetailsWishlistHeartProps> {}

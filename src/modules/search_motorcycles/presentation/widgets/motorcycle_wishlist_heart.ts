import { ScreenSlot } from '@/core/slots/screen_slot';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import type { SearchCatalogMotorcycleTrimItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_trim_item';

/**
 * Where a motorcycle's heart stands: "card" a results card or the catalogue page's top bar,
 * "details" the ad page's top bar (labelled, white until wished), "gallery" the gallery's dark
 * ground, "catalogTrim" a catalogue trim line.
 */
export type MotorcycleWishlistHeartProps =
  | { readonly placement: 'card' | 'details' | 'gallery'; readonly motorcycle: MotorcyclesDetailsModel; readonly onChanged?: () => void }
  | { readonly placement: 'catalogTrim'; readonly trim: SearchCatalogMotorcycleTrimItem; readonly onChanged?: () => void };

/**
 * The wish-list heart of the motorcycle pages; the wish list fills it from the app's composition.
 * `onChanged` runs after a guest signed in from it, so the host draws every heart anew.
 */
export abstract class MotorcycleWishlistHeart extends ScreenSlot<MotorcycleWishlistHeartProps> {}

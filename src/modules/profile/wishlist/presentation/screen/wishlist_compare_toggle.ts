import { ScreenSlot } from '@/core/slots/screen_slot';
import type { Car } from '@/modules/search_cars/domain/entities/search/car';
import type { SearchCatalogMotorcycleTrimItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_trim_item';

export type WishlistCompareToggleProps =
  | { readonly kind: 'car'; readonly car: Car }
  | { readonly kind: 'motorcycle'; readonly trim: SearchCatalogMotorcycleTrimItem };

/** The compare toggle of a wished catalogue trim; the comparisons fill it from the app's composition. */
export abstract class WishlistCompareToggle extends ScreenSlot<WishlistCompareToggleProps> {}

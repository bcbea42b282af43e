import { ScreenSlot } from '@/core/slots/screen_slot';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

export interface ClassifiedAdCardSlotProps {
  readonly ad: ClassifiedAdsModel;
  /** A tap anywhere on the card; the host decides where it leads. */
  readonly onTap: () => void;
  /** The owner's preview of an ad: the full-size picture and no status or share row, and taps lead nowhere. */
  readonly isPreview?: boolean;
  /** Runs after the card's wish-list heart changed the ad's membership. */
  readonly onWishlistChanged?: () => void;
}

/**
 * The car-ad card of the listings, for the pages of other modules that list car ads. The app's
 * composition fills it; its code loads with its first card.
 */
export abstract class ClassifiedAdCardSlot extends ScreenSlot<ClassifiedAdCardSlotProps> {}

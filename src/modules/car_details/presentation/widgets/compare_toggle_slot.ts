import { ScreenSlot } from '@/core/slots/screen_slot';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

export interface CompareToggleSlotProps {
  /** The catalogue trim the page or its gallery shows. */
  readonly ad: ClassifiedAdsModel;
  /** "details": the page's row beside the wish-list toggle; "gallery": the gallery's dark ground. */
  readonly placement: 'details' | 'gallery';
}

/** The comparison's toggle on the car pages; the car search's comparison fills it from `src/di/`. */
export abstract class CompareToggleSlot extends ScreenSlot<CompareToggleSlotProps> {}

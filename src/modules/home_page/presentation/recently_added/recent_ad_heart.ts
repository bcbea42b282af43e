import { ScreenSlot } from '@/core/slots/screen_slot';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';

export type RecentAdHeartProps =
  | { readonly kind: 'car'; readonly ad: ClassifiedAdsModel; readonly onChanged: () => void }
  | { readonly kind: 'motorcycle'; readonly ad: MotorcyclesDetailsModel; readonly onChanged: () => void };

/** The heart in a recent ad's corner; the wish list fills it from the app's composition. */
export abstract class RecentAdHeart extends ScreenSlot<RecentAdHeartProps> {}

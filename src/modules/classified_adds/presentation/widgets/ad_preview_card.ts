import { ScreenSlot } from '@/core/slots/screen_slot';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/** The car-ad card of the listings in its preview mode, as the user's own ad will look to buyers. */
export abstract class AdPreviewCard extends ScreenSlot<ClassifiedAdsModel> {}

import { ScreenSlot } from '@/core/slots/screen_slot';
import type { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';

export interface ListingDealersStripProps {
  /** Where the strip is shown; the dealer profile logs the visit with it. */
  readonly source: InsightActionSource;
  /** The placement the server chooses the dealers by. */
  readonly location: number;
  /** The searched make ids, as the criteria hold them. */
  readonly makeIds?: string;
}

/**
 * The featured-dealers strip the listing shows under its header. The strip belongs to the home
 * page's module, so the app's composition registers it; without one the listing shows none.
 */
export abstract class ListingDealersStrip extends ScreenSlot<ListingDealersStripProps> {}

import { ScreenSlot } from '@/core/slots/screen_slot';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';

/**
 * What a build shows under the listing's not-available note. Only the staging build registers one
 * (the query a search with these criteria would send); elsewhere the note stands alone.
 */
export abstract class ListingQueryPreview extends ScreenSlot<SearchCarsParams> {}

import type { Locator } from '@/core/di/locator';
import { registerClassifiedAdCardSlot } from '@/di/classified_ad_card_slot';
import { registerCompareSlots } from '@/di/compare_slots';
import { registerFilterGovernoratePicker } from '@/di/filter_governorate_picker';
import { registerListingDealersStrip } from '@/di/listing_dealers_strip';
import { searchCarsFeature } from '@/modules/search_cars/domain/search_cars_feature';

// The car-search services are not needed by the first screen: they load with their first lookup.
export function setupSearchCarsLocator(l: Locator): void {
  l.deferred(searchCarsFeature, () => import('@/di/search_cars_registrations').then((m) => m.registerSearchCars));
  registerListingDealersStrip(l);
  registerClassifiedAdCardSlot(l);
  registerFilterGovernoratePicker(l);
  registerCompareSlots(l);
}

import type { Locator } from '@/core/di/locator';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { LatestCarDraftEntry } from '@/modules/classified_adds/domain/use_cases/latest_car_draft_entry';
import { NewCarAdEntry } from '@/modules/classified_adds/presentation/new_car_ad_entry';

// The classified-ads services are not needed by the first screen: they load with their first lookup.
export function setupSellFormLocator(l: Locator): void {
  l.lazy(LatestCarDraftEntry, () => new NewCarAdEntry());
  l.deferred(sellFormFeature, () => import('@/di/sell_form_registrations').then((m) => m.registerSellForm));
}

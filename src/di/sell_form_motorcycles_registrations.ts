import type { Locator } from '@/core/di/locator';
import { LatestMotorcycleDraftEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/latest_motorcycle_draft_entry';
import { NewMotorcycleAdEntry } from '@/modules/sell_form_motorcycles/presentation/new_motorcycle_ad_entry';

/** The motorcycle sell form's services; each is created at its first lookup. */
export function registerSellFormMotorcycles(l: Locator): void {
  l.lazy(LatestMotorcycleDraftEntry, () => new NewMotorcycleAdEntry());
}

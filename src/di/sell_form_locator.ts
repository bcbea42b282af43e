import type { Locator } from '@/core/di/locator';
import { LatestCarDraftEntry } from '@/modules/classified_adds/domain/use_cases/latest_car_draft_entry';
import { NewCarAdEntry } from '@/modules/classified_adds/presentation/new_car_ad_entry';

// The feature's web service, repository and use cases are registered here.
export function setupSellFormLocator(l: Locator): void {
  l.lazy(LatestCarDraftEntry, () => new NewCarAdEntry());
}

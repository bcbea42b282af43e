import type { Locator } from '@/core/di/locator';
import { carDetailsFeature } from '@/modules/car_details/domain/car_details_feature';

// The car-details services are not needed by the first screen: they load with their first lookup.
export function setupCarDetailsLocator(l: Locator): void {
  l.deferred(carDetailsFeature, () => import('@/di/car_details_registrations').then((m) => m.registerCarDetails));
}

import type { Locator } from '@/core/di/locator';
import { registerRequestsInsuranceTab } from '@/di/requests_insurance_tab';
import { insuranceFeature } from '@/modules/insurance/domain/insurance_feature';

// Insurance is not on the first screen: its services load with the first lookup of one of them.
export function setupInsuranceLocator(l: Locator): void {
  l.deferred(insuranceFeature, () => import('@/di/insurance_registrations').then((m) => m.registerInsurance));
  registerRequestsInsuranceTab(l);
}

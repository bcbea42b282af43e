import type { Locator } from '@/core/di/locator';
import { registerRequestsInstallmentTab } from '@/di/requests_installment_tab';
import { installmentFeature } from '@/modules/installment/domain/installment_feature';

// Financing is not on the first screen: its services load with the first lookup of one of them.
export function setupInstallmentLocator(l: Locator): void {
  l.deferred(installmentFeature, () => import('@/di/installment_registrations').then((m) => m.registerInstallment));
  registerRequestsInstallmentTab(l);
}

import type { Locator } from '@/core/di/locator';
import { dealersFeature } from '@/modules/dealers/domain/dealers_feature';

// The dealers are not on the first screen: their services load with the first lookup of one of them.
export function setupDealersLocator(l: Locator): void {
  l.deferred(dealersFeature, () => import('@/di/dealers_registrations').then((m) => m.registerDealers));
}

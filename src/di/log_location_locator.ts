/*
 * Defers the device-location report: its services are imported at the first lookup that names the
 * feature.
 */
import type { Locator } from '@/core/di/locator';
import { logLocationFeature } from '@/modules/isnights_integeration/domain/log_location_feature';

export function setupLogLocationLocator(l: Locator): void {
  l.deferred(logLocationFeature, () => import('@/di/log_location_registrations').then((m) => m.registerLogLocation));
}

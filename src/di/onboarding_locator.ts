/*
 * Ties the onboarding feature to a dynamic import, so its registrations load on demand.
 */
import type { Locator } from '@/core/di/locator';
import { onboardingFeature } from '@/modules/isnights_integeration/domain/onboarding_feature';

export function setupOnboardingLocator(l: Locator): void {
  l.deferred(onboardingFeature, () => import('@/di/onboarding_registrations').then((m) => m.registerOnboarding));
}

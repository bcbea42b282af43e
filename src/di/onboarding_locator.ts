import type { Locator } from '@/core/di/locator';

// The feature's web service, repository and use cases are registered here as the feature lands.
export function setupOnboardingLocator(_l: Locator): void {}

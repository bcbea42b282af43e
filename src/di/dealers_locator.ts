import type { Locator } from '@/core/di/locator';

// The feature's web service, repository and use cases are registered here.
export function setupDealersLocator(_l: Locator): void {}

import type { Locator } from '@/core/di/locator';

// The feature's web service, repository and use cases are registered here.
export function setupCarDetailsLocator(_l: Locator): void {}

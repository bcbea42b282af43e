import type { Locator } from '@/core/di/locator';
import { AppLinkRouting } from '@/core/routes/app_link_routing';
import { WebSiteLinkRouting } from '@/modules/app_link/presentation/app_link_routing';

// The feature's web service, repository and use cases are registered here as the feature lands.
export function setupShortLinkLocator(l: Locator): void {
  // Registered after the splash's stand-in, which it replaces.
  l.lazy(AppLinkRouting, () => new WebSiteLinkRouting());
}

import type { Locator } from '@/core/di/locator';
import { lazyTabContent } from '@/di/lazy_tab_content';
import { UserMotorcycleAdsTab } from '@/modules/requests/presentation/user_ads/user_motorcycle_ads_tab';

// The dashboard's code loads with the tab's first showing, never with the start.
const content = lazyTabContent(() =>
  import('@/modules/sell_form_motorcycles/presentation/user_ads/user_motorcycle_ads_screen').then((m) => m.UserMotorcycleAdsScreen),
);

class MotorcycleAdsDashboardTab extends UserMotorcycleAdsTab {
  render = content;
}

/** The motorcycles tab of the user's ads is the motorcycle ads dashboard. */
export function registerUserMotorcycleAdsTab(l: Locator): void {
  l.lazy(UserMotorcycleAdsTab, () => new MotorcycleAdsDashboardTab());
}

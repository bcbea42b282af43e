import { lazy, type ReactNode, Suspense } from 'react';

import type { Locator } from '@/core/di/locator';
import { UserCarAdsTab } from '@/modules/requests/presentation/user_ads/user_car_ads_tab';

// The dashboard's code loads with the user's ads screen's first visit, never with the start.
const MyClassifiedAdsScreen = lazy(() =>
  import('@/modules/classified_adds/presentation/user_ads_listing/screen/my_classified_ads_screen').then((m) => ({
    default: m.MyClassifiedAdsScreen,
  })),
);

class CarAdsDashboardTab extends UserCarAdsTab {
  render(): ReactNode {
    return (
      <Suspense fallback={null}>
        <MyClassifiedAdsScreen />
      </Suspense>
    );
  }
}

/** The cars tab of the user's ads is the car ads dashboard. */
export function registerUserCarAdsTab(l: Locator): void {
  l.lazy(UserCarAdsTab, () => new CarAdsDashboardTab());
}

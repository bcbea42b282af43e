import type { Locator } from '@/core/di/locator';
import { registerUserMotorcycleAdsTab } from '@/di/user_motorcycle_ads_tab';
import { sellFormMotorcyclesFeature } from '@/modules/sell_form_motorcycles/domain/sell_form_motorcycles_feature';

// The motorcycle sell form is not needed by the first screen: it loads with its first lookup.
export function setupSellFormMotorcyclesLocator(l: Locator): void {
  l.deferred(sellFormMotorcyclesFeature, () =>
    import('@/di/sell_form_motorcycles_registrations').then((m) => m.registerSellFormMotorcycles),
  );
  registerUserMotorcycleAdsTab(l);
}

import type { Locator } from '@/core/di/locator';
import { registerAdPreviewCard } from '@/di/ad_preview_card';
import { registerUserCarAdsTab } from '@/di/user_car_ads_tab';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';

// The classified-ads services are not needed by the first screen: they load with their first lookup.
export function setupSellFormLocator(l: Locator): void {
  l.deferred(sellFormFeature, () => import('@/di/sell_form_registrations').then((m) => m.registerSellForm));
  registerAdPreviewCard(l);
  registerUserCarAdsTab(l);
}

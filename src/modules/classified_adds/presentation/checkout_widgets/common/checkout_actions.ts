import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { appNavigator, pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import type { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { LatestCarDraftEntry } from '@/modules/classified_adds/domain/use_cases/latest_car_draft_entry';

// The ways on from the end of a checkout. Each pushes on top of the stack and removes nothing: the
// screens of a checkout never close themselves.

export function homeAction(): void {
  pushTo(Paths.mainAppScreen);
}

/** The main screen, the profile hub over it and the user's car ads on top. */
export function myAdsAction(): void {
  pushTo(Paths.mainAppScreen);
  appNavigator.pushToWithExtra(Paths.profileScreen, { isComeFromHomePage: true });
  appNavigator.pushToWithExtra(Paths.userClassifiedAdsScreen, { vehicleType: VehicleType.car });
}

/** The main screen, the profile hub over it and the user's bundles on top. */
export function myBundlesAction(): void {
  pushTo(Paths.mainAppScreen);
  appNavigator.pushToWithExtra(Paths.profileScreen, { isComeFromHomePage: true });
  pushTo(Paths.myBundlesScreen);
}

/** A new car ad: the sell form, or the sheet of the latest draft. */
export async function postAdAction(): Promise<void> {
  await (await locator.getAsync(LatestCarDraftEntry, sellFormFeature)).getLatestCarDraft();
}

export function backToSellFormCheckout(): void {
  pushTo(Paths.sellFormCarConfirmPublishScreen);
}

export function backToBundles(): void {
  pushTo(Paths.purchaseBundleScreen);
}

export function backToAddons(classifiedAdItem: UserClassifiedAdsUIItem): void {
  appNavigator.pushToWithExtra(Paths.buyAddonsScreen, { classifiedAdItem });
}

import type { VehicleType } from '@/core/constants/enum_vehicle_type';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';

/**
 * Back onto the user's ads of one vehicle from a form opened there: a fresh main screen, the profile
 * over it and the vehicle's tab of the ads dashboard on top, so that back walks out the usual way.
 */
export function goBackToAdsDashboard(vehicleType: VehicleType): void {
  appNavigator.go(Paths.mainAppScreen, {});
  appNavigator.pushToWithExtra(Paths.profileScreen, { isComeFromHomePage: true });
  appNavigator.pushToWithExtra(Paths.userClassifiedAdsScreen, { vehicleType });
}

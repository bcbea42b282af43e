import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { handleLoading } from '@/core/extensions/extensions';
import { stagingLog } from '@/core/logger/staging_log';
import { goBackToAdsDashboard } from '@/core/routes/ads_dashboard_route';
import { pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import type { AddMainDataParams } from '@/modules/classified_adds/domain/params/add_main_data_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { AddMainDataUseCase } from '@/modules/classified_adds/domain/use_cases/add_main_data_use_case';

/** Where the seller leaves the form from: 1 main data, 2 images with none yet, 3 images, 4 confirm. */
export type DropSurveyStep = 1 | 2 | 3 | 4;

export interface DropSurveyArguments {
  /** What the main-data step would save; only step 1 gives it. */
  readonly mainData?: AddMainDataParams;
  readonly draftId: string;
  /** True only at step 1 when the main data is valid. */
  readonly saveBeforeLeaving: boolean;
  readonly isOpenedFromMyAds: boolean;
  readonly step: DropSurveyStep;
}

/**
 * The way out of the car sell form. The main data is saved first when asked (a failed save still
 * leaves); then the seller lands where the form was opened from. Resolves once the way out is taken.
 */
export async function showDropSurveyBottomSheet(args: DropSurveyArguments): Promise<void> {
  stagingLog(`DropSurvey: leaving the sell form at step ${args.step}`);
  const { mainData } = args;
  if (args.saveBeforeLeaving && mainData) {
    handleLoading(true);
    await attempt(async () => (await locator.getAsync(AddMainDataUseCase, sellFormFeature)).addMainData(mainData));
    handleLoading(false);
  }
  navigateBack(args.isOpenedFromMyAds);
}

/** From the ads dashboard back onto the car ads, over the profile and the main screen; else the main screen. */
function navigateBack(isOpenedFromMyAds: boolean): void {
  if (isOpenedFromMyAds) goBackToAdsDashboard(VehicleType.car);
  else pushTo(Paths.mainAppScreen);
}

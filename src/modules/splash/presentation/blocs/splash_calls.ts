import { locator } from '@/core/di/locator';
import { preloadRoute } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { StartedAhead } from '@/core/utils/started_ahead';
import { SharedPref } from '@/db/shared/shared_pref';
import { identityFeature } from '@/modules/identity/domain/identity_feature';
import { GetUserInfoUseCase } from '@/modules/identity/domain/use_cases/get_user_info_use_case';
import { MobileVersionParams } from '@/modules/splash/domain/params/mobile_version_params';
import { ConfigurationsUseCase } from '@/modules/splash/domain/use_cases/configurations_use_case';
import { MobileAdsUseCase } from '@/modules/splash/domain/use_cases/mobile_ads_use_case';
import { MobileVersionUseCase } from '@/modules/splash/domain/use_cases/mobile_version_use_case';

const ANDROID = 2;

/**
 * The splash's four start-up calls. The start sends them as the splash opens, before its page is
 * drawn, and the splash's bloc takes each answer when it runs its round; a retry sends them anew.
 */
export const splashCalls = new StartedAhead();

export const configurationsCall = {
  key: 'configurations',
  run: async () => locator.get(ConfigurationsUseCase).getConfigurations(),
};

export const mobileAdsCall = {
  key: 'mobile ads',
  run: async () => locator.get(MobileAdsUseCase).getMobileAds(),
};

export const mobileVersionCall = {
  key: 'mobile version',
  run: async () => locator.get(MobileVersionUseCase).getMobileVersion(new MobileVersionParams(ANDROID)),
};

export const userInfoCall = {
  key: 'user info',
  run: async () => (await locator.getAsync(GetUserInfoUseCase, identityFeature)).getUserInfo(),
};

/** The calls go out and the next screen's code starts loading: a returning user never sees onboarding. */
export function startSplash(): void {
  splashCalls.start(configurationsCall);
  splashCalls.start(mobileAdsCall);
  splashCalls.start(mobileVersionCall);
  if (SharedPref.getUserInfo() !== undefined) splashCalls.start(userInfoCall);
  preloadRoute(SharedPref.isOnboardingShowed() ? Paths.mainAppScreen : Paths.onBoardingScreen);
}

import { locator } from '@/core/di/locator';
import { logger } from '@/core/logger/logger';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { SharedPref } from '@/db/shared/shared_pref';
import { identityFeature } from '@/modules/identity/domain/identity_feature';
import { AddUserTokenParams } from '@/modules/identity/domain/params/add_user_token_params';
import { RemoveUserTokenUseCase } from '@/modules/identity/domain/use_cases/remove_user_token_use_case';

/**
 * Credentials first, so the push-token removal leaves without "Authorization" and the sign-out never
 * waits on a session; whatever that removal answers, the splash screen starts the app as a guest.
 */
export async function signOut(): Promise<void> {
  await SharedPref.clearSharedPreferences();
  try {
    const removal = await (await locator.getAsync(RemoveUserTokenUseCase, identityFeature)).removeUserToken(
      new AddUserTokenParams(SharedPref.getMobileToken() ?? null),
    );
    if (removal.isRight) await SharedPref.setMobileTokenID('');
    else logger.log(`The push token was not removed: ${removal.leftOrUndefined()!.toString()}`);
  } catch (error) {
    logger.log('The push token removal broke off', { error });
  }
  appNavigator.go(Paths.splashScreen);
}

import { locator } from '@/core/di/locator';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { TokenResponse } from '@/core/records/token_response';
import type { UserInfo } from '@/core/records/user_info';
import { SharedPref } from '@/db/shared/shared_pref';
import { PrefKeys } from '@/db/shared/shared_pref_keys';
import type { AddUserTokenResponse } from '@/modules/identity/domain/entities/add_user_token_response';
import { identityFeature } from '@/modules/identity/domain/identity_feature';
import { AddUserTokenParams } from '@/modules/identity/domain/params/add_user_token_params';
import { AddUserTokenUseCase } from '@/modules/identity/domain/use_cases/add_user_token_use_case';
import { GetUserInfoUseCase } from '@/modules/identity/domain/use_cases/get_user_info_use_case';

/** Only a customer account ("UserType" "1") signs in here; any other is a dealer account. */
export function isCustomerAccount(answer: TokenResponse): boolean {
  return answer.userType === '1';
}

/**
 * Stores the grant's tokens. An answer without a refresh token removes the stored one rather than
 * writing the text "null", which a later refresh would send as a token.
 */
export async function storeTokens(answer: TokenResponse): Promise<void> {
  await SharedPref.setToken(answer.authorization);
  if (answer.refreshToken) await SharedPref.setRefreshToken(answer.refreshToken);
  else await SharedPref.clearSharedPreferenceOfKey(PrefKeys.refreshToken);
}

/**
 * Fetches the user and stores it. After a grant, a failed fetch removes the new tokens as well, so
 * the app is never left holding tokens for a user it does not know.
 */
export async function fetchAndStoreUser(options: { afterGrant: boolean }): Promise<Either<Failure, UserInfo>> {
  const useCase = await locator.getAsync(GetUserInfoUseCase, identityFeature);
  const result = await useCase.getUserInfo();
  const user = result.getOrUndefined();
  if (user) await SharedPref.setUserInfo(user);
  else if (options.afterGrant) await SharedPref.clearSharedPreferences();
  return result;
}

/** Registers the stored device push token for the signed-in user; nothing to send without one. */
export async function registerPushToken(): Promise<Either<Failure, AddUserTokenResponse> | undefined> {
  const token = SharedPref.getMobileToken();
  if (!token) return undefined;
  return (await locator.getAsync(AddUserTokenUseCase, identityFeature)).addUserToken(new AddUserTokenParams(token));
}

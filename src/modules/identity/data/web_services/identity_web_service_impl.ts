/*
 * Turns each identity operation into one gateway request and its answer into a typed result. The
 * methods share one shape: `gatewayCall` gets a function that sends the request and, where the
 * payload is checked here, a second one that parses it. Those parsers throw on a payload of the
 * wrong shape, which reaches the caller as a failure of kind `apiFailure`, not as a rejected
 * promise. No state is kept between calls.
 */
import { z } from 'zod';

import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { logger } from '@/core/logger/logger';
import type { TokenParams } from '@/core/records/token_params';
import type { TokenResponse } from '@/core/records/token_response';
import { UserInfo } from '@/core/records/user_info';
import { gatewayCall } from '@/db/api/gateway_call';
import { IdentityWebService } from '@/modules/identity/data/web_services/identity_web_service';
import { AddUserTokenResponse } from '@/modules/identity/domain/entities/add_user_token_response';
import { FeedbackTopic } from '@/modules/identity/domain/entities/feedback_topic';
import { RegisterResponse } from '@/modules/identity/domain/entities/register_response';
import { SavePhotoResponse } from '@/modules/identity/domain/entities/save_photo_response';
import { SendCodeResponse } from '@/modules/identity/domain/entities/send_code_response';
import type { SocialLoginParams } from '@/modules/identity/domain/entities/social_login_params';
import type { AddFeedbackParams } from '@/modules/identity/domain/params/add_feedback_params';
import type { AddUserTokenParams } from '@/modules/identity/domain/params/add_user_token_params';
import type { IsMobileNumberAvailableParams } from '@/modules/identity/domain/params/is_mobile_number_available_params';
import type { MobileVerificationParams } from '@/modules/identity/domain/params/mobile_verification_params';
import type { RegisterParams } from '@/modules/identity/domain/params/register_params';
import type { ResendAuthCodeParams } from '@/modules/identity/domain/params/resend_auth_code_params';
import type { SavePhotoParams } from '@/modules/identity/domain/params/save_photo_params';
import type { SendCodeParams } from '@/modules/identity/domain/params/send_code_params';
import type { UpdateAccountDataParams } from '@/modules/identity/domain/params/update_account_data_params';
import type { LogDealerActionParams } from '@/modules/isnights_integeration/domain/params/log_dealer_action_params';
import type { LogUserActionParams } from '@/modules/isnights_integeration/domain/params/log_user_action_params';

// The paths exactly as the gateway spells them, letter case included.
export const IdentityPaths = {
  sendVerificationCode: 'gateway/identity/user/sendVerificationCode',
  resend: 'gateway/identity/mobileVerifications/resend',
  verify: 'gateway/identity/mobileVerifications/verify',
  register: 'gateway/identity/user/register',
  getUserInfo: 'gateway/identity/Profile/getUserInfo',
  updateAccountData: 'gateway/identity/profile/updateAccountData',
  savePhoto: 'gateway/identity/profile/savePhoto',
  isMobileNumberAvailable: 'gateway/identity/profile/isMobileNumberAvailable',
  confirmedMobileNumbers: 'gateway/identity/account/getConfirmedMoblieNumbers',
  feedbackTopics: 'gateway/identity/feedbacks/getTopics',
  addFeedback: 'gateway/identity/feedbacks/add',
  addUserToken: 'gateway/notifications/notifications/addUserToken',
  deleteUserToken: 'gateway/notifications/notifications/deleteUserToken',
  dealerInsights: 'gateway/Insights/DealerInsights/logUserAction',
  userInsights: 'gateway/insights/logUserAction',
} as const;

/**
 * No coercion: the text "yes" or the number 1 is refused, and so is null.
 */
const bool = z.boolean();
/**
 * Checks only that the payload is an array; its items are left to the parser mapped over them.
 */
const list = z.array(z.unknown());
/**
 * An empty array passes, while a single item that is not a string fails the whole list.
 */
const texts = z.array(z.string());

/**
 * Failures travel as the left side of the value, so callers fold the result instead of catching.
 */
type Result<T> = Promise<Either<Failure, T>>;

/**
 * The api object arrives as an argument of each callback, so the class holds no client and is
 * built without arguments.
 */
export class IdentityWebServiceImpl extends IdentityWebService {
  /**
   * `fromJson` is handed over unbound. That works because it names its class in `new
   * SendCodeResponse`; written with `this`, it would break here and in the other methods that pass
   * a parser this way.
   */
  sendVerificationCode(p: SendCodeParams): Result<SendCodeResponse> {
    return gatewayCall((api) => api.postApi(IdentityPaths.sendVerificationCode, { jsonObject: p.toMap() }), SendCodeResponse.fromJson);
  }

  resendAuthCode(p: ResendAuthCodeParams): Result<SendCodeResponse> {
    return gatewayCall((api) => api.postApi(IdentityPaths.resend, { jsonObject: p.toMap() }), SendCodeResponse.fromJson);
  }

  /**
   * A payload of false is still a successful result, so the caller has to look at the value and
   * not only at the side.
   */
  verifyMobile(p: MobileVerificationParams): Result<boolean> {
    return gatewayCall((api) => api.postApi(IdentityPaths.verify, { jsonObject: p.toMap() }), (r) => bool.parse(r));
  }

  register(p: RegisterParams): Result<RegisterResponse> {
    return gatewayCall((api) => api.postApi(IdentityPaths.register, { jsonObject: p.toMap() }), RegisterResponse.fromJson);
  }

  /**
   * No path and no parser are given: `postFormApi` takes just the ordered form pairs and supplies
   * the typed answer.
   */
  login(p: TokenParams): Result<TokenResponse> {
    return gatewayCall((api) => api.postFormApi(p.toFormData()));
  }

  /**
   * Goes through the same form call as `login`; only the pairs differ, eleven of them here.
   */
  sendSocialLogin(p: SocialLoginParams): Result<TokenResponse> {
    return gatewayCall((api) => api.postFormApi(p.toFormData()));
  }

  getUserInfo(): Result<UserInfo> {
    return gatewayCall((api) => api.getApi(IdentityPaths.getUserInfo), UserInfo.fromMap);
  }

  /**
   * An answer of the wrong shape still turns the update into a failure: `attempts` sent as "1"
   * instead of 1 is refused.
   */
  updateAccountData(p: UpdateAccountDataParams): Result<unknown> {
    // Read for its shape only; no caller uses the answer.
    return gatewayCall((api) => api.postApi(IdentityPaths.updateAccountData, { jsonObject: p.toMap() }), SendCodeResponse.fromJson);
  }

  /**
   * The answer passes three checks in order: it must be a string, the string must be JSON, and the
   * JSON must fit the record. An object sent directly stops at the first.
   */
  savePhoto(p: SavePhotoParams): Result<SavePhotoResponse> {
    // The payload is a JSON text holding the record.
    return gatewayCall(
      (api) => {
        const form = new FormData();
        // File name and content type are the same whatever blob was picked; the part is looked up
        // by the name `Image`.
        form.append('Image', new File([p.file], 'upload.jpg', { type: 'application/octet-stream' }));
        return api.postFormData(IdentityPaths.savePhoto, form);
      },
      (r) => SavePhotoResponse.fromJson(JSON.parse(z.string().parse(r))),
    );
  }

  /**
   * The number travels in the query of a GET, and false is a successful answer here too.
   */
  isMobileNumberavailable(p: IsMobileNumberAvailableParams): Result<boolean> {
    return gatewayCall(
      (api) => api.getApi(IdentityPaths.isMobileNumberAvailable, { queryParameters: p.toMap() }),
      (r) => bool.parse(r),
    );
  }

  getConfirmedMobileNumbers(): Result<string[]> {
    return gatewayCall((api) => api.getApi(IdentityPaths.confirmedMobileNumbers), (r) => texts.parse(r));
  }

  /**
   * One malformed topic fails the whole list. `map` also passes an index, which `fromJson` ignores
   * as long as it takes a single parameter.
   */
  getFeedbackTopics(): Result<FeedbackTopic[]> {
    return gatewayCall((api) => api.getApi(IdentityPaths.feedbackTopics), (r) => list.parse(r).map(FeedbackTopic.fromJson));
  }

  addFeedback(p: AddFeedbackParams): Result<boolean> {
    return gatewayCall((api) => api.postApi(IdentityPaths.addFeedback, { jsonObject: p.toMap() }), (r) => bool.parse(r));
  }

  async addUserToken(p: AddUserTokenParams): Result<AddUserTokenResponse> {
    // Awaited, unlike in the other methods, because the outcome is logged before it is returned.
    // In that log a missing id is written as null, since `JSON.stringify` would drop an undefined
    // one.
    const result = await gatewayCall(
      (api) => api.postApi(IdentityPaths.addUserToken, { jsonObject: p.toMap() }),
      AddUserTokenResponse.fromJson,
    );
    // The outcome only; the device token itself never goes to the log.
    result.fold(
      (f) => logger.log(`failure ${f.message}`),
      (r) => logger.log(`data ${JSON.stringify({ id: r.id ?? null })}`),
    );
    // The fold above only logs; the caller gets the same result, failure or not.
    return result;
  }

  /**
   * Without a parser any payload counts as success: `{ whatever: 1 }` comes back unchanged.
   */
  removeUserToken(p: AddUserTokenParams): Result<unknown> {
    return gatewayCall((api) => api.postApi(IdentityPaths.deleteUserToken, { jsonObject: p.toMap() }));
  }

  /**
   * Passes the output of `toJson` to `postJsonApi`, where the other posts pass a map as
   * `jsonObject`.
   */
  logDealerInsightsAction(p: LogDealerActionParams): Result<unknown> {
    return gatewayCall((api) => api.postJsonApi(IdentityPaths.dealerInsights, p.toJson()));
  }

  /**
   * Differs from the dealer call in its path and parameter type only.
   */
  logUserInsightsAction(p: LogUserActionParams): Result<unknown> {
    return gatewayCall((api) => api.postJsonApi(IdentityPaths.userInsights, p.toJson()));
  }
}

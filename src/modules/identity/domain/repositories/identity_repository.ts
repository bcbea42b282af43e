/*
 * Sets the contract between the identity use cases and the data layer: abstract methods that take
 * a parameter object where input is needed and promise either a failure or a value. The use cases
 * that have an operation call one method each, so an implementation can be exchanged without
 * touching them. The class keeps no state and fixes no order of calls; callers such as the profile
 * form arrange the sequence themselves.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { TokenParams } from '@/core/records/token_params';
import type { TokenResponse } from '@/core/records/token_response';
import type { UserInfo } from '@/core/records/user_info';
import type { AddUserTokenResponse } from '@/modules/identity/domain/entities/add_user_token_response';
import type { FeedbackTopic } from '@/modules/identity/domain/entities/feedback_topic';
import type { RegisterResponse } from '@/modules/identity/domain/entities/register_response';
import type { SavePhotoResponse } from '@/modules/identity/domain/entities/save_photo_response';
import type { SendCodeResponse } from '@/modules/identity/domain/entities/send_code_response';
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

/**
 * The failure side comes first, as in left(failure) and right(value); an expected error is thus a
 * resolved promise, and callers have to look at the Either before using the value.
 */
type Result<T> = Promise<Either<Failure, T>>;

/** Sign-in and profile operations; the implementation forwards each to the identity web service. */
export abstract class IdentityRepository {
  abstract sendVerificationCode(params: SendCodeParams): Result<SendCodeResponse>;
  abstract resendAuthCode(params: ResendAuthCodeParams): Result<SendCodeResponse>;
  /**
   * False is a value and not a failure, so a caller has to test both the Either and the boolean
   * inside it.
   */
  abstract verifyMobile(params: MobileVerificationParams): Result<boolean>;
  abstract register(params: RegisterParams): Result<RegisterResponse>;
  abstract login(params: TokenParams): Result<TokenResponse>;
  abstract sendSocialLogin(params: SocialLoginParams): Result<TokenResponse>;
  abstract getUserInfo(): Result<UserInfo>;
  /**
   * The answer's content is left untyped; the profile form reads the saved user back through
   * getUserInfo.
   */
  abstract updateAccountData(params: UpdateAccountDataParams): Result<unknown>;
  abstract savePhoto(params: SavePhotoParams): Result<SavePhotoResponse>;
  /**
   * False means that another account holds the number, true that it is free.
   */
  abstract isMobileNumberavailable(params: IsMobileNumberAvailableParams): Result<boolean>;
  abstract getConfirmedMobileNumbers(): Result<string[]>;
  abstract getFeedbackTopics(): Result<FeedbackTopic[]>;
  abstract addFeedback(params: AddFeedbackParams): Result<boolean>;
  abstract addUserToken(params: AddUserTokenParams): Result<AddUserTokenResponse>;
  /**
   * Takes the same parameter type as addUserToken, so the token to drop is named the way it was
   * added.
   */
  abstract removeUserToken(params: AddUserTokenParams): Result<unknown>;
  abstract logDealerInsightsAction(params: LogDealerActionParams): Result<unknown>;
  abstract logUserInsightsAction(params: LogUserActionParams): Result<unknown>;
}

/*
 * Sits between the callers of the identity repository contract and the web service: each method
 * hands its argument to the method of the same name on the injected service and returns what comes
 * back. Nothing is awaited, caught, cached or converted here. The service extends the same
 * abstract contract, which is why the two method lists match, and a new abstract operation needs a
 * body in both implementations.
 */
import type { TokenParams } from '@/core/records/token_params';
import type { IdentityWebService } from '@/modules/identity/data/web_services/identity_web_service';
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
import { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';
import type { LogDealerActionParams } from '@/modules/isnights_integeration/domain/params/log_dealer_action_params';
import type { LogUserActionParams } from '@/modules/isnights_integeration/domain/params/log_user_action_params';

/** Forwards every operation to the web service; results, failures included, pass through untouched. */
export class IdentityRepositoryImpl extends IdentityRepository {
  /**
   * Typed as the abstract service, so any implementation of that contract can stand behind the
   * repository.
   */
  constructor(private readonly webService: IdentityWebService) {
    super();
  }

  /**
   * Here and below the return type is inferred from the service's declaration, so a changed result
   * type there flows through without an edit here.
   */
  sendVerificationCode(p: SendCodeParams) {
    return this.webService.sendVerificationCode(p);
  }

  resendAuthCode(p: ResendAuthCodeParams) {
    return this.webService.resendAuthCode(p);
  }

  verifyMobile(p: MobileVerificationParams) {
    return this.webService.verifyMobile(p);
  }

  register(p: RegisterParams) {
    return this.webService.register(p);
  }

  login(p: TokenParams) {
    return this.webService.login(p);
  }

  sendSocialLogin(p: SocialLoginParams) {
    return this.webService.sendSocialLogin(p);
  }

  getUserInfo() {
    return this.webService.getUserInfo();
  }

  updateAccountData(p: UpdateAccountDataParams) {
    return this.webService.updateAccountData(p);
  }

  savePhoto(p: SavePhotoParams) {
    return this.webService.savePhoto(p);
  }

  /**
   * The lower-case "a" in the name is shared with the service, so a rename has to reach both
   * classes together.
   */
  isMobileNumberavailable(p: IsMobileNumberAvailableParams) {
    return this.webService.isMobileNumberavailable(p);
  }

  getConfirmedMobileNumbers() {
    return this.webService.getConfirmedMobileNumbers();
  }

  getFeedbackTopics() {
    return this.webService.getFeedbackTopics();
  }

  addFeedback(p: AddFeedbackParams) {
    return this.webService.addFeedback(p);
  }

  addUserToken(p: AddUserTokenParams) {
    return this.webService.addUserToken(p);
  }

  /**
   * Takes the same parameter type as `addUserToken`; only the service method called tells a
   * removal from an addition.
   */
  removeUserToken(p: AddUserTokenParams) {
    return this.webService.removeUserToken(p);
  }

  logDealerInsightsAction(p: LogDealerActionParams) {
    return this.webService.logDealerInsightsAction(p);
  }

  logUserInsightsAction(p: LogUserActionParams) {
    return this.webService.logUserInsightsAction(p);
  }
}

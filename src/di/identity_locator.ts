import type { Locator } from '@/core/di/locator';
import { IdentityRepositoryImpl } from '@/modules/identity/data/repositories/identity_repository_impl';
import { IdentityWebService } from '@/modules/identity/data/web_services/identity_web_service';
import { IdentityWebServiceImpl } from '@/modules/identity/data/web_services/identity_web_service_impl';
import { AddUserTokenParams } from '@/modules/identity/domain/params/add_user_token_params';
import { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';
import { CheckMobileAddedPrompt } from '@/modules/identity/domain/services/check_mobile_added_prompt';
import { AddBiometricUseCase } from '@/modules/identity/domain/use_cases/add_biometric_use_case';
import { AddFeedbackUseCase } from '@/modules/identity/domain/use_cases/add_feedback_use_case';
import { AddUserTokenUseCase } from '@/modules/identity/domain/use_cases/add_user_token_use_case';
import { GetConfirmationMobileNumbersUseCase } from '@/modules/identity/domain/use_cases/get_confirmation_mobile_numbers_use_case';
import { GetFeedbackTopicsUseCase } from '@/modules/identity/domain/use_cases/get_feedback_topics_use_case';
import { GetUserInfoUseCase } from '@/modules/identity/domain/use_cases/get_user_info_use_case';
import { IsMobileNumberAvailableUseCase } from '@/modules/identity/domain/use_cases/is_mobile_number_available_use_case';
import { LogDealerInsightsUseCase } from '@/modules/identity/domain/use_cases/log_dealer_insights_use_case';
import { LogUserInsightsUseCase } from '@/modules/identity/domain/use_cases/log_user_insights_use_case';
import { LoginUseCase } from '@/modules/identity/domain/use_cases/login_use_case';
import { RegisterUseCase } from '@/modules/identity/domain/use_cases/register_use_case';
import { RemoveUserTokenUseCase } from '@/modules/identity/domain/use_cases/remove_user_token_use_case';
import { ResendAuthCodeUseCase } from '@/modules/identity/domain/use_cases/resend_auth_code_use_case';
import { SavePhotoUseCase } from '@/modules/identity/domain/use_cases/save_photo_use_case';
import { SendAuthenticationCodeUseCase } from '@/modules/identity/domain/use_cases/send_authentication_code_use_case';
import { SendLoginCodeUseCase } from '@/modules/identity/domain/use_cases/send_login_code_use_case';
import { SendRegisterationCodeUseCase } from '@/modules/identity/domain/use_cases/send_registeration_code_use_case';
import { SendVerificationCodeUseCase } from '@/modules/identity/domain/use_cases/send_verification_code_use_case';
import { SocialLoginUseCase } from '@/modules/identity/domain/use_cases/social_login_use_case';
import { UpdateAccountDataUseCase } from '@/modules/identity/domain/use_cases/update_account_data_use_case';
import { VerifyMobileUseCase } from '@/modules/identity/domain/use_cases/verify_mobile_use_case';
import { CheckMobileAddedPromptImpl } from '@/modules/identity/presentation/check_mobile_added/check_mobile_added_prompt_impl';
import { InsightLoggers } from '@/modules/isnights_integeration/domain/services/insight_loggers';
import { PushTokenUpload } from '@/notification/push_token_upload';

export function setupIdentityLocator(l: Locator): void {
  l.lazy(IdentityWebService, () => new IdentityWebServiceImpl());
  l.lazy(IdentityRepository, () => new IdentityRepositoryImpl(l.get(IdentityWebService)));
  const repo = () => l.get(IdentityRepository);
  l.lazy(SendLoginCodeUseCase, () => new SendLoginCodeUseCase(repo()));
  l.lazy(SocialLoginUseCase, () => new SocialLoginUseCase(repo()));
  l.lazy(LoginUseCase, () => new LoginUseCase(repo()));
  l.lazy(SendRegisterationCodeUseCase, () => new SendRegisterationCodeUseCase(repo()));
  l.lazy(RegisterUseCase, () => new RegisterUseCase(repo()));
  l.lazy(ResendAuthCodeUseCase, () => new ResendAuthCodeUseCase(repo()));
  l.lazy(VerifyMobileUseCase, () => new VerifyMobileUseCase(repo()));
  l.lazy(GetConfirmationMobileNumbersUseCase, () => new GetConfirmationMobileNumbersUseCase(repo()));
  l.lazy(SendAuthenticationCodeUseCase, () => new SendAuthenticationCodeUseCase(repo()));
  l.lazy(AddUserTokenUseCase, () => new AddUserTokenUseCase(repo()));
  l.lazy(RemoveUserTokenUseCase, () => new RemoveUserTokenUseCase(repo()));
  l.lazy(SendVerificationCodeUseCase, () => new SendVerificationCodeUseCase(repo()));
  l.lazy(AddBiometricUseCase, () => new AddBiometricUseCase(repo()));
  l.lazy(UpdateAccountDataUseCase, () => new UpdateAccountDataUseCase(repo()));
  l.lazy(AddFeedbackUseCase, () => new AddFeedbackUseCase(repo()));
  l.lazy(GetFeedbackTopicsUseCase, () => new GetFeedbackTopicsUseCase(repo()));
  l.lazy(IsMobileNumberAvailableUseCase, () => new IsMobileNumberAvailableUseCase(repo()));
  l.lazy(SavePhotoUseCase, () => new SavePhotoUseCase(repo()));
  l.lazy(GetUserInfoUseCase, () => new GetUserInfoUseCase(repo()));
  l.lazy(LogUserInsightsUseCase, () => new LogUserInsightsUseCase(repo()));
  l.lazy(LogDealerInsightsUseCase, () => new LogDealerInsightsUseCase(repo()));

  // The push set-up and the insight reports reach this feature's use cases through these entries.
  l.lazy(PushTokenUpload, () => ({
    upload: async (token) => (await l.get(AddUserTokenUseCase).addUserToken(new AddUserTokenParams(token))).map((r) => r.id),
  }));
  l.lazy(InsightLoggers, () => ({ dealer: l.get(LogDealerInsightsUseCase), user: l.get(LogUserInsightsUseCase) }));
  l.lazy(CheckMobileAddedPrompt, () => new CheckMobileAddedPromptImpl());
}

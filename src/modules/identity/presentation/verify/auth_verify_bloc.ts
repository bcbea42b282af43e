/*
 * Verifies a one-time code and then finishes what the code was asked for. A correct code leads to
 * one of three paths: registration followed by sign-in, an update of the signed-in account, or a
 * plain sign-in. The paths meet again in the user fetch, which ends the loading and reports
 * success; a dealer account leaves before that. Request parameters are built once in the
 * constructor and changed along the way, so the order of the steps matters. Failed steps go
 * through one method that ends the loading before it reports the error.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import type { Failure } from '@/core/failures/failure';
import { i18n } from '@/core/i18n/i18n';
import { logger } from '@/core/logger/logger';
import { TokenParams } from '@/core/records/token_params';
import { SharedPref } from '@/db/shared/shared_pref';
import { MobileVerificationPurpose, purposeFromCode } from '@/modules/identity/domain/entities/mobile_verification_purpose';
import type { SendCodeResponse } from '@/modules/identity/domain/entities/send_code_response';
import { identityFeature } from '@/modules/identity/domain/identity_feature';
import { MobileVerificationParams } from '@/modules/identity/domain/params/mobile_verification_params';
import { RegisterParams } from '@/modules/identity/domain/params/register_params';
import { ResendAuthCodeParams } from '@/modules/identity/domain/params/resend_auth_code_params';
import { UpdateAccountDataParams } from '@/modules/identity/domain/params/update_account_data_params';
import { LoginUseCase } from '@/modules/identity/domain/use_cases/login_use_case';
import { RegisterUseCase } from '@/modules/identity/domain/use_cases/register_use_case';
import { ResendAuthCodeUseCase } from '@/modules/identity/domain/use_cases/resend_auth_code_use_case';
import { UpdateAccountDataUseCase } from '@/modules/identity/domain/use_cases/update_account_data_use_case';
import { VerifyMobileUseCase } from '@/modules/identity/domain/use_cases/verify_mobile_use_case';
import { fetchAndStoreUser, isCustomerAccount, registerPushToken, storeTokens } from '@/modules/identity/presentation/sign_in_storage';
import { type AuthVerifyEvent, ResendCodeEvent, VerifyOtpEvent } from '@/modules/identity/presentation/verify/auth_verify_event';
import {
  type AuthVerifyBlocState,
  AuthVerifyDealerAccountState,
  AuthVerifyErrorState,
  AuthVerifyInitialState,
  AuthVerifyLoadingState,
  AuthVerifySuccessState,
  VerifyMobileNumberSuccessState,
} from '@/modules/identity/presentation/verify/auth_verify_state';

export class AuthVerifyBloc extends Bloc<AuthVerifyEvent, AuthVerifyBlocState> {
  readonly verificationParams: MobileVerificationParams;
  readonly tokenParams: TokenParams;
  /**
   * Set only when the purpose is registration, the one case in which register() runs and reads it.
   */
  readonly registerParams?: RegisterParams;
  readonly resendParams: ResendAuthCodeParams;
  /**
   * Chooses the path after a correct code; the request carries the raw number instead.
   */
  readonly purpose?: MobileVerificationPurpose;
  /** The PIN field's text. */
  code = '';

  constructor(answer: SendCodeResponse, mobileNumber: string) {
    // Counting starts at 1, so the first state emitted afterwards carries 2.
    super(new AuthVerifyInitialState(1));
    logger.log(`Purpose: ${answer.purpose}`);
    this.purpose = purposeFromCode(answer.purpose);
    const sessionId = answer.sessionId ?? null;
    this.resendParams = new ResendAuthCodeParams(mobileNumber, sessionId);
    // The purpose goes back as received, even when it has no known meaning here: 7 is sent as 7.
    // The code is null until onVerify fills it in.
    this.verificationParams = new MobileVerificationParams(mobileNumber, null, answer.purpose ?? null, sessionId);
    if (this.purpose === MobileVerificationPurpose.Registration) {
      // The user has given no name yet, so one is formed from the number: 01012345678 becomes
      // "user_01012345678".
      this.registerParams = new RegisterParams(`user_${mobileNumber}`, mobileNumber, null, sessionId, null);
    }
    // Starts with the session as proof of the verified number; register() later swaps it for a
    // one-time token.
    this.tokenParams = new TokenParams({ grantType: 'password', username: mobileNumber, sessionId: answer.sessionId });
    this.on(VerifyOtpEvent, () => this.onVerify());
    this.on(ResendCodeEvent, () => this.onResend());
  }

  private next(): number {
    return this.state.emissionCount + 1;
  }

  /**
   * Loading ends before the error is emitted, so the overlay is gone when the message appears. A
   * Failure is passed on whole beside its message, which lets the sheet choose how to show it; a
   * plain string has only its text.
   */
  private fail(failure: Failure | string): void {
    this.emit(new AuthVerifyLoadingState(this.next(), false));
    this.emit(
      typeof failure === 'string'
        ? new AuthVerifyErrorState(this.next(), failure)
        : new AuthVerifyErrorState(this.next(), failure.message, failure),
    );
  }

  private async onVerify(): Promise<void> {
    this.emit(new AuthVerifyLoadingState(this.next(), true));
    // Read when the event is handled, so the sheet must set the code before it adds the event.
    this.verificationParams.verificationCode = this.code;
    const useCase = await locator.getAsync(VerifyMobileUseCase, identityFeature);
    const verified = await useCase.verifyMobile(this.verificationParams);
    if (verified.isLeft) return this.fail(verified.leftOrUndefined()!);
    // A verify call answered false is a wrong code, not a success.
    if (verified.getOrUndefined() !== true) return this.fail(i18n.t('invalid_otp'));
    // Only these two purposes branch off. Login, password reset, an unknown number and no purpose
    // at all fall through to the sign-in.
    if (this.purpose === MobileVerificationPurpose.Registration) return this.register();
    if (this.purpose === MobileVerificationPurpose.Verification) return this.updateAccount();
    return this.signIn();
  }

  private async register(): Promise<void> {
    const useCase = await locator.getAsync(RegisterUseCase, identityFeature);
    const registered = await useCase.register(this.registerParams!);
    if (registered.isLeft) return this.fail(registered.leftOrUndefined()!);
    // The grant that follows rests on this token, so both changes must come before signIn(), which
    // sends the same tokenParams object.
    this.tokenParams.oneTimeLoginToken = registered.getOrUndefined()!.oneTimeLoginToken;
    this.tokenParams.sessionId = undefined;
    return this.signIn();
  }

  private async signIn(): Promise<void> {
    const useCase = await locator.getAsync(LoginUseCase, identityFeature);
    const granted = await useCase.login(this.tokenParams);
    if (granted.isLeft) return this.fail(granted.leftOrUndefined()!);
    const answer = granted.getOrUndefined()!;
    // Must stay ahead of storeTokens: a dealer account is reported without leaving any tokens on
    // the device.
    if (!isCustomerAccount(answer)) {
      this.emit(new AuthVerifyLoadingState(this.next(), false));
      this.emit(new AuthVerifyDealerAccountState(this.next()));
      return;
    }
    // Awaited, so the tokens are in place before the user is fetched.
    await storeTokens(answer);
    return this.fetchUser(false);
  }

  /**
   * Sends the stored user's own fields with only the phone number replaced by the verified one. A
   * field absent from the record, or the whole record, goes out as null.
   */
  private async updateAccount(): Promise<void> {
    const user = SharedPref.getUserInfo();
    const params = new UpdateAccountDataParams(
      user?.id ?? null,
      user?.name ?? null,
      user?.email ?? null,
      this.verificationParams.mobileNumber,
      user?.governate ?? null,
      user?.area ?? null,
    );
    const useCase = await locator.getAsync(UpdateAccountDataUseCase, identityFeature);
    const updated = await useCase.updateAccountData(params);
    if (updated.isLeft) return this.fail(updated.leftOrUndefined()!);
    return this.fetchUser(true);
  }

  /**
   * The flag decides two things. After a grant, a failed fetch also takes back the new tokens;
   * after an account update the session is older than this flow, so afterGrant is false. It also
   * selects which success state is emitted.
   */
  private async fetchUser(fromVerification: boolean): Promise<void> {
    const user = await fetchAndStoreUser({ afterGrant: !fromVerification });
    if (user.isLeft) return this.fail(user.leftOrUndefined()!);
    this.emit(new AuthVerifyLoadingState(this.next(), false));
    // Not awaited: the sign-in is reported at once; a failed registration is ignored.
    void registerPushToken().then((r) => r?.fold(() => undefined, (a) => SharedPref.setMobileTokenID(a.id ?? '')));
    this.emit(fromVerification ? new VerifyMobileNumberSuccessState(this.next()) : new AuthVerifySuccessState(this.next()));
  }

  /**
   * A successful resend emits nothing, and its answer is not read: the session given to the
   * constructor stays in use.
   */
  private async onResend(): Promise<void> {
    const useCase = await locator.getAsync(ResendAuthCodeUseCase, identityFeature);
    const resent = await useCase.resendAuthCode(this.resendParams);
    if (resent.isLeft) this.fail(resent.leftOrUndefined()!);
  }
}

import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import type { Failure } from '@/core/failures/failure';
import { i18n } from '@/core/i18n/i18n';
import { logger } from '@/core/logger/logger';
import { TokenParams } from '@/core/records/token_params';
import { SharedPref } from '@/db/shared/shared_pref';
import type { SendCodeResponse } from '@/modules/identity/domain/entities/send_code_response';
import { identityFeature } from '@/modules/identity/domain/identity_feature';
import { MobileVerificationParams } from '@/modules/identity/domain/params/mobile_verification_params';
import { RegisterParams } from '@/modules/identity/domain/params/register_params';
import { ResendAuthCodeParams } from '@/modules/identity/domain/params/resend_auth_code_params';
import { SendCodeParams } from '@/modules/identity/domain/params/send_code_params';
import { LoginUseCase } from '@/modules/identity/domain/use_cases/login_use_case';
import { RegisterUseCase } from '@/modules/identity/domain/use_cases/register_use_case';
import { ResendAuthCodeUseCase } from '@/modules/identity/domain/use_cases/resend_auth_code_use_case';
import { SendVerificationCodeUseCase } from '@/modules/identity/domain/use_cases/send_verification_code_use_case';
import { VerifyMobileUseCase } from '@/modules/identity/domain/use_cases/verify_mobile_use_case';
import { fetchAndStoreUser, isCustomerAccount, registerPushToken, storeTokens } from '@/modules/identity/presentation/sign_in_storage';
import {
  ResendAuthCodeEvent,
  SendAuthCodeEvent,
  type SilentLoginEvent,
  VerifyAuthCodeEvent,
} from '@/modules/identity/presentation/silent_login/silent_login_event';
import {
  type SilentLoginBlocState,
  SilentLoginDealerAccountState,
  SilentLoginErrorState,
  SilentLoginInitialState,
  SilentLoginLoadingState,
  SilentLoginSuccessState,
} from '@/modules/identity/presentation/silent_login/silent_login_state';

/**
 * Sends a code to the number a form holds and verifies it; a guest is then registered (purpose 1
 * or none) or signed in, while a stored user needs the verified code alone.
 */
export class SilentLoginBloc extends Bloc<SilentLoginEvent, SilentLoginBlocState> {
  readonly verificationParams: MobileVerificationParams;
  readonly sendCodeParams: SendCodeParams;
  readonly tokenParams: TokenParams;
  resendParams: ResendAuthCodeParams;
  purposeNumber = 1;
  /** Counted only: the gateway decides how many codes a number gets. */
  attempts = 1;
  private codeSent?: Promise<void>;

  constructor(
    mobileNumber: string,
    readonly name: string,
  ) {
    super(new SilentLoginInitialState(1));
    this.verificationParams = new MobileVerificationParams(mobileNumber);
    // No purpose: the gateway chooses it from the number and the caller.
    this.sendCodeParams = new SendCodeParams(mobileNumber, null);
    this.tokenParams = new TokenParams({ grantType: 'password', username: mobileNumber });
    this.resendParams = new ResendAuthCodeParams(mobileNumber);
    this.on(SendAuthCodeEvent, () => this.onSendCode());
    // A second tap while one request runs is dropped; the overlay blocks it anyway.
    this.on(VerifyAuthCodeEvent, () => this.onVerify(), 'droppable');
    this.on(ResendAuthCodeEvent, () => this.onResend(), 'droppable');
  }

  /**
   * Sends the first code, once; settles when its answer has been read. The sheet calls it when it
   * is on screen: React may render a sheet and throw that render away, and a state machine made
   * in a discarded render would spend one of the number's codes for nothing.
   */
  start(): Promise<void> {
    return (this.codeSent ??= this.add(new SendAuthCodeEvent()));
  }

  /** The code field's text, copied on every change. */
  setCode(code: string): void {
    this.verificationParams.verificationCode = code;
  }

  private next(): number {
    return this.state.emissionCount + 1;
  }

  private fail(failure: Failure | string): void {
    this.emit(new SilentLoginLoadingState(this.next(), false));
    this.emit(new SilentLoginErrorState(this.next(), typeof failure === 'string' ? failure : failure.message));
  }

  private async onSendCode(): Promise<void> {
    const sent = await (await locator.getAsync(SendVerificationCodeUseCase, identityFeature)).sendVerificationCode(this.sendCodeParams);
    sent.fold(
      (f) => this.emit(new SilentLoginErrorState(this.next(), f.message)),
      (answer) => this.fitToAnswer(answer),
    );
  }

  private fitToAnswer(answer: SendCodeResponse): void {
    logger.log(`Silent login code sent, purpose: ${answer.purpose}`);
    const sessionId = answer.sessionId ?? null;
    this.attempts = answer.attempts ?? 1;
    this.resendParams = new ResendAuthCodeParams(this.verificationParams.mobileNumber, sessionId);
    this.verificationParams.purpose = answer.purpose ?? null;
    this.verificationParams.sessionId = sessionId;
    this.purposeNumber = answer.purpose ?? 1;
    this.tokenParams.sessionId = answer.sessionId;
  }

  private async onResend(): Promise<void> {
    this.emit(new SilentLoginLoadingState(this.next(), true));
    const resent = await (await locator.getAsync(ResendAuthCodeUseCase, identityFeature)).resendAuthCode(this.resendParams);
    if (resent.isLeft) return this.fail(resent.leftOrUndefined()!);
    this.emit(new SilentLoginLoadingState(this.next(), false));
    this.attempts += 1;
  }

  private async onVerify(): Promise<void> {
    this.emit(new SilentLoginLoadingState(this.next(), true));
    const verified = await (await locator.getAsync(VerifyMobileUseCase, identityFeature)).verifyMobile(this.verificationParams);
    // A closed sheet drops what is still under way and reports nothing.
    if (this.isClosed) return;
    if (verified.isLeft) return this.fail(verified.leftOrUndefined()!);
    // A verify call answered false is a wrong code, not a success.
    if (verified.getOrUndefined() !== true) return this.fail(i18n.t('invalid_otp'));
    if (SharedPref.getUserInfo() !== undefined) {
      this.emit(new SilentLoginSuccessState(this.next()));
      return;
    }
    return this.purposeNumber === 1 ? this.register() : this.signIn();
  }

  private async register(): Promise<void> {
    const { mobileNumber, sessionId } = this.verificationParams;
    const registered = await (await locator.getAsync(RegisterUseCase, identityFeature)).register(new RegisterParams(this.name, mobileNumber, null, sessionId, null));
    if (this.isClosed) return;
    if (registered.isLeft) return this.fail(registered.leftOrUndefined()!);
    this.tokenParams.oneTimeLoginToken = registered.getOrUndefined()!.oneTimeLoginToken;
    this.tokenParams.sessionId = undefined;
    return this.signIn();
  }

  private async signIn(): Promise<void> {
    const granted = await (await locator.getAsync(LoginUseCase, identityFeature)).login(this.tokenParams);
    if (this.isClosed) return;
    if (granted.isLeft) return this.fail(granted.leftOrUndefined()!);
    const answer = granted.getOrUndefined()!;
    if (!isCustomerAccount(answer)) {
      this.emit(new SilentLoginLoadingState(this.next(), false));
      this.emit(new SilentLoginDealerAccountState(this.next()));
      return;
    }
    // From here the sign-in completes even when the sheet closes, so no tokens stay without their user.
    await storeTokens(answer);
    const user = await fetchAndStoreUser({ afterGrant: true });
    if (user.isLeft) return this.fail(user.leftOrUndefined()!);
    this.emit(new SilentLoginLoadingState(this.next(), false));
    const pushed = await registerPushToken();
    // The user is signed in by now: a failed registration must not keep the caller's form waiting.
    pushed?.fold(
      (f) => logger.log(`Push token registration after the silent sign-in failed: ${f.message}`),
      () => undefined,
    );
    this.emit(new SilentLoginSuccessState(this.next()));
  }
}

/*
 * Runs the sign-in steps behind the login page: validating the number, sending the code, checking
 * that a number is free, and exchanging a Google account for tokens. The page writes its input
 * through the setters and then adds an event; the handler reads that input, calls a use case and
 * reports through emitted states. Each state takes its counter from the current one, so numbers
 * must be drawn at the moment of emitting. The Google path works in a fixed order: grant, account
 * type, tokens, user, push token, done. `showValidation` lives outside the states and is read by
 * the page when it renders.
 */
import { Bloc } from '@/core/bloc/bloc';
import { buildSettings } from '@/core/config/build_settings';
import { locator } from '@/core/di/locator';
import { AppRegex } from '@/core/extensions/app_regex';
import { i18n } from '@/core/i18n/i18n';
import { SharedPref } from '@/db/shared/shared_pref';
import { MobileVerificationPurpose } from '@/modules/identity/domain/entities/mobile_verification_purpose';
import { SocialLoginParams } from '@/modules/identity/domain/entities/social_login_params';
import { identityFeature } from '@/modules/identity/domain/identity_feature';
import { IsMobileNumberAvailableParams } from '@/modules/identity/domain/params/is_mobile_number_available_params';
import { SendCodeParams } from '@/modules/identity/domain/params/send_code_params';
import { IsMobileNumberAvailableUseCase } from '@/modules/identity/domain/use_cases/is_mobile_number_available_use_case';
import { SendVerificationCodeUseCase } from '@/modules/identity/domain/use_cases/send_verification_code_use_case';
import { SocialLoginUseCase } from '@/modules/identity/domain/use_cases/social_login_use_case';
import {
  CheckNumberAvailableEvent,
  type LoginEvent,
  SendLoginCodeEvent,
  SendSocialLoginCodeEvent,
  ValidateLoginCredentialEvent,
} from '@/modules/identity/presentation/login/login_event';
import {
  CheckNumberAvailableLoadingState,
  LoginErrorState,
  LoginInitialState,
  LoginLoadingState,
  LoginMobileVerifiedState,
  type LoginState,
  LoginValidationState,
  SocialLoginDoneState,
} from '@/modules/identity/presentation/login/login_state';
import { fetchAndStoreUser, isCustomerAccount, registerPushToken, storeTokens } from '@/modules/identity/presentation/sign_in_storage';
import { sendMobileToken } from '@/notification/firebase_messaging';

/** The Google account's values, filled by the sign-in before `SendSocialLoginCodeEvent`. */
export interface SocialSignInValues {
  /**
   * Sent as the grant's `username`.
   */
  email: string;
  provider: string;
  clientId: string;
  clientSecret: string;
  /**
   * Empty when the account brings none; it is still sent, as `token`.
   */
  accessToken: string;
  idToken: string;
  name: string;
  providerId: string;
}

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  /**
   * One object for the bloc's whole life: the setter changes its number in place and a send passes
   * this same instance, so the purpose stays `Login`.
   */
  readonly sendCodeParams = new SendCodeParams('', MobileVerificationPurpose.Login);
  /**
   * Must be set before the emission that rebuilds the page, since no state carries it.
   */
  showValidation = false;
  /**
   * Replaced as a whole by `setGoogleAccount`, so a reference taken earlier keeps its old values.
   */
  social: SocialSignInValues = {
    email: '',
    provider: '',
    clientId: '',
    clientSecret: '',
    accessToken: '',
    idToken: '',
    name: '',
    providerId: '',
  };

  constructor() {
    // Starts the counter at 1, which makes the first emitted state number 2.
    super(new LoginInitialState(1));
    this.on(ValidateLoginCredentialEvent, () => this.onValidate());
    this.on(SendLoginCodeEvent, () => this.sendCode());
    this.on(SendSocialLoginCodeEvent, () => this.onSocialLogin());
    this.on(CheckNumberAvailableEvent, () => this.onCheckNumber());
  }

  get mobileNumber(): string {
    return this.sendCodeParams.mobileNumber;
  }

  /** The mobile field's text. */
  setMobileNumber(text: string): void {
    // Keeps the text exactly as typed and emits nothing, so a shown field error stays until the
    // next validation.
    this.sendCodeParams.mobileNumber = text;
  }

  /** Fills the Google values; client id and secret come from the settings. */
  setGoogleAccount(account: { email: string; name: string; providerId: string; accessToken?: string; idToken?: string }): void {
    this.social = {
      email: account.email,
      provider: 'GOOGLE',
      clientId: buildSettings.oauthClientId,
      clientSecret: buildSettings.oauthClientSecret,
      accessToken: account.accessToken ?? '',
      idToken: account.idToken ?? '',
      name: account.name,
      providerId: account.providerId,
    };
  }

  /**
   * Call it inside each `emit`: two numbers drawn before the first emission would be equal, and
   * equal states are what the counter is there to prevent.
   */
  private next(): number {
    return this.state.emissionCount + 1;
  }

  private async onValidate(): Promise<void> {
    if (!AppRegex.isValidMobileNumber(this.mobileNumber)) {
      this.showValidation = true;
      this.emit(new LoginValidationState(this.next()));
      return;
    }
    // Cleared before `sendCode`, whose first emission then rebuilds the field without the error.
    this.showValidation = false;
    await this.sendCode();
  }

  /**
   * Shared by the login button, which validates first, and by `SendLoginCodeEvent`, which does
   * not.
   */
  private async sendCode(): Promise<void> {
    this.emit(new LoginLoadingState(this.next(), true));
    const useCase = await locator.getAsync(SendVerificationCodeUseCase, identityFeature);
    const result = await useCase.sendVerificationCode(this.sendCodeParams);
    // Loading ends before the outcome is reported, so the page has dropped its indicator when it
    // shows the toast or opens the code sheet.
    this.emit(new LoginLoadingState(this.next(), false));
    result.fold(
      (f) => this.emit(new LoginErrorState(this.next(), f.message, f)),
      (answer) => this.emit(new LoginMobileVerifiedState(this.next(), answer, this.mobileNumber)),
    );
  }

  private async onCheckNumber(): Promise<void> {
    this.emit(new CheckNumberAvailableLoadingState(this.next(), true));
    const useCase = await locator.getAsync(IsMobileNumberAvailableUseCase, identityFeature);
    const result = await useCase.isMobileNumberavailable(new IsMobileNumberAvailableParams(this.mobileNumber));
    this.emit(new CheckNumberAvailableLoadingState(this.next(), false));
    // Reduces the outcome to one question, whether to go on. A failed check counts as "not
    // available" and has already been reported.
    const available = result.fold(
      (f) => {
        this.emit(new LoginErrorState(this.next(), f.message, f));
        return false;
      },
      (free) => {
        // Passes no failure object, which makes the page show this text itself.
        if (!free) this.emit(new LoginErrorState(this.next(), i18n.t('the_mobile_number_is_already_registered')));
        return free;
      },
    );
    // Goes through `add`, so the send emits its own loading pair. Awaiting it here works only
    // because `add` does not wait for the handler that is still running.
    if (available) await this.add(new SendLoginCodeEvent());
  }

  private async onSocialLogin(): Promise<void> {
    this.emit(new LoginLoadingState(this.next(), true));
    if (SharedPref.getMobileToken()) await sendMobileToken();
    // Taken after the await above and used for the whole request; an account chosen later replaces
    // `social` without touching these values.
    const s = this.social;
    const params = new SocialLoginParams({
      clientId: s.clientId,
      clientSecret: s.clientSecret,
      username: s.email,
      provider: s.provider,
      token: s.accessToken,
      idToken: s.idToken,
      name: s.name,
      providerId: s.providerId,
      actionLead: '',
    });
    const useCase = await locator.getAsync(SocialLoginUseCase, identityFeature);
    const result = await useCase.socialLogin(params);
    this.emit(new LoginLoadingState(this.next(), false));
    const answer = result.fold(
      (f) => {
        this.emit(new LoginErrorState(this.next(), f.message, f));
        return undefined;
      },
      (a) => a,
    );
    // Undefined means that the error state is already out.
    if (!answer) return;
    // A dealer's Google account ends here, silently, with nothing stored.
    if (!isCustomerAccount(answer)) {
      this.emit(new LoginLoadingState(this.next(), false));
      return;
    }
    // Must come before the user fetch: when that fails it clears the preferences, and the new
    // tokens have to be among what is cleared.
    await storeTokens(answer);
    const user = await fetchAndStoreUser({ afterGrant: true });
    this.emit(new LoginLoadingState(this.next(), false));
    if (user.isLeft) {
      // Present by the `isLeft` check just made.
      const failure = user.leftOrUndefined()!;
      this.emit(new LoginErrorState(this.next(), failure.message, failure));
      return;
    }
    const registered = await registerPushToken();
    // `registered` is undefined when the device has no push token. A refusal is shown but does not
    // undo the sign-in.
    registered?.fold(
      (f) => this.emit(new LoginErrorState(this.next(), f.message, f)),
      () => undefined,
    );
    // Comes last because the page leaves on this state.
    this.emit(new SocialLoginDoneState(this.next()));
  }
}

import { Bloc, type HandlerContext } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { i18n } from '@/core/i18n/i18n';
import { logger } from '@/core/logger/logger';
import type { SendCodeResponse } from '@/modules/identity/domain/entities/send_code_response';
import { identityFeature } from '@/modules/identity/domain/identity_feature';
import { MobileVerificationParams } from '@/modules/identity/domain/params/mobile_verification_params';
import { SendCodeParams } from '@/modules/identity/domain/params/send_code_params';
import { SendVerificationCodeUseCase } from '@/modules/identity/domain/use_cases/send_verification_code_use_case';
import { VerifyMobileUseCase } from '@/modules/identity/domain/use_cases/verify_mobile_use_case';
import {
  SendVerificationCodeEvent,
  type UpdateMobileNumberBlocEvent,
  VerifyVerificationCodeEvent,
} from '@/modules/identity/presentation/update_mobile_number/update_mobile_number_event';
import {
  type UpdateMobileNumberBlocState,
  UpdateMobileNumberErrorState,
  UpdateMobileNumberInitialState,
  UpdateMobileNumberLoadingState,
  UpdateMobileNumberSuccessState,
} from '@/modules/identity/presentation/update_mobile_number/update_mobile_number_state';

/** Confirms a new mobile number for the signed-in account with a code sent to it. */
export class UpdateMobileNumberBloc extends Bloc<UpdateMobileNumberBlocEvent, UpdateMobileNumberBlocState> {
  readonly verificationParams: MobileVerificationParams;
  readonly sendCodeParams: SendCodeParams;

  constructor(mobileNumber: string) {
    super(new UpdateMobileNumberInitialState(1));
    this.verificationParams = new MobileVerificationParams(mobileNumber);
    this.sendCodeParams = new SendCodeParams(mobileNumber, null);
    // Resends may overlap: only the newest answer names the session of the code the user has last.
    this.on(SendVerificationCodeEvent, (_e, ctx) => this.sendVerificationCode(ctx), 'restartable');
    // A second tap while a verification runs is dropped; the overlay blocks it anyway.
    this.on(VerifyVerificationCodeEvent, () => this.verifyMobileNumber(), 'droppable');
  }

  /** The code field's text, copied on every change. */
  setCode(code: string): void {
    this.verificationParams.verificationCode = code;
  }

  private next(): number {
    return this.state.emissionCount + 1;
  }

  private async sendVerificationCode(ctx: HandlerContext): Promise<void> {
    const sent = await (await locator.getAsync(SendVerificationCodeUseCase, identityFeature)).sendVerificationCode(this.sendCodeParams);
    if (!ctx.isActive()) return;
    sent.fold(
      (f) => this.emit(new UpdateMobileNumberErrorState(this.next(), f.message)),
      (answer) => this.fitParamsArgFromCodeResponse(answer),
    );
  }

  /** The verify request repeats the answer's purpose and session; attempts are the gateway's to count. */
  fitParamsArgFromCodeResponse(answer: SendCodeResponse): void {
    logger.log(`Update mobile code sent, purpose: ${answer.purpose}`);
    this.verificationParams.purpose = answer.purpose ?? null;
    this.verificationParams.sessionId = answer.sessionId ?? null;
  }

  private async verifyMobileNumber(): Promise<void> {
    this.emit(new UpdateMobileNumberLoadingState(this.next(), true));
    const verified = await (await locator.getAsync(VerifyMobileUseCase, identityFeature)).verifyMobile(this.verificationParams);
    const failure = verified.fold(
      (f) => f.message,
      // A verify call answered false is a wrong code, not a success.
      (ok) => (ok ? undefined : i18n.t('invalid_otp')),
    );
    if (failure === undefined) {
      this.emit(new UpdateMobileNumberSuccessState(this.next()));
      return;
    }
    this.emit(new UpdateMobileNumberLoadingState(this.next(), false));
    this.emit(new UpdateMobileNumberErrorState(this.next(), failure));
  }
}

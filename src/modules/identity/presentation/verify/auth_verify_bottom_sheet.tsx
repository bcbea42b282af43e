/*
 * Shows the sheet where a sent code is typed, and turns the bloc's states into overlay, toast,
 * error text and closing. The outer component owns the bloc, the open flag and the code error; the
 * inner one owns the typed code and the countdown. A full code, typed or read from an SMS, is
 * written to the bloc and submitted without a confirm button. Results reach the caller only after
 * the sheet has closed: the follow-up is stored, the sheet is told to close, and the closing
 * callback runs it.
 */
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import verifyImage from '@/assets/images/auth/verify.svg';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { handleLoading, verticalSpace } from '@/core/extensions/extensions';
import { SmsCodeConsent } from '@/core/ports/sms_code_consent';
import { showFailure } from '@/core/toast/show_failure';
import { showToast } from '@/core/toast/toast_controller';
import type { SendCodeResponse } from '@/modules/identity/domain/entities/send_code_response';
import { AuthVerifyBloc } from '@/modules/identity/presentation/verify/auth_verify_bloc';
import { ResendCodeEvent, VerifyOtpEvent } from '@/modules/identity/presentation/verify/auth_verify_event';
import {
  type AuthVerifyBlocState,
  AuthVerifyDealerAccountState,
  AuthVerifyErrorState,
  AuthVerifyLoadingState,
  AuthVerifySuccessState,
  VerifyMobileNumberSuccessState,
} from '@/modules/identity/presentation/verify/auth_verify_state';
import { useResendCountdown } from '@/modules/identity/presentation/verify/use_resend_countdown';
import { IdentitySheet } from '@/modules/identity/presentation/widgets/identity_sheet';
import { PinCodeField } from '@/modules/identity/presentation/widgets/pin_code_field';

export interface AuthVerifyBottomSheetProps {
  readonly answer: SendCodeResponse;
  readonly mobileNumber: string;
  /** Called with true after a sign-in or registration, once the sheet has closed. */
  readonly onSuccess: (success: boolean) => void;
  /** Called when the account is a dealer's, once the sheet has closed. */
  readonly onDealerAccount: () => void;
  /** The sheet has gone, whatever the reason. */
  readonly onClosed: () => void;
}

/**
 * The code error is passed in because the bloc listener that raises it lives in the outer
 * component. The input ref is passed in for the same reason: the sheet's presented callback there
 * sets the focus.
 */
function AuthVerifyContent(props: {
  bloc: AuthVerifyBloc;
  mobileNumber: string;
  showCodeError: boolean;
  clearCodeError: () => void;
  codeInput: RefObject<HTMLInputElement | null>;
}): ReactNode {
  const { t } = useTranslation();
  const { bloc } = props;
  useBlocState(bloc);
  const [code, setCode] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const { remainingSeconds, canResend, restart } = useResendCountdown(props.clearCodeError);

  // The system's SMS consent fills the code once; no further messages are read.
  useEffect(() => {
    // The value returned by listenOnce is the effect's cleanup, so listening ends when the content
    // is unmounted. The callback may use complete, declared further down, because effects run
    // after the render has finished.
    return locator.get(SmsCodeConsent).listenOnce((received) => {
      // Only the first four characters count: "482193" fills in and submits 4821, while "48" fills
      // the field and waits for the user.
      setCode(received.slice(0, 4));
      if (received.length >= 4) complete(received.slice(0, 4));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the code as an argument, since the state set just before is not visible until the next
  // render. It has to be on the bloc before the event is added, because the bloc reads it from
  // there.
  const complete = (full: string) => {
    setSubmitted(true);
    bloc.code = full;
    void bloc.add(new VerifyOtpEvent());
  };
  const resend = () => {
    // The link is shown only when resending is open; this check keeps the rule in the handler as
    // well.
    if (!canResend) return;
    void bloc.add(new ResendCodeEvent());
    // The countdown starts again at once, without waiting for the answer. The typed digits are
    // cleared too, as they belong to the earlier code.
    restart();
    setCode('');
    setSubmitted(false);
  };

  return (
    <>
      <h2 className="identity-sheet__title">{t('verify_your_mobile_number')}</h2>
      {verticalSpace(16)}
      <img className="identity-sheet__image" src={verifyImage} alt="" width={200} />
      {verticalSpace(16)}
      <p className="identity-sheet__text">{t('a_confirmation_code_has_been_sent_to')}</p>
      <bdi className="identity-sheet__number">{`+2 ${props.mobileNumber}`}</bdi>
      {verticalSpace(20)}
      <PinCodeField
        inputRef={props.codeInput}
        value={code}
        label={t('please_enter_otp')}
        error={props.showCodeError}
        onChange={(next) => {
          setCode(next);
          setSubmitted(false);
        }}
        onCompleted={complete}
      />
      {submitted && code === '' && <p className="identity-sheet__error">{t('please_enter_otp')}</p>}
      {props.showCodeError && (
        <>
          {verticalSpace(8)}
          <p className="identity-sheet__error" role="alert">
            {t('invalid_otp')}
          </p>
        </>
      )}
      {verticalSpace(20)}
      <div className="identity-sheet__resend">
        {canResend ? (
          <button type="button" className="identity-sheet__resend-link" onClick={resend}>
            {t('resend_code_after')}
          </button>
        ) : (
          // What the countdown leads to, not only how long it runs.
          <span role="timer">{t('resend_code_in', { count: remainingSeconds })}</span>
        )}
      </div>
      {/* Read out politely every ten seconds, not at each tick, and once resending is possible. */}
      <p className="identity-sheet__spoken" role="status">
        {canResend
          ? t('resend_code_available')
          : t('resend_code_in', { count: Math.ceil(remainingSeconds / 10) * 10 })}
      </p>
    </>
  );
}

/**
 * Shared by both kinds of toast, so a failure and a plain message appear in the same place for the
 * same time.
 */
const TOAST = { duration: 3000, position: 'top' } as const;

/** Takes the sent code, verifies it and signs in, registers or adds the number to the account. */
export function AuthVerifyBottomSheet(props: AuthVerifyBottomSheetProps): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new AuthVerifyBloc(props.answer, props.mobileNumber));
  const [open, setOpen] = useState(true);
  const [showCodeError, setShowCodeError] = useState(false);
  // Holds what to run once the sheet has gone. A ref is enough, since nothing on screen depends on
  // it.
  const after = useRef<(() => void) | undefined>(undefined);
  const codeInput = useRef<HTMLInputElement>(null);

  // Stores the follow-up before closing begins, so it is there when onClosed looks for it. Without
  // an argument nothing follows but the caller's onClosed.
  const closeThen = (next?: () => void) => {
    after.current = next;
    setOpen(false);
  };

  useBlocListener(bloc, (state: AuthVerifyBlocState) => {
    // Adding a number to the account is not a sign-in, so onSuccess is not called; the caller
    // hears only that the sheet has closed.
    if (state instanceof VerifyMobileNumberSuccessState) {
      handleLoading(false);
      closeThen();
    } else if (state instanceof AuthVerifyLoadingState) {
      handleLoading(state.loading);
    } else if (state instanceof AuthVerifySuccessState) {
      handleLoading(false);
      closeThen(() => props.onSuccess(true));
    } else if (state instanceof AuthVerifyErrorState) {
      // At the top, clear of the sheet.
      if (state.failure) showFailure(state.failure, TOAST);
      else showToast(state.message, TOAST);
      setShowCodeError(true);
    } else if (state instanceof AuthVerifyDealerAccountState) {
      // The overlay needs no call here: the bloc emits loading false just before this state.
      closeThen(props.onDealerAccount);
    }
  });

  return (
    <IdentitySheet
      isOpen={open}
      label={t('verify_your_mobile_number')}
      // The first box takes the focus once the sheet is up, so the keyboard comes up with it.
      onPresented={() => codeInput.current?.focus()}
      onClosed={() => {
        // The caller learns of the closing first, then the follow-up runs. If the user dismisses
        // the sheet, no follow-up was stored and only onClosed is called.
        props.onClosed();
        after.current?.();
      }}
    >
      <AuthVerifyContent
        bloc={bloc}
        mobileNumber={props.mobileNumber}
        showCodeError={showCodeError}
        clearCodeError={() => setShowCodeError(false)}
        codeInput={codeInput}
      />
    </IdentitySheet>
  );
}

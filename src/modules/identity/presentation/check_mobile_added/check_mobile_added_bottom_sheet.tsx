/*
 * Walks a user through adding a mobile number in up to three sheets, one shown at a time. The
 * typed number goes to the LoginBloc; the button sends it an event, and the states it answers with
 * drive the overlay, the toasts and the move to the code sheet. `step` names the sheet on screen,
 * while `next` keeps the code step until the first sheet has finished closing. The code sheet then
 * ends the flow on success or switches to the dealer sheet.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import verifyWithPhone from '@/assets/images/auth/verify_with_phone.svg';
import { MainButton } from '@/component/actions/main_button';
import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { SellFormMobileTextField } from '@/component/inputs/sell_form_mobile_text_field';
import { TextController } from '@/component/inputs/text_controller';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { handleLoading, verticalSpace } from '@/core/extensions/extensions';
import { appNavigator } from '@/core/routes/app_navigator';
import { showFailure } from '@/core/toast/show_failure';
import { showToast } from '@/core/toast/toast_controller';
import type { SendCodeResponse } from '@/modules/identity/domain/entities/send_code_response';
import { WISHLIST_LOGIN_RESULT } from '@/modules/identity/domain/login_result';
import { LoginBloc } from '@/modules/identity/presentation/login/login_bloc';
import { CheckNumberAvailableEvent } from '@/modules/identity/presentation/login/login_event';
import {
  CheckNumberAvailableLoadingState,
  LoginErrorState,
  LoginMobileVerifiedState,
  type LoginState,
} from '@/modules/identity/presentation/login/login_state';
import { RedirectToDealerAppBottomSheet } from '@/modules/identity/presentation/redirect_to_dealer_app/redirect_to_dealer_app_bottom_sheet';
import { AuthVerifyBottomSheet } from '@/modules/identity/presentation/verify/auth_verify_bottom_sheet';
import { IdentitySheet } from '@/modules/identity/presentation/widgets/identity_sheet';

/**
 * The verify step carries the send-code answer and the number, because the code sheet needs both
 * and the first sheet is gone by then.
 */
type Step = { kind: 'ask' } | { kind: 'verify'; answer: SendCodeResponse; mobileNumber: string } | { kind: 'dealer' };

const TOAST = { duration: 3000, position: 'top' } as const;

/**
 * Asks a signed-in user without a number for one, checks nobody else uses it, sends the code and
 * hands over to the code sheet, which adds the number to the account. `onClosed` runs when all is done.
 */
export function CheckMobileAddedBottomSheet(props: { readonly onClosed: () => void }): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new LoginBloc());
  // The initializer function makes one controller for the component's life, so the typed text
  // survives later renders.
  const [mobile] = useState(() => new TextController());
  const [open, setOpen] = useState(true);
  const [step, setStep] = useState<Step>({ kind: 'ask' });
  // Unset until the number has passed the check; onClosed below reads it to tell a handover from a
  // dismissal.
  const [next, setNext] = useState<Step | undefined>();

  useBlocListener(bloc, (state: LoginState) => {
    if (state instanceof CheckNumberAvailableLoadingState) handleLoading(state.loading);
    else if (state instanceof LoginMobileVerifiedState) {
      // Ends the overlay whatever loading state came last, so that it does not cover the code
      // sheet.
      handleLoading(false);
      // This sheet closes first; the code sheet opens once it has gone.
      setNext({ kind: 'verify', answer: state.answer, mobileNumber: state.mobileNumber });
      setOpen(false);
    } else if (state instanceof LoginErrorState) {
      // At the top, clear of the sheet.
      if (state.failure) showFailure(state.failure, TOAST);
      else showToast(state.message, TOAST);
    }
  });

  if (step.kind === 'verify') {
    return (
      <AuthVerifyBottomSheet
        answer={step.answer}
        mobileNumber={step.mobileNumber}
        onClosed={() => undefined}
        onSuccess={() => {
          // The opener is told first, which takes this sheet down, and only then is the page below
          // popped with the result.
          props.onClosed();
          appNavigator.pop(WISHLIST_LOGIN_RESULT);
        }}
        onDealerAccount={() => setStep({ kind: 'dealer' })}
      />
    );
  }
  if (step.kind === 'dealer') return <RedirectToDealerAppBottomSheet onClosed={props.onClosed} />;

  return (
    <IdentitySheet
      isOpen={open}
      label={t('mobile_number')}
      onClosed={() => {
        // When the user closes the sheet, `next` is undefined and the flow ends; when the listener
        // closed it, `next` holds the verify step and the code sheet replaces this one.
        if (next) setStep(next);
        else props.onClosed();
      }}
    >
      <BottomSheetHeader title={t('mobile_number')} onClose={() => setOpen(false)} />
      {verticalSpace(28)}
      <img className="identity-sheet__image" src={verifyWithPhone} alt="" width={200} />
      {verticalSpace(20)}
      <h2 className="identity-sheet__title">{t('your_mobile_number')}</h2>
      {verticalSpace(8)}
      <p className="identity-sheet__text">{t('your_mobile_number_description')}</p>
      {verticalSpace(15)}
      <SellFormMobileTextField controller={mobile} onChanged={(text) => bloc.setMobileNumber(text)} />
      {verticalSpace(12)}
      <MainButton label={t('login')} onTap={() => void bloc.add(new CheckNumberAvailableEvent())} />
      {verticalSpace(20)}
    </IdentitySheet>
  );
}

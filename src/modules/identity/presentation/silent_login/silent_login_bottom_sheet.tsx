import { type ReactNode, useEffect } from 'react';

import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import { showToast } from '@/core/toast/toast_controller';
import { showRedirectToDealerAppBottomSheet } from '@/modules/identity/presentation/redirect_to_dealer_app/redirect_to_dealer_app_bottom_sheet';
import { SilentLoginBloc } from '@/modules/identity/presentation/silent_login/silent_login_bloc';
import { ResendAuthCodeEvent, VerifyAuthCodeEvent } from '@/modules/identity/presentation/silent_login/silent_login_event';
import {
  type SilentLoginBlocState,
  SilentLoginDealerAccountState,
  SilentLoginErrorState,
  SilentLoginLoadingState,
  SilentLoginSuccessState,
} from '@/modules/identity/presentation/silent_login/silent_login_state';
import { useResendCountdown } from '@/modules/identity/presentation/verify/use_resend_countdown';
import { useCloseThen, useSheetLoading } from '@/modules/identity/presentation/widgets/code_sheet_hooks';
import { OneTimeCodeSheet } from '@/modules/identity/presentation/widgets/one_time_code_sheet';

export interface SilentLoginBottomSheetProps {
  /** The number typed in the caller's form. */
  readonly mobileNumber: string;
  /** The name typed in the caller's form; a new account is registered with it. */
  readonly name: string;
  /** Called with true once the sheet has closed after a success; never called otherwise. */
  readonly onResult: (success: boolean) => void;
  /** Called once the sheet has closed, when the account is a dealer's. */
  readonly onDealerAccount: () => void;
}

/**
 * Signs a guest in (or registers the number) from inside a form, or confirms a stored user's
 * number; opened inside a modal sheet (`showModalBottomSheet`).
 */
export function SilentLoginBottomSheet(props: SilentLoginBottomSheetProps): ReactNode {
  const bloc = useBloc(() => new SilentLoginBloc(props.mobileNumber, props.name));
  const { remainingSeconds, canResend, restart } = useResendCountdown();
  const closeThen = useCloseThen();
  const loading = useSheetLoading();
  useEffect(() => void bloc.start(), [bloc]);

  useBlocListener(bloc, (state: SilentLoginBlocState) => {
    if (state instanceof SilentLoginErrorState) {
      showToast(state.message, { duration: 3000, position: 'top' });
    } else if (state instanceof SilentLoginDealerAccountState) {
      closeThen(props.onDealerAccount);
    } else if (state instanceof SilentLoginSuccessState) {
      loading(false);
      closeThen(() => props.onResult(true));
    } else if (state instanceof SilentLoginLoadingState) {
      loading(state.flag);
    }
  });


  return (
    <OneTimeCodeSheet
      mobileNumber={props.mobileNumber}
      onCodeChanged={(text) => bloc.setCode(text)}
      countdown={canResend ? undefined : String(remainingSeconds)}
      onResend={
        canResend
          ? () => {
              void bloc.add(new ResendAuthCodeEvent());
              restart();
            }
          : undefined
      }
      onConfirm={() => void bloc.add(new VerifyAuthCodeEvent())}
    />
  );
}

/**
 * Opens the silent-login sheet for the number and name of the caller's form. `onResult` hears true
 * after a success and nothing when the sheet is closed; a dealer account ends on the dealer-app sheet.
 */
export function showSilentLoginBottomSheet(mobileNumber: string, name: string, onResult: (success: boolean) => void): void {
  void showModalBottomSheet(() => (
    <SilentLoginBottomSheet
      mobileNumber={mobileNumber}
      name={name}
      onResult={(success) => onResult(success === true)}
      onDealerAccount={showRedirectToDealerAppBottomSheet}
    />
  ));
}

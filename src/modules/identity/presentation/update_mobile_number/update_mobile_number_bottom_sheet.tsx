import { type ReactNode, useEffect } from 'react';

import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { showToast } from '@/core/toast/toast_controller';
import { UpdateMobileNumberBloc } from '@/modules/identity/presentation/update_mobile_number/update_mobile_number_bloc';
import {
  SendVerificationCodeEvent,
  VerifyVerificationCodeEvent,
} from '@/modules/identity/presentation/update_mobile_number/update_mobile_number_event';
import {
  type UpdateMobileNumberBlocState,
  UpdateMobileNumberErrorState,
  UpdateMobileNumberLoadingState,
  UpdateMobileNumberSuccessState,
} from '@/modules/identity/presentation/update_mobile_number/update_mobile_number_state';
import { useResendCountdown } from '@/modules/identity/presentation/verify/use_resend_countdown';
import { useCloseThen, useSheetLoading } from '@/modules/identity/presentation/widgets/code_sheet_hooks';
import { OneTimeCodeSheet } from '@/modules/identity/presentation/widgets/one_time_code_sheet';

/** Whole minutes and the seconds left, each as two digits: 30 is "00:30". */
export function formatSeconds(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

export interface UpdateMobileNumberBottomSheetProps {
  /** The number to confirm. */
  readonly mobileNumber: string;
  /** Called with true once the sheet has closed after a successful verification; never otherwise. */
  readonly onResult: (success: boolean) => void;
}

/**
 * Confirms a new number for the signed-in account: sends a code on opening and verifies the typed
 * one. Opened inside a modal sheet (`showModalBottomSheet`).
 */
export function UpdateMobileNumberBottomSheet(props: UpdateMobileNumberBottomSheetProps): ReactNode {
  const bloc = useBloc(() => new UpdateMobileNumberBloc(props.mobileNumber));
  // The countdown only informs: resending is always open.
  const { remainingSeconds, restart } = useResendCountdown(undefined, 'informs');
  const closeThen = useCloseThen();
  const loading = useSheetLoading();

  // The first code goes out as the countdown starts.
  useEffect(() => {
    void bloc.add(new SendVerificationCodeEvent());
  }, [bloc]);

  useBlocListener(bloc, (state: UpdateMobileNumberBlocState) => {
    if (state instanceof UpdateMobileNumberErrorState) {
      showToast(state.message, { duration: 3000, position: 'top' });
    } else if (state instanceof UpdateMobileNumberSuccessState) {
      loading(false);
      closeThen(() => props.onResult(true));
    } else if (state instanceof UpdateMobileNumberLoadingState) {
      loading(state.isLoading);
    }
  });


  return (
    <OneTimeCodeSheet
      mobileNumber={props.mobileNumber}
      onCodeChanged={(text) => bloc.setCode(text)}
      countdown={formatSeconds(remainingSeconds)}
      onResend={() => {
        void bloc.add(new SendVerificationCodeEvent());
        restart();
      }}
      onConfirm={() => void bloc.add(new VerifyVerificationCodeEvent())}
    />
  );
}

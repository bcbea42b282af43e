import './one_time_code_sheet.css';

import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import mailbox from '@/assets/images/img_mailbox.svg';
import { MainButton } from '@/component/actions/main_button';
import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { TextController } from '@/component/inputs/text_controller';
import { verticalSpace } from '@/core/extensions/extensions';
import { verificationCodeError, VerificationCodeFormField } from '@/modules/identity/presentation/widgets/verification_code_form_field';

export interface OneTimeCodeSheetProps {
  readonly mobileNumber: string;
  /** Every change of the code field's text. */
  readonly onCodeChanged: (code: string) => void;
  /** The countdown's time as shown (seconds, or minutes:seconds); no line while undefined. */
  readonly countdown?: string;
  /** No link while undefined. */
  readonly onResend?: () => void;
  /** "confirm" with a valid code; a short one shows the field's message instead. */
  readonly onConfirm: () => void;
}

/**
 * The body of the sheets that confirm a number with a typed four-digit code: header with its close
 * button, the number, the code field, the countdown line, the resend link and "confirm".
 */
export function OneTimeCodeSheet(props: OneTimeCodeSheetProps): ReactNode {
  const { t } = useTranslation();
  const title = t('verify_your_mobile_number');
  const [code] = useState(() => new TextController());
  const [showCodeError, setShowCodeError] = useState(false);
  const confirm = () => {
    if (verificationCodeError(code.text) === undefined) props.onConfirm();
    else setShowCodeError(true);
  };
  return (
    <form
      className="code-sheet"
      aria-label={title}
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        confirm();
      }}
    >
      <BottomSheetHeader title={title} />
      {verticalSpace(16)}
      <img className="code-sheet__image" src={mailbox} alt="" width={50} height={50} />
      {verticalSpace(12)}
      <p className="code-sheet__step">{t('last_step')}</p>
      {verticalSpace(4)}
      <p className="code-sheet__title">{title}</p>
      {verticalSpace(8)}
      <p className="code-sheet__text">{t('a_confirmation_code_has_been_sent_to')}</p>
      <bdi className="code-sheet__number">{props.mobileNumber}</bdi>
      {verticalSpace(16)}
      <VerificationCodeFormField
        controller={code}
        onChanged={(text) => {
          // The owner's flag would otherwise bring the message back at the countdown's next redraw.
          setShowCodeError(false);
          props.onCodeChanged(text);
        }}
        showError={showCodeError}
      />
      {verticalSpace(12)}
      {props.countdown !== undefined && (
        <p className="code-sheet__countdown">
          {t('if_the_code_is_still_not_recieved_you_can_resent_it_again_after')} <bdi dir="ltr">{props.countdown}</bdi> {t('second')}
        </p>
      )}
      {props.onResend && (
        <button type="button" className="code-sheet__resend" onClick={props.onResend}>
          {t('resend')}
        </button>
      )}
      {verticalSpace(12)}
      <MainButton label={t('confirm')} onTap={confirm} />
    </form>
  );
}

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { FlaggedTextField } from '@/component/inputs/flagged_text_field';
import type { TextController } from '@/component/inputs/text_controller';
import { i18n } from '@/core/i18n/i18n';

/** The field's rule: fewer than four characters is an error. */
export function verificationCodeError(text: string): string | undefined {
  return text.length < 4 ? i18n.t('please_enter_the_4_digit_code') : undefined;
}

/** The four-digit code as a plain field: digits only, at most four, a fifth refused. */
export function VerificationCodeFormField(props: {
  readonly controller: TextController;
  readonly onChanged: (text: string) => void;
  /** Set by the owner after a submit found the code invalid. */
  readonly showError?: boolean;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <FlaggedTextField
      {...props}
      hint={t('please_enter_the_4_digit_code')}
      numeric
      maxLength={4}
      validate={verificationCodeError}
    />
  );
}

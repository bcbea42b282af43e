import { useTranslation } from 'react-i18next';

import { FlaggedTextField } from '@/component/inputs/flagged_text_field';
import type { TextController } from '@/component/inputs/text_controller';
import { validators } from '@/core/extensions/validators';

export interface EmailTextFieldProps {
  readonly controller: TextController;
  readonly onChanged: (text: string) => void;
  readonly showError?: boolean;
}

export function EmailTextField(props: EmailTextFieldProps) {
  const { t } = useTranslation();
  return (
    <FlaggedTextField
      {...props}
      label={t('email_optional')}
      hint={t('emailEx')}
      keyboard="email"
      validate={(text) => validators.email(text)}
    />
  );
}

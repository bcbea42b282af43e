/*
 * The sell form's mobile number field, which takes digits only and at most eleven of them.
 */
import { useTranslation } from 'react-i18next';

import { FlaggedTextField } from '@/component/inputs/flagged_text_field';
import type { TextController } from '@/component/inputs/text_controller';
import { validators } from '@/core/extensions/validators';

export interface SellFormMobileTextFieldProps {
  readonly controller: TextController;
  readonly onChanged: (text: string) => void;
  readonly showError?: boolean;
}

export function SellFormMobileTextField(props: SellFormMobileTextFieldProps) {
  const { t } = useTranslation();
  // `maxLength` only stops a twelfth digit; a number that is too short can still be typed and is
  // left to the validator to report.
  return (
    <FlaggedTextField
      {...props}
      label={t('mobile_number')}
      hint={t('enter_mobile_number')} numeric maxLength={11}
      validate={(text) => validators.mobile(text)}
    />
  );
}

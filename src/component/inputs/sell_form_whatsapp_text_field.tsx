/*
 * The sell form's WhatsApp number field, built like its mobile field but with its own label and
 * validator.
 */
import { useTranslation } from 'react-i18next';

import { FlaggedTextField } from '@/component/inputs/flagged_text_field';
import type { TextController } from '@/component/inputs/text_controller';
import { validators } from '@/core/extensions/validators';

export interface SellFormWhatsAppTextFieldProps {
  readonly controller: TextController;
  readonly onChanged: (text: string) => void;
  readonly showError?: boolean;
}

export function SellFormWhatsAppTextField(props: SellFormWhatsAppTextFieldProps) {
  const { t } = useTranslation();
  // Input is held to eleven digits while typing; whether the number is acceptable is decided by
  // the validator alone.
  return (
    <FlaggedTextField
      {...props}
      label={t('whats_app_number')}
      hint={t('mobile_number_hint')} numeric maxLength={11}
      validate={(text) => validators.whatsApp(text)}
    />
  );
}

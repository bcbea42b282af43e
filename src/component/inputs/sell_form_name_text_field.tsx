/*
 * The sell form's name field, with the shared name length but a validator of its own.
 */
import { useTranslation } from 'react-i18next';

import { FlaggedTextField } from '@/component/inputs/flagged_text_field';
import type { TextController } from '@/component/inputs/text_controller';
import { NAME_MAX_LENGTH } from '@/core/extensions/app_regex';
import { validators } from '@/core/extensions/validators';

/**
 * The saved search name field extends these props, so a change here reaches that field too.
 */
export interface SellFormNameTextFieldProps {
  readonly controller: TextController;
  readonly onChanged: (text: string) => void;
  readonly showError?: boolean;
}

export function SellFormNameTextField(props: SellFormNameTextFieldProps) {
  const { t } = useTranslation();
  // The fixed attributes follow the spread and so win over it.
  return (
    <FlaggedTextField
      {...props}
      maxLength={NAME_MAX_LENGTH}
      label={t('name')}
      hint={t('example_user_name')}
      validate={(text) => validators.sellFormName(text)}
    />
  );
}

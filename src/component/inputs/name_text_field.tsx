/*
 * A name field with a translated label and hint, capped at the shared name length.
 */
import { useTranslation } from 'react-i18next';

import type { FormFieldProps } from '@/component/inputs/base_text_field';
import { FlaggedTextField } from '@/component/inputs/flagged_text_field';
import { NAME_MAX_LENGTH } from '@/core/extensions/app_regex';
import { validators } from '@/core/extensions/validators';

export function NameTextField(props: FormFieldProps) {
  const { t } = useTranslation();
  // The cap follows the spread, so a caller cannot raise it through `props`.
  return <FlaggedTextField {...props} maxLength={NAME_MAX_LENGTH} label={t('name')} hint={t('example_user_name')} validate={(text) => validators.name(text)} />;
}

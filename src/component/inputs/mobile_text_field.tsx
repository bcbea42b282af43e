/*
 * A mobile number field that asks for the numeric keyboard and reads its label and hint from the
 * translations.
 */
import { useTranslation } from 'react-i18next';

import type { FormFieldProps } from '@/component/inputs/base_text_field';
import { FlaggedTextField } from '@/component/inputs/flagged_text_field';
import { validators } from '@/core/extensions/validators';

export function MobileTextField(props: FormFieldProps) {
  const { t } = useTranslation();
  // Label, hint and validator follow the spread, so they win over the caller's.
  return <FlaggedTextField {...props} keyboard="numeric" latinDigits label={t('mobile_number')} hint={t('enter_mobile_number')} validate={(text) => validators.mobile(text)} />;
}

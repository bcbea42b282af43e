import { useTranslation } from 'react-i18next';

import type { FormFieldProps } from '@/component/inputs/base_text_field';
import { FlaggedTextField } from '@/component/inputs/flagged_text_field';
import { validators } from '@/core/extensions/validators';

export function DealerTextField(props: FormFieldProps) {
  const { t } = useTranslation();
  return <FlaggedTextField {...props} label={t('dealer_name')} hint={t('example_dealer_name')} validate={(text) => validators.name(text)} />;
}

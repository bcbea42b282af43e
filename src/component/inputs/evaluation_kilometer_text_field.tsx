import { useTranslation } from 'react-i18next';

import { NumberTextField, type NumberTextFieldProps } from '@/component/inputs/number_text_field';
import { validators } from '@/core/extensions/validators';

export function EvaluationKilometerTextField(props: NumberTextFieldProps) {
  const { t } = useTranslation();
  return (
    <NumberTextField
      {...props}
      label={t('kilometers')}
      hint={t('example_17500')}
      unit={t('km')}
      convertDigits
      validate={(text) => validators.kilometers(text)}
    />
  );
}

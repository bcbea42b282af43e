import { useTranslation } from 'react-i18next';

import { NumberTextField, type NumberTextFieldProps } from '@/component/inputs/number_text_field';
import { validators } from '@/core/extensions/validators';

export function EngineCapacityTextField(props: NumberTextFieldProps) {
  const { t } = useTranslation();
  return (
    <NumberTextField
      {...props}
      label={t('engine_capacity_cc')}
      hint={t('hint_engine_capacity')}
      unit={t('cc')}
      validate={(text) => validators.engineCapacity(text)}
    />
  );
}

import { useTranslation } from 'react-i18next';

import { NumberTextField, type OptionalNumberTextFieldProps } from '@/component/inputs/number_text_field';
import { validators } from '@/core/extensions/validators';

export function DownPaymentTextField(props: OptionalNumberTextFieldProps) {
  const { t } = useTranslation();
  return (
    <NumberTextField
      {...props}
      emptyAsNone
      label={t('down_payment')}
      hint={t('example_20000')}
      unit={t('egp')}
      validate={(text) => validators.downPayment(text)}
    />
  );
}

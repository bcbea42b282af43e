import { useTranslation } from 'react-i18next';

import { NumberTextField, type OptionalNumberTextFieldProps } from '@/component/inputs/number_text_field';
import { validators } from '@/core/extensions/validators';

export function DownPaymentPercentageTextField(props: OptionalNumberTextFieldProps) {
  const { t } = useTranslation();
  return (
    <NumberTextField
      {...props}
      emptyAsNone
      label={t('down_payment_percentage')}
      hint={t('hint_down_payment_percentage')}
      unit={'%'}
      note={t('the_percentage_indicates_car_pricing_but_is_hidden_from_buyers')}
      validate={(text) => validators.downPaymentPercentage(text)}
    />
  );
}

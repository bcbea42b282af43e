/*
 * Two kilometre fields, one for the sell form and one for the search filters, sharing the same
 * formatter and digit conversion.
 */
import { useTranslation } from 'react-i18next';

import { NumberTextField, type OptionalNumberTextFieldProps } from '@/component/inputs/number_text_field';
import type { FilterNumberFieldProps } from '@/component/inputs/sell_form_price_text_field';
import { validators } from '@/core/extensions/validators';

/**
 * An emptied field reports undefined here.
 */
export function SellFormKilometerTextField(props: OptionalNumberTextFieldProps) {
  const { t } = useTranslation();
  return (
    <NumberTextField
      {...props}
      emptyAsNone
      kilometers
      convertDigits
      label={t('kilometers')}
      hint={t('example_17500')}
      unit={t('km')}
      validate={(text) => validators.kilometers(text)}
    />
  );
}

export function FilterKilometerTextField(props: FilterNumberFieldProps) {
  const { t } = useTranslation();
  // Without `emptyAsNone` the filter's callback gets a number, as its props type demands.
  return <NumberTextField {...props} kilometers convertDigits unit={t('km')} />;
}

/*
 * A grouped amount field in pounds for an installment price, with its own validation rule.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { NumberTextField } from '@/component/inputs/number_text_field';
import type { FilterNumberFieldProps } from '@/component/inputs/sell_form_price_text_field';
import { validators } from '@/core/extensions/validators';

/** The enclosing form raises `showError` when it validates. */
export function PriceInstallmentTextField(props: FilterNumberFieldProps & { readonly showError?: boolean; readonly label?: ReactNode }) {
  const { t } = useTranslation();
  // `emptyAsNone` is not set, so `onChanged` gets a number even for an emptied field, never
  // undefined.
  return <NumberTextField {...props} unit={t('egp')} validate={(text) => validators.installmentPrice(text)} />;
}

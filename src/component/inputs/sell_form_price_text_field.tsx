/*
 * Price fields in pounds for the sell form and the search filters, plus the props type that other
 * filter number fields share.
 */
import { useTranslation } from 'react-i18next';

import { NumberTextField, type NumberTextFieldProps, type OptionalNumberTextFieldProps } from '@/component/inputs/number_text_field';
import { validators } from '@/core/extensions/validators';

export interface SellFormPriceTextFieldProps extends OptionalNumberTextFieldProps {
  readonly minimumPrice?: number;
  readonly showPricingTip?: boolean;
  readonly hint?: string;
}

/**
 * The minimum and the tip are taken out of the spread since they only shape the validator and the
 * label.
 */
export function SellFormPriceTextField({ minimumPrice, showPricingTip, hint, ...props }: SellFormPriceTextFieldProps) {
  const { t } = useTranslation();
  const label = (
    <>
      {t('price')}
      {showPricingTip === true && <span className="of-field-tip"> ({t('reasonable_pricing_helps_you_sell_faster')})</span>}
    </>
  );
  // The fallback hint applies when none is passed; an empty string is kept as given. A missing
  // minimum becomes 5000.
  return (
    <NumberTextField
      {...props}
      emptyAsNone
      label={label}
      hint={hint ?? t('example_700000')}
      unit={t('egp')}
      validate={(text) => validators.price(text, minimumPrice ?? 5000)}
    />
  );
}

/**
 * `onChanged` takes a number only, so fields built on this type must not set `emptyAsNone`.
 */
export interface FilterNumberFieldProps {
  readonly controller: NumberTextFieldProps['controller'];
  readonly hint: string;
  readonly onChanged: (value: number) => void;
}

/** A range bound in the search filters: no label, no error flag. */
export function FilterPriceTextField(props: FilterNumberFieldProps) {
  const { t } = useTranslation();
  return <NumberTextField {...props} unit={t('egp')} />;
}

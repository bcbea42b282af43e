/*
 * An optional amount field in pounds for what a motorcycle was sold for.
 */
import { useTranslation } from 'react-i18next';

import { NumberTextField, type NumberTextFieldProps } from '@/component/inputs/number_text_field';
import { validators } from '@/core/extensions/validators';

/**
 * Unlike the sell form's price, an emptied field reports 0 here, so the owner cannot tell it from
 * a typed 0.
 */
export function SoldMotorcyclePriceTextField(props: NumberTextFieldProps) {
  const { t } = useTranslation();
  return (
    <NumberTextField
      {...props}
      label={t('motorcycle_price_optional')}
      hint={t('enter_the_motorcycle_selling_price')}
      unit={t('egp')}
      validate={(text) => validators.soldPrice(text)}
    />
  );
}

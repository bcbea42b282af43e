import { FlaggedTextField, type FlaggedTextFieldProps } from '@/component/inputs/flagged_text_field';
import type { TextController } from '@/component/inputs/text_controller';
import { formatKilometerInput, formatPriceInput, readGroupedNumber } from '@/core/extensions/number_format';
import type { Validation } from '@/core/extensions/validators';

export interface NumberTextFieldProps {
  readonly controller: TextController;
  /** The integer read back from the grouped text; 0 when empty. */
  readonly onChanged: (value: number) => void;
  readonly showError?: boolean;
}

interface Shape extends Omit<FlaggedTextFieldProps, 'onChanged' | 'numeric' | 'formatter'> {
  readonly onChanged: (value: number) => void;
  /** Either separator is stripped on reading, so an "ar_EG" grouping reads as the number typed. */
  readonly convertDigits?: boolean;
  readonly kilometers?: boolean;
  readonly validate?: (text: string) => Validation;
}

/** A grouped amount field: digits only, thousands grouping, the integer reported. */
export function NumberTextField({ onChanged, convertDigits, kilometers, ...rest }: Shape) {
  return (
    <FlaggedTextField
      {...rest}
      numeric
      formatter={kilometers ? formatKilometerInput : formatPriceInput}
      onChanged={(text) => onChanged(readGroupedNumber(text, convertDigits))}
    />
  );
}

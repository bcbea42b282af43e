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

/** The fields of the sell form tell an emptied field from a 0. */
export interface OptionalNumberTextFieldProps extends Omit<NumberTextFieldProps, 'onChanged'> {
  /** The integer read back from the grouped text; none when empty. */
  readonly onChanged: (value: number | undefined) => void;
}

type Reported =
  | { readonly emptyAsNone?: false; readonly onChanged: (value: number) => void }
  | { readonly emptyAsNone: true; readonly onChanged: (value: number | undefined) => void };

type Shape = Omit<FlaggedTextFieldProps, 'onChanged' | 'numeric' | 'formatter'> &
  Reported & {
    /** Either separator is stripped on reading, so an "ar_EG" grouping reads as the number typed. */
    readonly convertDigits?: boolean;
    readonly kilometers?: boolean;
    readonly validate?: (text: string) => Validation;
  };

/** A grouped amount field: digits only, thousands grouping, the integer reported (or none when emptied, if asked). */
export function NumberTextField(props: Shape) {
  const { onChanged: _onChanged, emptyAsNone: _emptyAsNone, convertDigits, kilometers, ...rest } = props;
  const report = (text: string) => {
    const value = readGroupedNumber(text, convertDigits);
    if (props.emptyAsNone === true) props.onChanged(text === '' ? undefined : value);
    else props.onChanged(value);
  };
  return (
    <FlaggedTextField
      {...rest}
      numeric
      formatter={kilometers ? formatKilometerInput : formatPriceInput}
      onChanged={report}
    />
  );
}

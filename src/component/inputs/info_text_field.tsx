/*
 * A multiline text field that hands its label and an optional empty-field message to the validator
 * along with the text.
 */
import { FlaggedTextField } from '@/component/inputs/flagged_text_field';
import type { CounterFieldProps } from '@/component/inputs/sell_form_title_text_field';
import { validators } from '@/core/extensions/validators';

/**
 * `emptyMessage` is taken out of the spread because only the validator uses it.
 */
export function InfoTextField({ showCounter, emptyMessage, ...props }: CounterFieldProps & { readonly emptyMessage?: string }) {
  return (
    <FlaggedTextField
      {...props}
      multiline
      limitLines={props.maxLength > 64}
      counter={showCounter === true}
      validate={(text) => validators.info(text, props.label, emptyMessage)}
    />
  );
}

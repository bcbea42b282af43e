/*
 * A grouped number field with the unit CC; once emptied it reports 0.
 */
import { NumberTextField } from '@/component/inputs/number_text_field';
import type { FilterNumberFieldProps } from '@/component/inputs/sell_form_price_text_field';

export function FilterEngineCapacityTextField(props: FilterNumberFieldProps) {
  return <NumberTextField {...props} unit="CC" />;
}

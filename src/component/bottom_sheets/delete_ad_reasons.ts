import type { ComponentType } from 'react';

import type { NumberTextFieldProps } from '@/component/inputs/number_text_field';
import { SoldMotorcyclePriceTextField } from '@/component/inputs/sold_motorcycle_price_text_field';
import { SoldPriceTextField } from '@/component/inputs/sold_price_text_field';

/** One reason of the delete-reason page: its id, the key of its text and the code the gateway gets for it. */
export interface DeleteReasonOption {
  readonly id: number;
  readonly labelKey: string;
  readonly code: number;
}

/** What the delete-reason page asks about one vehicle: its reasons in order and its sold-price field. */
export interface DeleteAdReasons {
  readonly reasons: readonly DeleteReasonOption[];
  readonly PriceField: ComponentType<NumberTextFieldProps>;
}

// Both vehicles share the ids and the codes: 1 and 2 are sales (both code 1), 6 is another reason
// with its text; only the texts name the vehicle.
const reasonsWith = (keys: readonly [string, string, string, string, string, string]): DeleteReasonOption[] =>
  [1, 1, 4, 5, 2, 3].map((code, i) => ({ id: i + 1, labelKey: keys[i]!, code }));

export const CAR_DELETE_REASONS: DeleteAdReasons = {
  reasons: reasonsWith(['car_sold_via_orvanta', 'car_sold_via_another_channel', 'annoying_calls', 'no_reviews', 'changed_my_mind_and_will_not_sell_the_car', 'label_another']),
  PriceField: SoldPriceTextField,
};

export const MOTORCYCLE_DELETE_REASONS: DeleteAdReasons = {
  reasons: reasonsWith([
    'motorcycle_sold_via_orvanta',
    'motorcycle_sold_via_another_channel',
    'annoying_calls',
    'no_reviews',
    'changed_my_mind_and_will_not_sell_the_motorcycle',
    'other_reasons',
  ]),
  PriceField: SoldMotorcyclePriceTextField,
};

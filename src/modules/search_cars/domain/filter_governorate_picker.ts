/** What the filter's governorate picker opens with: the governorates and areas chosen before. */
export interface FilterGovernoratePickerInput {
  readonly selectedGovIds: readonly number[];
  readonly selectedAreaIds: readonly number[];
}

/** What the governorate picker closes with: a reset, or the governorates with the area picker's lists. */
export type GovernoratePickerResult =
  | { readonly isReset: true }
  | {
      readonly selected_governorates: number[];
      readonly selected_area_ids: number[];
      readonly cached_selected_area_ids: number[];
    };

/**
 * The filter's governorate picker, several governorates to choose, which goes on to their areas.
 * Another vehicle's filter opens it through this token; its code loads with the first opening. It
 * works on copies of the ids it is given, and resolves with nothing when it is left without a choice.
 */
export abstract class FilterGovernoratePicker {
  abstract openFilterGovernoratePage(input: FilterGovernoratePickerInput): Promise<GovernoratePickerResult | undefined>;
}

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

/** The location fields of a vehicle's search criteria that the governorate picker's result fills. */
export interface FilterLocationCriteria {
  locationIds?: string;
  locationValue?: string;
  cachedGovIds?: number[];
  cachedAreasIds?: number[];
}

/**
 * Takes the governorate picker's result into the criteria; true when they changed. Two or more
 * governorates are named by the governorates, one with chosen areas by those areas, one taken whole
 * by itself (its id is then all the search gets). A result that is no reset changes nothing.
 */
export async function takeGovernoratePickerResult(
  criteria: FilterLocationCriteria,
  result: GovernoratePickerResult | undefined,
  namesOf: (ids: readonly number[]) => Promise<string>,
): Promise<boolean> {
  if (result === undefined) return false;
  if ('isReset' in result) {
    if (!result.isReset) return false;
    criteria.cachedGovIds = undefined;
    criteria.cachedAreasIds = undefined;
    criteria.locationValue = undefined;
    criteria.locationIds = undefined;
    return true;
  }
  const { selected_governorates: governorates, selected_area_ids: ids, cached_selected_area_ids: areas } = result;
  criteria.locationIds = ids.join(',');
  const named = governorates.length >= 2 ? governorates : areas.length > 0 ? areas : ids;
  criteria.locationValue = await namesOf(named);
  criteria.cachedGovIds = governorates;
  criteria.cachedAreasIds = areas;
  return true;
}

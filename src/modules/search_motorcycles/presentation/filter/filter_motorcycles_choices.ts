import { clearMakeChoice } from '@/core/filter/filter_rules';
import { originCountryIdsOf, toggleYesFlag } from '@/core/filter/filter_rules';
import { type AppLanguage, i18n } from '@/core/i18n/i18n';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import {
  type GovernoratePickerResult,
  takeGovernoratePickerResult,
} from '@/modules/search_cars/domain/filter_governorate_picker';
import type { FilterMotorcyclesBloc } from '@/modules/search_motorcycles/presentation/filter/filter_motorcycles_bloc';
import { ReloadFilterMotorcyclesUIEvent } from '@/modules/search_motorcycles/presentation/filter/filter_motorcycles_event';
import {
  ALL_MOTORCYCLE_MAKES_ID,
  OTHER_MOTORCYCLE_MAKE_ID,
} from '@/modules/search_motorcycles/presentation/filter/pickers/makes/motorcycles_filter_makes_bloc';
import type { MotorcycleMakesPickerResult } from '@/modules/search_motorcycles/presentation/filter/pickers/makes/motorcycles_filter_makes_screen';
import type { MotorcycleModelsPickerResult } from '@/modules/search_motorcycles/presentation/filter/pickers/models/motorcycle_advanced_filter_models_screen';
import {
  ALL_MOTORCYCLE_MODELS,
  OTHER_MOTORCYCLE_MODEL_ID,
} from '@/modules/search_motorcycles/presentation/filter/pickers/models/motorcycles_filter_models_bloc';

const reload = (bloc: FilterMotorcyclesBloc) => void bloc.add(new ReloadFilterMotorcyclesUIEvent());

/**
 * The models of a make: every model with "Other", or none ticked, is the whole make (no model
 * criterion); else the ids with their names, "Other" named after them (alone, it is the name).
 */
async function applyModelRule(
  bloc: FilterMotorcyclesBloc,
  makeId: number,
  ids: readonly number[],
  language: AppLanguage,
): Promise<void> {
  const p = bloc.searchModel;
  const count = await bloc.getMakeModelsCount(makeId);
  const none = ids.length === 1 && ids[0] === ALL_MOTORCYCLE_MODELS[0];
  if (ids.length === count + 1 || none) {
    p.modelIds = undefined;
    p.modelValue = i18n.t('allModels', { lng: language });
    return;
  }
  p.modelIds = ids.join(',');
  let value = await bloc.getModelsNames(ids, language === 'ar');
  if (ids.includes(OTHER_MOTORCYCLE_MODEL_ID)) {
    // From four ids on, the summary's count already covers "Other".
    const another = i18n.t('label_another', { lng: language });
    if (ids.length === 1) value = another;
    else if (ids.length <= 3) value = `${value},${another}`;
  }
  p.modelValue = value;
}

/** The makes picker's result; none, or one without a make, changes nothing. */
export async function handleMakeModelSelection(
  bloc: FilterMotorcyclesBloc,
  result: MotorcycleMakesPickerResult | undefined,
  language: AppLanguage,
): Promise<void> {
  const make = result?.selected_make;
  if (make === undefined) return;
  const p = bloc.searchModel;
  const name = (language === 'ar' ? make.nameAr : make.nameEn) ?? '';
  if (make.id === ALL_MOTORCYCLE_MAKES_ID) {
    p.isAllMakes = true;
    clearMake(bloc);
  } else if (make.id === OTHER_MOTORCYCLE_MAKE_ID) {
    p.isAllMakes = undefined;
    p.modelIds = undefined;
    p.makeIds = String(OTHER_MOTORCYCLE_MAKE_ID);
    p.makeValue = name;
    p.modelValue = undefined;
    p.cachedMakeId = OTHER_MOTORCYCLE_MAKE_ID;
    p.cachedModelsIds = undefined;
  } else {
    const id = make.id ?? 0;
    const ids = result?.selected_model_ids ?? [...ALL_MOTORCYCLE_MODELS];
    p.isAllMakes = undefined;
    p.makeIds = String(id);
    p.makeValue = name;
    await applyModelRule(bloc, id, ids, language);
    p.cachedMakeId = id;
    p.cachedModelsIds = [...ids];
  }
  reload(bloc);
}

/**
 * The make the model row opens its models for. A make missing from the loaded makes (not loaded
 * yet, or the lookup failed) is named by the stored make text, so the row still opens its models.
 */
export function chosenMakeItem(bloc: FilterMotorcyclesBloc): MakeModelItem {
  const id = bloc.searchModel.cachedMakeId ?? 0;
  const make = bloc.getMakeObject(id);
  const fallback = bloc.searchModel.makeValue ?? null;
  return new MakeModelItem('', id, make?.nameAr ?? fallback, make?.nameEn ?? fallback, false);
}

/** The models picker's result for the chosen make; the make's text stays. */
export async function takeModelsResult(
  bloc: FilterMotorcyclesBloc,
  result: MotorcycleModelsPickerResult | undefined,
  language: AppLanguage,
): Promise<void> {
  const ids = result?.selected_model_ids;
  if (ids === undefined) return;
  const p = bloc.searchModel;
  const makeId = p.cachedMakeId ?? 0;
  p.makeIds = String(makeId);
  await applyModelRule(bloc, makeId, ids, language);
  p.cachedModelsIds = [...ids];
  reload(bloc);
}

/** Empties the make and its models (the chip's close mark, and "All Brands"). */
export function clearMake(bloc: FilterMotorcyclesBloc): void {
  clearMakeChoice(bloc.searchModel);
}

/** The governorate picker's result (see `takeGovernoratePickerResult`). */
export async function takeLocationResult(
  bloc: FilterMotorcyclesBloc,
  result: GovernoratePickerResult | undefined,
  language: AppLanguage,
): Promise<void> {
  const changed = await takeGovernoratePickerResult(bloc.searchModel, result, (ids) =>
    bloc.getLocationsNames(ids, language === 'ar'),
  );
  if (changed) reload(bloc);
}

/** The origin countries the sheet reports, in its order; none unsets them. */
export function takeOriginCountries(bloc: FilterMotorcyclesBloc, ids: readonly number[], names: string): void {
  const p = bloc.searchModel;
  p.originCountryIds = ids.length === 0 ? undefined : ids.join(',');
  p.originCountryValue = ids.length === 0 ? undefined : names;
  reload(bloc);
}

/** The origin-country ids the sheet opens with. */
export const chosenOriginCountryIds = (bloc: FilterMotorcyclesBloc): number[] =>
  originCountryIdsOf(bloc.searchModel.originCountryIds);

export type MotorcycleInfoFlag = 'imported' | 'almostNew' | 'installmentsContinued' | 'forExchange';

/** A tick of the additional information: true or unset, never false. */
export function toggleInfoFlag(bloc: FilterMotorcyclesBloc, flag: MotorcycleInfoFlag): void {
  toggleYesFlag(bloc.searchModel, flag);
  reload(bloc);
}

/** An engine-capacity end: 0 empties its input at once and unsets the end. */
export function setEngineCapacity(bloc: FilterMotorcyclesBloc, end: 'engineCapacityFrom' | 'engineCapacityTo', value: number): void {
  if (value === 0) {
    (end === 'engineCapacityFrom' ? bloc.engineCapacityFromController : bloc.engineCapacityToController).text = '';
    bloc.searchModel[end] = undefined;
  } else {
    bloc.searchModel[end] = value;
  }
}

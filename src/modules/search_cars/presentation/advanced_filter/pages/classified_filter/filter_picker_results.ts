import { clearMakeChoice } from '@/core/filter/filter_rules';
import { type AppLanguage, i18n } from '@/core/i18n/i18n';
import type { Make } from '@/modules/lookups/domain/entities/make';
import {
  type GovernoratePickerResult,
  takeGovernoratePickerResult,
} from '@/modules/search_cars/domain/filter_governorate_picker';
import type { AdvancedFilterBloc } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_bloc';
import { OnReloadUiEvent } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_event';
import { ALL_BRANDS_ID } from '@/modules/search_cars/presentation/advanced_filter/widgets/makes/advanced_filter_makes_bloc';
import type { MakesPickerResult } from '@/modules/search_cars/presentation/advanced_filter/widgets/makes/advanced_filter_makes_screen';
import type { ModelsPickerResult } from '@/modules/search_cars/presentation/advanced_filter/widgets/models/advanced_filter_models_screen';

const nameOf = (make: Make, language: AppLanguage) => (language === 'ar' ? make.nameAr : make.nameEn);

/**
 * The models part of a result: a whole make when every model or none (the single id 0) was chosen,
 * else the models with their names. The search thus gets a make or models, never both.
 */
async function takeModels(
  bloc: AdvancedFilterBloc,
  makeId: number,
  ids: number[],
  language: AppLanguage,
): Promise<void> {
  const p = bloc.searchParams;
  const count = await bloc.getMakeModelsCount(makeId);
  if (count === ids.length || (ids.length === 1 && ids[0] === 0)) {
    p.makeIds = String(makeId);
    p.modelIds = undefined;
    p.modelValue = i18n.t('allModels', { lng: language });
  } else {
    p.modelIds = ids.join(',');
    p.makeIds = undefined;
    p.modelValue = await bloc.getModelsNames(ids, language === 'ar');
  }
  p.cachedModelsIds = ids;
}

/** The makes picker's result; none, or one without a make, changes nothing. */
export async function takeMakeResult(
  bloc: AdvancedFilterBloc,
  result: MakesPickerResult | undefined,
  language: AppLanguage,
): Promise<void> {
  const make = result?.selected_make;
  if (make === undefined) return;
  const p = bloc.searchParams;
  if (make.id === ALL_BRANDS_ID) {
    p.isAllMakes = true;
    clearMakeFields(bloc);
  } else {
    const id = make.id ?? 0;
    p.isAllMakes = undefined;
    await takeModels(bloc, id, result?.selected_model_ids ?? [0], language);
    p.makeValue = nameOf(make, language);
    p.cachedMakeId = id;
  }
  void bloc.add(new OnReloadUiEvent());
}

/** The models picker's result, for the make already chosen. */
export async function takeModelsResult(
  bloc: AdvancedFilterBloc,
  result: ModelsPickerResult | undefined,
  language: AppLanguage,
): Promise<void> {
  const ids = result?.selected_model_ids;
  if (ids === undefined) return;
  await takeModels(bloc, bloc.searchParams.cachedMakeId ?? 0, ids, language);
  void bloc.add(new OnReloadUiEvent());
}

/** Empties the make and its models (the chip's close icon, and "All Brands"). */
export function clearMakeFields(bloc: AdvancedFilterBloc): void {
  clearMakeChoice(bloc.searchParams);
}

/** The governorate picker's result (see `takeGovernoratePickerResult`). */
export async function takeLocationResult(
  bloc: AdvancedFilterBloc,
  result: GovernoratePickerResult | undefined,
  language: AppLanguage,
): Promise<void> {
  const changed = await takeGovernoratePickerResult(bloc.searchParams, result, (ids) =>
    bloc.getLocationsNames(ids, language === 'ar'),
  );
  if (changed) void bloc.add(new OnReloadUiEvent());
}

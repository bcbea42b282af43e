/*
 * Connects the make, model and location rows to their picker pages. A tap pushes a picker that
 * starts from the cached ids in `bloc.searchParams`, waits for it to close and hands its result to
 * the matching `take…` function, which writes the criteria and asks for a rebuild. The rows keep
 * no state of their own: what they show is worked out from the bloc at each render.
 */
import { type TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { FilterLocationRow, type FilterMakeChoice, FilterMakeModelView } from '@/component/filter/filter_page_parts';
import { currentLanguage } from '@/core/i18n/i18n';
import { pushPage } from '@/core/routes/app_navigator';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import type { GovernoratePickerResult } from '@/modules/search_cars/domain/filter_governorate_picker';
import type { AdvancedFilterBloc } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_bloc';
import { OnReloadUiEvent } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_event';
import {
  clearMakeFields,
  takeLocationResult,
  takeMakeResult,
  takeModelsResult,
} from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/filter_picker_results';
import { AdvancedFilterGovernorateScreen } from '@/modules/search_cars/presentation/advanced_filter/widgets/governrate/advanced_filter_governorate_screen';
import {
  AdvancedFilterMakesScreen,
  type MakesPickerResult,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/makes/advanced_filter_makes_screen';
import {
  AdvancedFilterModelsScreen,
  type ModelsPickerResult,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/models/advanced_filter_models_screen';

/**
 * Id 0 stands for no make yet. The model ids are copied, so the picker can change its list without
 * touching the criteria.
 */
async function openMakes(bloc: AdvancedFilterBloc): Promise<void> {
  const p = bloc.searchParams;
  const result = await pushPage<MakesPickerResult>(
    <AdvancedFilterMakesScreen
      selectedMakeId={p.cachedMakeId ?? 0}
      selectedModelIds={[...(p.cachedModelsIds ?? [])]}
    />,
  );
  // The language is read after the picker has closed, so the stored names follow the language in
  // force at that moment.
  await takeMakeResult(bloc, result, currentLanguage());
}

/**
 * The make the models picker heads with. A make missing from the loaded makes (not loaded yet, or
 * the lookup failed) is named by the stored make text, so the row still opens its models.
 */
function chosenMakeItem(bloc: AdvancedFilterBloc): MakeModelItem {
  const id = bloc.searchParams.cachedMakeId ?? 0;
  const make = bloc.getMakeObject(id);
  const fallback = bloc.searchParams.makeValue ?? null;
  // Both names fall back to the same stored text: with the lookup failed and `makeValue` "Toyota",
  // the picker is headed "Toyota" in either language.
  return new MakeModelItem('', id, make?.nameAr ?? fallback, make?.nameEn ?? fallback, false);
}

async function openModels(bloc: AdvancedFilterBloc): Promise<void> {
  const result = await pushPage<ModelsPickerResult>(
    <AdvancedFilterModelsScreen
      make={chosenMakeItem(bloc)}
      selectedModelIds={[...(bloc.searchParams.cachedModelsIds ?? [])]}
    />,
  );
  await takeModelsResult(bloc, result, currentLanguage());
}

/** What the make area shows: all brands, no make yet (the top makes), or one make with its model row. */
function makeChoice(bloc: AdvancedFilterBloc, t: TFunction): FilterMakeChoice {
  const p = bloc.searchParams;
  // A cached make outranks the all-makes flag, so the flag counts only while no make is cached.
  if (p.cachedMakeId === undefined && p.isAllMakes === true) return { kind: 'summary', value: t('AllMakes') };
  if (p.cachedMakeId === undefined) {
    // With 20 makes of which 3 are top makes, `othersCount` is 17.
    return { kind: 'topMakes', topMakes: bloc.topMakes, othersCount: bloc.allMakes.length - bloc.topMakes.length };
  }
  // A whole make is recognised by its text: `takeModels` stores the `allModels` string, so that
  // value is muted and "Corolla" is not.
  return {
    kind: 'chosen',
    makeValue: p.makeValue ?? '',
    modelValue: p.modelValue,
    modelMuted: p.modelValue === t('allModels'),
  };
}

/** The make and model rows: all brands, no make yet, or one make with its model row. */
export function FilterMakeModelSection({ bloc }: { bloc: AdvancedFilterBloc }): ReactNode {
  const { t } = useTranslation();
  return (
    <FilterMakeModelView
      choice={makeChoice(bloc, t)}
      onOpenMakes={() => void openMakes(bloc)}
      onClearMake={() => {
        // Clearing changes the criteria in place, which React cannot notice; the reload event
        // after it brings the change to the screen.
        clearMakeFields(bloc);
        void bloc.add(new OnReloadUiEvent());
      }}
      onOpenModels={() => void openModels(bloc)}
    />
  );
}

/** The location row: the chosen places, or the hint. */
export function FilterLocationSection({ bloc }: { bloc: AdvancedFilterBloc }): ReactNode {
  const { t } = useTranslation();
  const open = async () => {
    // The cached arrays are passed as they are, not copied, so the picker must not write into
    // them; leaving it has to keep the old choice.
    const result = await pushPage<GovernoratePickerResult>(
      <AdvancedFilterGovernorateScreen
        selectedGovIds={bloc.searchParams.cachedGovIds ?? []}
        selectedAreaIds={bloc.searchParams.cachedAreasIds ?? []}
      />,
    );
    // Adds a reload event only when the result changed the criteria.
    await takeLocationResult(bloc, result, currentLanguage());
  };
  return <FilterLocationRow title={t('filter_location')} value={bloc.searchParams.locationValue} onTap={() => void open()} />;
}

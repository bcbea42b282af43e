/*
 * Lets the user pick a motorcycle make and, for a listed make, its models in a second page opened
 * on top. The state machine holds the rows and the mark, and the page redraws from it after each
 * emission. Closing hands one result object to whoever pushed the page.
 */
import type { ReactNode } from 'react';

import allMakesIcon from '@/assets/icons/icAllMakes.svg';
import otherMakeIcon from '@/assets/icons/typeMotorcycleValueSelected.svg';
import { FilterMakesPickerView } from '@/component/filter/filter_makes_picker_view';
import { useMounted, usePickerBloc } from '@/core/bloc/use_picker_bloc';
import { appNavigator, pushPage } from '@/core/routes/app_navigator';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import {
  ALL_MOTORCYCLE_MAKES_ID,
  MotorcyclesFilterMakesBloc,
  OTHER_MOTORCYCLE_MAKE_ID,
} from '@/modules/search_motorcycles/presentation/filter/pickers/makes/motorcycles_filter_makes_bloc';
import {
  MotorcyclesFilterGetMakesEvent,
  MotorcyclesFilterSearchMakesEvent,
  MotorcyclesOnUpdateUIEvent,
} from '@/modules/search_motorcycles/presentation/filter/pickers/makes/motorcycles_filter_makes_event';
import {
  MotorcycleAdvancedFilterModelsScreen,
  type MotorcycleModelsPickerResult,
} from '@/modules/search_motorcycles/presentation/filter/pickers/models/motorcycle_advanced_filter_models_screen';
import { OTHER_MOTORCYCLE_MODEL_ID } from '@/modules/search_motorcycles/presentation/filter/pickers/models/motorcycles_filter_models_bloc';

/** What the makes picker closes with: a fixed entry alone, or the tapped make with its models. */
export interface MotorcycleMakesPickerResult {
  readonly selected_make: MotorcycleMake;
  /**
   * Absent for "All Brands" and "Other". For a listed make it holds the ticked ids, or [-1] when
   * none was ticked.
   */
  readonly selected_model_ids?: number[];
}

const FIXED_ICONS: Readonly<Record<number, string>> = {
  [ALL_MOTORCYCLE_MAKES_ID]: allMakesIcon,
  [OTHER_MOTORCYCLE_MAKE_ID]: otherMakeIcon,
};

/**
 * The motorcycle makes between "All Brands" and "Other". A fixed entry closes the page at once; a
 * make is marked and opens its models, and only the models picker's result closes this page, so
 * backing out of it leaves this one open with the make marked.
 */
export function MotorcyclesFilterMakesScreen(props: {
  selectedMakeId: number;
  /**
   * Stays as it was at opening while the mark moves with taps, so a tap can be recognised as the
   * make the criteria already had.
   */
  openingMakeId: number;
  selectedModelIds: readonly number[];
}): ReactNode {
  // The mark is set in the factory, ahead of the load, because the load sorts the marked make to
  // the top.
  const bloc = usePickerBloc(
    () => {
      const created = new MotorcyclesFilterMakesBloc();
      created.selectedMakeId = props.selectedMakeId;
      return created;
    },
    () => new MotorcyclesFilterGetMakesEvent(),
  );
  const mounted = useMounted();

  const onTap = async (make: MotorcycleMake) => {
    if (make.id === ALL_MOTORCYCLE_MAKES_ID || make.id === OTHER_MOTORCYCLE_MAKE_ID) {
      appNavigator.pop({ selected_make: make } satisfies MotorcycleMakesPickerResult);
      return;
    }
    // Set before the event, which only triggers a redraw from this field.
    bloc.selectedMakeId = make.id ?? 0;
    void bloc.add(new MotorcyclesOnUpdateUIEvent());
    // Id 0 means "Other" under every make, so its tick carries over only for the opening make.
    // Opened with make 5 and ids [0, 12], tapping make 7 passes false, while tapping 5 passes
    // true.
    const models = await pushPage<MotorcycleModelsPickerResult>(
      <MotorcycleAdvancedFilterModelsScreen
        makeItem={MakeModelItem.fromMake(make)}
        selectedModelIds={props.selectedModelIds}
        otherModelSelected={
          make.id === props.openingMakeId && props.selectedModelIds.includes(OTHER_MOTORCYCLE_MODEL_ID)
        }
      />,
    );
    // Checked after the wait: if this page has gone meanwhile, a pop would close some other page,
    // and without a result the user merely backed out of the models.
    if (!mounted.current || models?.selected_model_ids === undefined) return;
    appNavigator.pop({
      selected_make: make,
      selected_model_ids: models.selected_model_ids,
    } satisfies MotorcycleMakesPickerResult);
  };

  return (
    <FilterMakesPickerView
      shown={bloc.shownMakes}
      selectedId={bloc.selectedMakeId}
      isEmpty={bloc.state.kind === 'empty'}
      fixedIcons={FIXED_ICONS}
      onSearch={(text) => void bloc.add(new MotorcyclesFilterSearchMakesEvent(text))}
      onTap={(make) => void onTap(make)}
    />
  );
}

import type { ReactNode } from 'react';

import { FilterModelsPickerView } from '@/component/filter/filter_models_picker_view';
import { useBlocListener } from '@/core/bloc/bloc_react';
import { usePickerBloc } from '@/core/bloc/use_picker_bloc';
import { appNavigator } from '@/core/routes/app_navigator';
import type { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { MotorcyclesFilterModelsBloc } from '@/modules/search_motorcycles/presentation/filter/pickers/models/motorcycles_filter_models_bloc';
import {
  MotorcyclesOnGetModelsEvent,
  MotorcyclesOnSearchModelsEvent,
  MotorcyclesOnUpdateUIEvent,
} from '@/modules/search_motorcycles/presentation/filter/pickers/models/motorcycles_filter_models_event';
import type { MotorcyclesFilterModelsState } from '@/modules/search_motorcycles/presentation/filter/pickers/models/motorcycles_filter_models_state';

/** What the models picker closes with: the ticked ids, or the single id -1 for every model. */
export interface MotorcycleModelsPickerResult {
  readonly selected_model_ids: number[];
}

/**
 * The models of one motorcycle make, "Other" last, several to tick. The make item heads the list as
 * "Select All"; its flag follows every loaded state. "delete_all" and "Select All" act on the rows
 * shown; "apply" returns every ticked row, those a search hides included.
 */
export function MotorcycleAdvancedFilterModelsScreen(props: {
  makeItem: MakeModelItem;
  otherModelSelected: boolean;
  selectedModelIds: readonly number[];
}): ReactNode {
  const { makeItem } = props;
  const bloc = usePickerBloc(
    () => {
      const created = new MotorcyclesFilterModelsBloc();
      created.selectedModelIds = props.selectedModelIds;
      created.otherModelSelected = props.otherModelSelected;
      return created;
    },
    () => new MotorcyclesOnGetModelsEvent(props.makeItem.id ?? 0),
  );
  useBlocListener(bloc, (state: MotorcyclesFilterModelsState) => {
    if (state.kind === 'loaded') makeItem.isSelected = state.isAllSelected;
  });
  return (
    <FilterModelsPickerView
      make={makeItem}
      shown={bloc.shownModels}
      isEmpty={bloc.state.kind === 'empty'}
      onSearch={(text) => void bloc.add(new MotorcyclesOnSearchModelsEvent(text))}
      onChanged={() => void bloc.add(new MotorcyclesOnUpdateUIEvent())}
      onApply={() => appNavigator.pop({ selected_model_ids: bloc.selectedIds() } satisfies MotorcycleModelsPickerResult)}
    />
  );
}

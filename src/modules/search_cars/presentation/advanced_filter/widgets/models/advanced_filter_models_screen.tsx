import type { ReactNode } from 'react';

import { FilterModelsPickerView } from '@/component/filter/filter_models_picker_view';
import { useBlocListener } from '@/core/bloc/bloc_react';
import { usePickerBloc } from '@/core/bloc/use_picker_bloc';
import { appNavigator } from '@/core/routes/app_navigator';
import type { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { AdvancedFilterModelsBloc } from '@/modules/search_cars/presentation/advanced_filter/widgets/models/advanced_filter_models_bloc';
import {
  OnGetModelsEvent,
  OnSearchModelsEvent,
  OnUpdateUIEvent,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/models/advanced_filter_models_event';
import type { AdvancedFilterModelsState } from '@/modules/search_cars/presentation/advanced_filter/widgets/models/advanced_filter_models_state';

/** What the models picker closes with: the selected ids, or the single id 0 for none. */
export interface ModelsPickerResult {
  readonly selected_model_ids: number[];
}

/**
 * The models of one make, several to choose. The make item heads the list as "Select All"; its
 * flag follows every loaded state, so the opener can read it back.
 */
export function AdvancedFilterModelsScreen(props: {
  make: MakeModelItem;
  selectedModelIds: readonly number[];
}): ReactNode {
  const { make } = props;
  const bloc = usePickerBloc(
    () => {
      const created = new AdvancedFilterModelsBloc();
      created.selectedModelIds = props.selectedModelIds;
      return created;
    },
    () => new OnGetModelsEvent(props.make.id ?? 0),
  );
  useBlocListener(bloc, (state: AdvancedFilterModelsState) => {
    if (state.kind === 'loaded') make.isSelected = state.isAllSelected;
  });
  return (
    <FilterModelsPickerView
      make={make}
      shown={bloc.shownModels}
      isEmpty={bloc.state.kind === 'empty'}
      onSearch={(text) => void bloc.add(new OnSearchModelsEvent(text))}
      onChanged={() => void bloc.add(new OnUpdateUIEvent())}
      onApply={() => appNavigator.pop({ selected_model_ids: bloc.selectedIds() } satisfies ModelsPickerResult)}
    />
  );
}

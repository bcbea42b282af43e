import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { FilterModelCard, SelectAllHeader } from '@/component/filter/filter_list_cards';
import { LazyList } from '@/component/lists/lazy_list';
import { PickerPageFrame } from '@/component/pickers/picker_page_frame';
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
  const { t } = useTranslation();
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
  const update = () => void bloc.add(new MotorcyclesOnUpdateUIEvent());
  const setShown = (selected: boolean) => {
    for (const row of bloc.shownModels) row.isSelected = selected;
  };

  return (
    <PickerPageFrame
      title={t('select_model')}
      searchHint={t('search_by_model')}
      onSearch={(text) => void bloc.add(new MotorcyclesOnSearchModelsEvent(text))}
      emptyText={bloc.state.kind === 'empty' ? t('no_search_results') : undefined}
      band={
        <SelectAllHeader
          item={makeItem}
          ticked={makeItem.isSelected}
          onTap={() => {
            makeItem.isSelected = !makeItem.isSelected;
            setShown(makeItem.isSelected);
            update();
          }}
        />
      }
      actions={{
        onDeleteAll: () => {
          setShown(false);
          update();
        },
        onApply: () =>
          appNavigator.pop({ selected_model_ids: bloc.selectedIds() } satisfies MotorcycleModelsPickerResult),
      }}
    >
      <LazyList
        items={bloc.shownModels}
        label={t('select_model')}
        itemKey={(m, i) => m.id ?? `i${i}`}
        renderItem={(m) => (
          <FilterModelCard
            item={m}
            ticked={m.isSelected}
            onTap={(row) => {
              row.isSelected = !row.isSelected;
              update();
            }}
          />
        )}
      />
    </PickerPageFrame>
  );
}

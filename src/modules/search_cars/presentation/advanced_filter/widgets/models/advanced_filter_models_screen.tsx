import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import {
  FilterModelCard,
  SelectAllHeader,
} from '@/component/filter/filter_list_cards';
import { LazyList } from '@/component/lists/lazy_list';
import { PickerPageFrame } from '@/component/pickers/picker_page_frame';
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
  const { t } = useTranslation();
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
  const update = () => void bloc.add(new OnUpdateUIEvent());
  const setShown = (selected: boolean) => {
    for (const row of bloc.shownModels) row.isSelected = selected;
  };

  return (
    <PickerPageFrame
      title={t('select_model')}
      searchHint={t('search_by_model')}
      onSearch={(text) => void bloc.add(new OnSearchModelsEvent(text))}
      emptyText={bloc.state.kind === 'empty' ? t('no_search_results') : undefined}
      band={
        <SelectAllHeader
          item={make}
          ticked={make.isSelected}
          onTap={() => {
            make.isSelected = !make.isSelected;
            setShown(make.isSelected);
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
          appNavigator.pop({ selected_model_ids: bloc.selectedIds() } satisfies ModelsPickerResult),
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

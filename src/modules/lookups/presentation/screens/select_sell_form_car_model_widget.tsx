/*
 * Shows the models of one make in a searchable page and closes it with the tapped model. The
 * make's id starts the loading, and the search box sends filter events to the same bloc. The list
 * is drawn from the bloc's models, so a search changes the rows without this component holding any
 * state of its own.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { LazyList } from '@/component/lists/lazy_list';
import { PickerPageFrame } from '@/component/pickers/picker_page_frame';
import { MakeLine, ModelCard } from '@/component/pickers/picker_rows';
import { usePickerBloc } from '@/core/bloc/use_picker_bloc';
import { appNavigator } from '@/core/routes/app_navigator';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import { CarModelsBloc } from '@/modules/lookups/presentation/blocs/car_models_bloc';
import { FilterModelsEvent, GetCarModelsEvent } from '@/modules/lookups/presentation/blocs/car_models_event';

/** Closes with the tapped `Model`, or with nothing on back. */
export function SelectSellFormCarModelWidget(props: { readonly selectedMake: Make }): ReactNode {
  const { t } = useTranslation();
  // A make with a null or undefined id is looked up as id 0.
  const bloc = usePickerBloc(
    () => new CarModelsBloc(),
    () => new GetCarModelsEvent(props.selectedMake.id ?? 0),
  );
  // The no-match text is passed only in the bloc's empty state. A model without an id is keyed by
  // position, so the fourth row gets i3.
  return (
    <PickerPageFrame
      title={t('select_model')}
      searchHint={t('search_by_model')}
      onSearch={(text) => void bloc.add(new FilterModelsEvent(text))}
      band={<MakeLine item={props.selectedMake} />}
      emptyText={bloc.state.kind === 'empty' ? t('there_are_no_models_with_this_name') : undefined}
    >
      <LazyList
        items={bloc.models}
        label={t('select_model')}
        itemKey={(m, i) => m.id ?? `i${i}`}
        renderItem={(m) => <ModelCard item={m} onTap={(x: Model) => appNavigator.pop(x)} />}
      />
    </PickerPageFrame>
  );
}

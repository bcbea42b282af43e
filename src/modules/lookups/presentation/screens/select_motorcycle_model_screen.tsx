/*
 * Lists the models of one motorcycle make, with a search box. The make decides which models the
 * bloc loads and is also drawn in the band. The page builds no choice object: it pops the bare
 * model, and the make page that pushed it joins the two.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { LazyList } from '@/component/lists/lazy_list';
import { PickerPageFrame } from '@/component/pickers/picker_page_frame';
import { MakeLine, ModelCard } from '@/component/pickers/picker_rows';
import { usePickerBloc } from '@/core/bloc/use_picker_bloc';
import { appNavigator } from '@/core/routes/app_navigator';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import type { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import { MotorcyclesModelsBloc } from '@/modules/lookups/presentation/blocs/motorcycles_models_bloc';
import {
  FilterMotorcycleModelsEvent,
  GetMotorcycleModelsEvent,
} from '@/modules/lookups/presentation/blocs/motorcycles_models_event';

export interface SelectMotorcycleModelScreenProps {
  readonly selectedMake: MotorcycleMake;
  /**
   * Counts as false when left out. The motorcycle make page sets it whenever it pushes this page,
   * which is why "Other" ends the list there.
   */
  readonly withOtherModel?: boolean;
}

/** Closes with the tapped `MotorcycleModel` ("Other" itself included), or with nothing on back. */
export function SelectMotorcycleModelScreen(props: SelectMotorcycleModelScreenProps): ReactNode {
  const { t } = useTranslation();
  // A make without an id is looked up with id 0.
  const bloc = usePickerBloc(
    () => new MotorcyclesModelsBloc(),
    () => new GetMotorcycleModelsEvent(props.selectedMake.id ?? 0, props.withOtherModel ?? false),
  );
  // A row without an id is keyed by its position, such as "i3", which cannot clash with the row
  // whose id is the number 3.
  return (
    <PickerPageFrame
      title={t('select_model')}
      searchHint={t('search_by_model')}
      onSearch={(text) => void bloc.add(new FilterMotorcycleModelsEvent(text))}
      band={<MakeLine item={props.selectedMake} isOther={props.selectedMake.id === 0} />}
      emptyText={bloc.state.kind === 'empty' ? t('there_are_no_models_with_this_name') : undefined}
    >
      <LazyList
        items={bloc.models}
        label={t('select_model')}
        itemKey={(m, i) => m.id ?? `i${i}`}
        renderItem={(m) => <ModelCard item={m} onTap={(x: MotorcycleModel) => appNavigator.pop(x)} />}
      />
    </PickerPageFrame>
  );
}

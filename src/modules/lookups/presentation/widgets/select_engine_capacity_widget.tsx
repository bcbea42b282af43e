/*
 * Lists engine capacities in a picker sheet and hands over the tapped one. The bloc receives a
 * load event and its list is drawn as it stands: this code neither sorts nor filters, so the order
 * and the absence of id 44 are settled before the list gets here.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { LazyList } from '@/component/lists/lazy_list';
import { usePickerBloc } from '@/core/bloc/use_picker_bloc';
import type { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import { EngineCapacityBloc } from '@/modules/lookups/presentation/blocs/engine_capacity_bloc';
import { GetEngineCapacitiesEvent } from '@/modules/lookups/presentation/blocs/engine_capacity_event';
import { EngineCapacityCard } from '@/modules/lookups/presentation/widgets/attribute_rows';
import { PickerSheetFrame, showPickerSheet } from '@/modules/lookups/presentation/widgets/picker_sheet_frame';

export function SelectEngineCapacityWidget(props: {
  readonly onSelected: (c: EngineCapacity) => void;
}): ReactNode {
  const { t } = useTranslation();
  const bloc = usePickerBloc(
    () => new EngineCapacityBloc(),
    () => new GetEngineCapacitiesEvent(),
  );
  // The header and the list share one translation key, so they change together. A row without an
  // id is keyed by its position, for example i0.
  return (
    <PickerSheetFrame header={<BottomSheetHeader title={t('engine_capacity_cc')} />}>
      <LazyList
        items={bloc.engineCapacities}
        label={t('engine_capacity_cc')}
        itemKey={(c, i) => c.id ?? `i${i}`}
        renderItem={(c) => <EngineCapacityCard item={c} onTap={props.onSelected} />}
      />
    </PickerSheetFrame>
  );
}

export function showEngineCapacityBottomSheet(onSelected: (c: EngineCapacity) => void): void {
  showPickerSheet((pick) => <SelectEngineCapacityWidget onSelected={pick} />, onSelected);
}

/*
 * Lists the colours held by ColorBloc in a picker sheet and passes the tapped one on. The widget
 * has no closing step of its own for a tap: showColorBottomSheet hands it the pick callback of
 * showPickerSheet, and code that mounts the widget directly must close the sheet in its
 * onSelected.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { LazyList } from '@/component/lists/lazy_list';
import { usePickerBloc } from '@/core/bloc/use_picker_bloc';
import type { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import { ColorBloc } from '@/modules/lookups/presentation/blocs/color_bloc';
import { GetColorEvent } from '@/modules/lookups/presentation/blocs/color_event';
import { ColorCard } from '@/modules/lookups/presentation/widgets/attribute_rows';
import { PickerSheetFrame, showPickerSheet } from '@/modules/lookups/presentation/widgets/picker_sheet_frame';

export function SelectColorWidget(props: {
  readonly onSelected: (color: ColorsResponse) => void;
}): ReactNode {
  const { t } = useTranslation();
  const bloc = usePickerBloc(
    () => new ColorBloc(),
    () => new GetColorEvent(),
  );
  return (
    // Callers of the colour sheet wait for false when it is closed without a choice.
    <PickerSheetFrame header={<BottomSheetHeader title={t('select_color')} closeResult={false} />}>
      <LazyList
        items={bloc.colors}
        label={t('select_color')}
        itemKey={(c, i) => c.id ?? `i${i}`}
        renderItem={(c) => <ColorCard item={c} onTap={props.onSelected} />}
      />
    </PickerSheetFrame>
  );
}

/**
 * Returns nothing, so the caller hears of a choice through onSelected alone; closing by the header
 * button leaves it uncalled.
 */
export function showColorBottomSheet(onSelected: (color: ColorsResponse) => void): void {
  showPickerSheet((pick) => <SelectColorWidget onSelected={pick} />, onSelected);
}

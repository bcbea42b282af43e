/*
 * Shows car and motorcycle body shapes as pick lists in a bottom sheet. Each show function gives
 * its widget the pick callback of showPickerSheet instead of the caller's own, so a tap passes
 * through that helper first. Inside the widget, a bloc receives a load event and its bodyShapes
 * feed the list. The two widgets differ in bloc, header and the function that turns a logo into a
 * picture path.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetHeader, BottomSheetHeaderTwo } from '@/component/bottom_sheets/bottom_sheet_header';
import { LazyList } from '@/component/lists/lazy_list';
import { usePickerBloc } from '@/core/bloc/use_picker_bloc';
import type { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import type { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import { carShapePath, motorcycleShapePath } from '@/modules/lookups/domain/entities/shape_logo_path';
import { BodyShapeBloc } from '@/modules/lookups/presentation/blocs/body_shape_bloc';
import { GetBodyShapesEvent } from '@/modules/lookups/presentation/blocs/body_shape_event';
import { MotorcycleBodyShapeBloc } from '@/modules/lookups/presentation/blocs/motorcycle_body_shape_bloc';
import { GetMotorcycleBodyShapesEvent } from '@/modules/lookups/presentation/blocs/motorcycle_body_shape_event';
import { BodyShapeCard } from '@/modules/lookups/presentation/widgets/attribute_rows';
import { PickerSheetFrame, showPickerSheet } from '@/modules/lookups/presentation/widgets/picker_sheet_frame';

export interface SelectBodyShapeWidgetProps<T> {
  /**
   * Goes into the load event and nowhere else; the widget adds no row itself.
   */
  readonly withOtherShape: boolean;
  /**
   * Receives the whole tapped entity. In the car list this can be the other-shape entry, whose id
   * is -1.
   */
  readonly onSelected: (shape: T) => void;
}

export function SelectBodyShapeWidget(props: SelectBodyShapeWidgetProps<BodyShape>): ReactNode {
  const { t } = useTranslation();
  const bloc = usePickerBloc(
    () => new BodyShapeBloc(),
    () => new GetBodyShapesEvent(props.withOtherShape),
  );
  // Rows are keyed by id. Only a null or undefined id falls back to the position, such as i3, so
  // -1 and 0 stay usable keys.
  return (
    <PickerSheetFrame header={<BottomSheetHeader title={t('body_shape')} />}>
      <LazyList
        items={bloc.bodyShapes}
        label={t('body_shape')}
        itemKey={(s, i) => s.id ?? `i${i}`}
        renderItem={(s) => <BodyShapeCard item={s} toPath={carShapePath} onTap={props.onSelected} />}
      />
    </PickerSheetFrame>
  );
}

export function SelectMotorcycleBodyShapeWidget(
  props: SelectBodyShapeWidgetProps<MotorcycleBodyShape>,
): ReactNode {
  const { t } = useTranslation();
  const bloc = usePickerBloc(
    () => new MotorcycleBodyShapeBloc(),
    () => new GetMotorcycleBodyShapesEvent(props.withOtherShape),
  );
  // The path function is specific to motorcycles: their logos carry notSelected in the file name,
  // which becomes Selected, while car logos get a suffix.
  return (
    <PickerSheetFrame header={<BottomSheetHeaderTwo title={t('body_shape')} />}>
      <LazyList
        items={bloc.bodyShapes}
        label={t('body_shape')}
        itemKey={(s, i) => s.id ?? `i${i}`}
        renderItem={(s) => <BodyShapeCard item={s} toPath={motorcycleShapePath} onTap={props.onSelected} />}
      />
    </PickerSheetFrame>
  );
}

/** Car body shapes in their sorting order, ending with the other-shape entry. */
export function showBodyShapeBottomSheet(onSelected: (shape: BodyShape) => void): void {
  showPickerSheet((pick) => <SelectBodyShapeWidget withOtherShape onSelected={pick} />, onSelected);
}

/**
 * Motorcycle body shapes in their sorting order; the false flag keeps the other-shape entry out.
 */
export function showMotorcycleBodyShapeBottomSheet(onSelected: (shape: MotorcycleBodyShape) => void): void {
  showPickerSheet(
    (pick) => <SelectMotorcycleBodyShapeWidget withOtherShape={false} onSelected={pick} />,
    onSelected,
  );
}

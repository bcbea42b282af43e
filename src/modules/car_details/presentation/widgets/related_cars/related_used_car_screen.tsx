import type { ReactNode } from 'react';

import { useRelatedSection } from '@/core/bloc/related_section/use_related_section';
import { RelatedUsedCarsBloc } from '@/modules/car_details/presentation/widgets/related_cars/related_used_cars_bloc';
import { type OnRelatedCarTap, UsedCarsList } from '@/modules/car_details/presentation/widgets/related_cars/used_cars_list';

/** The top used ads of a catalogue car's make and model; nothing until they arrive, nothing when there are none. */
export function RelatedUsedCarScreen(props: { readonly carId: string; readonly onCarTap: OnRelatedCarTap }): ReactNode {
  const cars = useRelatedSection(
    () => new RelatedUsedCarsBloc(),
    (bloc) => {
      bloc.carId = props.carId;
    },
  );
  return cars && <UsedCarsList cars={cars} testId="related-used-cars" onCarTap={props.onCarTap} />;
}

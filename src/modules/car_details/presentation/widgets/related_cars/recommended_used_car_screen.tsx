import type { ReactNode } from 'react';

import { useRelatedSection } from '@/core/bloc/related_section/use_related_section';
import { RecommendedUsedCarsBloc } from '@/modules/car_details/presentation/widgets/related_cars/recommended_used_cars_bloc';
import { type OnRelatedCarTap, UsedCarsList } from '@/modules/car_details/presentation/widgets/related_cars/used_cars_list';

/** Used cars related to those the user viewed, beside one ad; nothing until they arrive, nothing when there are none. */
export function RecommendedUsedCarScreen(props: { readonly carId: string; readonly isUsed: boolean; readonly onCarTap: OnRelatedCarTap }): ReactNode {
  const cars = useRelatedSection(
    () => new RecommendedUsedCarsBloc(),
    (bloc) => {
      bloc.carId = props.carId;
      bloc.isUsed = props.isUsed;
    },
  );
  return cars && <UsedCarsList cars={cars} testId="recommended-used-cars" onCarTap={props.onCarTap} />;
}

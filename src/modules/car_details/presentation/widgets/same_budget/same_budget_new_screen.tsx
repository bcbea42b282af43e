import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { RecommendationStrip } from '@/component/related/recommendation_strip';
import { useRelatedSection } from '@/core/bloc/related_section/use_related_section';
import type { OnRelatedCarTap } from '@/modules/car_details/presentation/widgets/related_cars/used_cars_list';
import { SameBudgetNewBloc } from '@/modules/car_details/presentation/widgets/same_budget/same_budget_new_bloc';

/** New ads in the same budget as one ad, as a sideways strip; nothing until they arrive, nothing when there are none. */
export function SameBudgetNewScreen(props: { readonly carId: string; readonly onCarTap: OnRelatedCarTap }): ReactNode {
  const { t } = useTranslation();
  const cars = useRelatedSection(
    () => new SameBudgetNewBloc(),
    (bloc) => {
      bloc.carId = props.carId;
    },
  );
  if (!cars) return null;
  return (
    <RecommendationStrip
      title={t('sameBudgetNewCarsTitle')}
      testId="same-budget-new-cars"
      cards={cars.map((car) => ({ ...car, subtitle: car.engineDescription }))}
      onTap={(car) => props.onCarTap(car.id, car.makeId, car.modelId)}
    />
  );
}

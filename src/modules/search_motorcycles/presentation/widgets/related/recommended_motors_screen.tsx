import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { RecommendationStrip } from '@/component/related/recommendation_strip';
import { useRelatedSection } from '@/core/bloc/related_section/use_related_section';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { SameBudgetNewMotorBloc } from '@/modules/search_motorcycles/presentation/widgets/related/same_budget_new_motor_bloc';

/** What a tapped recommendation hands its host: its id, make and model. */
export type OnRecommendedMotorTap = (id: string, makeId: number, modelId: number) => void;

/** The motorcycles recommended beside one, as a sideways strip; nothing until they arrive, nothing when there are none. */
export function RecommendedMotorsScreen(props: { readonly motorcycleId: string; readonly status: VehicleStatus; readonly onTap: OnRecommendedMotorTap }): ReactNode {
  const { t } = useTranslation();
  const motors = useRelatedSection(
    () => new SameBudgetNewMotorBloc(),
    (bloc) => {
      bloc.motorcycleId = props.motorcycleId;
      bloc.status = props.status;
    },
  );
  if (!motors) return null;
  return (
    <RecommendationStrip
      title={t(props.status === VehicleStatus.used ? 'sameBudgetUsedMotorsTitle' : 'sameBudgetMotorsTitle')}
      testId="recommended-motors"
      cards={motors.map((m) => ({ ...m, subtitle: m.trim }))}
      onTap={(m) => props.onTap(m.id, m.makeId, m.modelId)}
    />
  );
}

/*
 * Checks the status filter alone, on a plain list, without a bloc or a use case.
 */
import { describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { RecommendationsMotorModel } from '@/modules/search_motorcycles/domain/entities/recommendations/recommendations_motor_model';
import { recommendationsFor } from '@/modules/search_motorcycles/presentation/widgets/related/same_budget_new_motor_bloc';

/**
 * Ids follow the position, so the statuses 1, 2, 3, 4, 3 become r-0 to r-4, and the used ones are
 * r-2 and r-4.
 */
const list = [1, 2, 3, 4, 3].map((status, i) => new RecommendationsMotorModel({ id: `r-${i}`, status }));

describe('the recommendations a section keeps', () => {
  it.each([
    [VehicleStatus.used, ['r-2', 'r-4']],
    [VehicleStatus.all, ['r-0', 'r-1', 'r-2', 'r-3', 'r-4']],
  ])('under status %s', (status, ids) => {
    expect(recommendationsFor(status, list).map((r) => r.id)).toEqual(ids);
  });

  it('keeps none under "used" when no used one is recommended', () => {
    // Taking out status 3 beforehand leaves r-0, r-1 and r-3, none of which may slip through.
    expect(recommendationsFor(VehicleStatus.used, list.filter((r) => r.status !== 3))).toEqual([]);
  });
});

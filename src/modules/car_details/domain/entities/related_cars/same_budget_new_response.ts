import { z } from 'zod';

import { lazySchema, optRecord } from '@/core/wire/wire';
import { ConfigurationsModel } from '@/modules/car_details/domain/entities/related_cars/configurations_model';
import { SameBudgetResultModel } from '@/modules/car_details/domain/entities/related_cars/same_budget_result_model';

// "configurations" is checked and dropped: the answer has no field for it.
const schema = lazySchema(() => z.object({ configurations: optRecord(ConfigurationsModel.wire), results: SameBudgetResultModel.optWire }));

/** The top new ads in the same budget as an ad. */
export class SameBudgetNewResponse {
  private constructor(readonly results: SameBudgetResultModel | undefined) {}

  static fromMap(json: unknown): SameBudgetNewResponse {
    return new SameBudgetNewResponse(schema().parse(json).results);
  }
}

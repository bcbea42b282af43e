import { z } from 'zod';

import { lazySchema, optRecord } from '@/core/wire/wire';
import { Configurations } from '@/modules/car_details/domain/entities/related_cars/configurations';
import { Results } from '@/modules/car_details/domain/entities/related_cars/results';

// "configurations" is checked and dropped: the answer has no field for it.
const schema = lazySchema(() => z.object({ configurations: optRecord(Configurations.wire), results: Results.optWire }));

/** The top used ads related to a catalogue car. */
export class TopUsedCarsRelatedToCatalogResponse {
  private constructor(readonly results: Results | undefined) {}

  static fromJson(json: unknown): TopUsedCarsRelatedToCatalogResponse {
    return new TopUsedCarsRelatedToCatalogResponse(schema().parse(json).results);
  }
}

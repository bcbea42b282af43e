/*
 * Wraps the car a suggestion points at, parsing it through the car's own schema and writing it
 * back as a map or JSON text.
 */
import { z } from 'zod';

import { lazySchema, optRecord } from '@/core/wire/wire';
import { CarData } from '@/modules/general_search/domain/entities/general_search_item/car_data';

const schema = lazySchema(() => z.object({ carData: optRecord(CarData.wire) }));

/** What a suggestion points at. */
export class Source {
  constructor(readonly carData?: CarData) {}

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new Source(d.carData)));

  static get wire() {
    return Source.wireSchema();
  }

  toMap(): { carData: ReturnType<CarData['toMap']> | null } {
    // Without a car the key stays and holds null, so the JSON text is {"carData":null}.
    return { carData: this.carData?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

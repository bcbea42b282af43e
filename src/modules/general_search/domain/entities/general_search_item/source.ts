import { z } from 'zod';

import { optRecord } from '@/core/wire/wire';
import { CarData } from '@/modules/general_search/domain/entities/general_search_item/car_data';

const schema = z.object({ carData: optRecord(CarData.wire) });

/** What a suggestion points at. */
export class Source {
  constructor(readonly carData?: CarData) {}

  static readonly wire = schema.transform((d) => new Source(d.carData));

  toMap(): { carData: ReturnType<CarData['toMap']> | null } {
    return { carData: this.carData?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

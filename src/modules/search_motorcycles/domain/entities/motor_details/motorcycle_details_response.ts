import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optInt, optList, optRecord, optText } from '@/core/wire/wire';
import { LocationDetail } from '@/modules/car_details/domain/entities/car_wire/location_detail';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';

// The keys of one motorcycle that the home screen's lists read; other keys are ignored.
const schema = lazySchema(() => z.object({
  id: optText(),
  thumbnail: optText(),
  title: optText(),
  make: optRecord(MotorcycleMake.wire),
  model: optRecord(MotorcycleModel.wire),
  year: optInt(),
  price: optInt(),
  kilometers: optInt(),
  status: optInt(),
  location: optRecord(LocationDetail.wire),
  images: optList(z.string()),
  createdAt: optText(),
  specs: optRecord(z.object({ transmissionId: optInt() })),
}));

/** One motorcycle ad as the gateway lists it. */
export class MotorcycleDetailsResponse {
  id?: string;
  thumbnail?: string;
  title?: string;
  make?: MotorcycleMake;
  model?: MotorcycleModel;
  year?: number;
  /** Whole Egyptian pounds. */
  price?: number;
  kilometers?: number;
  /** 1 catalogue, 2 new, 3 used. */
  status?: number;
  location?: LocationDetail;
  images?: string[];
  createdAt?: string;
  specs?: { transmissionId?: number };

  constructor(fields: RecordFields<MotorcycleDetailsResponse> = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new MotorcycleDetailsResponse(d)));

  static get wire() {
    return MotorcycleDetailsResponse.wireSchema();
  }

  static fromJson(json: unknown): MotorcycleDetailsResponse {
    return MotorcycleDetailsResponse.wire.parse(json);
  }
}

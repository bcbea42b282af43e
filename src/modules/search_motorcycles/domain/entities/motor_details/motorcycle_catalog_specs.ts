import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optInt, optList } from '@/core/wire/wire';
import { MotorcycleExtraSpec } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_extra_spec';

// "cylinders" is type-checked, not kept.
const schema = lazySchema(() =>
  z
    .object({
      engineCapacity: optInt(),
      transmissionId: optInt(),
      bodyShapeId: optInt(),
      fuelTypeId: optInt(),
      batteryPower: optInt(),
      extraSpecs: optList(MotorcycleExtraSpec.wire),
      cylinders: optInt(),
    })
    .transform(({ cylinders: _dropped, ...d }) => new MotorcycleCatalogSpecs(d)),
);

/** The specs of a motorcycle: ids of the lookups, its capacity or battery, and its extra specs. */
export class MotorcycleCatalogSpecs {
  /** Cubic centimetres. */
  engineCapacity?: number;
  transmissionId?: number;
  bodyShapeId?: number;
  fuelTypeId?: number;
  /** The range of an electric motorcycle, in km. */
  batteryPower?: number;
  extraSpecs?: MotorcycleExtraSpec[];

  constructor(fields: RecordFields<MotorcycleCatalogSpecs> = {}) {
    Object.assign(this, fields);
  }

  static get wire() {
    return schema();
  }

  static fromMap(json: unknown): MotorcycleCatalogSpecs {
    return MotorcycleCatalogSpecs.wire.parse(json);
  }
}

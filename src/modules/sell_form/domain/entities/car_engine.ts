import { z } from 'zod';

import { lazySchema,optInt, optText } from '@/core/wire/wire';

// The answer also carries "bodyShapeId", "wheelDriveType", "cylendersNum" and "relatedCarId": they
// are checked for their type and not kept.
const schema = lazySchema(() => z.object({
  id: optText(),
  nameAr: optText(),
  nameEn: optText(),
  makeYear: optInt(),
  price: optInt(),
  engineCapacity: optInt(),
  transmissionId: optInt(),
  modelId: optInt(),
  bodyShapeId: optInt(),
  wheelDriveType: optInt(),
  cylendersNum: optInt(),
  relatedCarId: optText(),
}));

/** One engine (trim) of a model year; `price` in whole pounds. */
export class CarEngine {
  constructor(
    readonly id?: string,
    readonly nameAr?: string,
    readonly nameEn?: string,
    readonly makeYear?: number,
    readonly price?: number,
    readonly engineCapacity?: number,
    readonly transmissionId?: number,
    readonly modelId?: number,
  ) {}

  static fromJson(json: unknown): CarEngine {
    const d = schema().parse(json);
    return new CarEngine(
      d.id,
      d.nameAr,
      d.nameEn,
      d.makeYear,
      d.price,
      d.engineCapacity,
      d.transmissionId,
      d.modelId,
    );
  }
}

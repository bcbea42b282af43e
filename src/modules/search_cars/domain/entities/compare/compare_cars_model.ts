/*
 * Reads one car of the compare answer from JSON, its list of specs included. Unlike records that
 * pick a subset, this one passes the whole parsed object to the constructor, so what the schema
 * names is what the record holds. Ids and price must arrive as numbers: a text such as '1' fails
 * the read.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optInt, optList, optText } from '@/core/wire/wire';
import { CarSpec } from '@/modules/car_details/domain/entities/car_wire/car_spec';

const schema = lazySchema(() => z.object({
  carId: optText(),
  carStatus: optInt(),
  makeId: optInt(),
  modelId: optInt(),
  engine: optText(),
  price: optInt(),
  engineCapacity: optInt(),
  transmissionId: optInt(),
  bodyShapeId: optInt(),
  thumbnail: optText(),
  carSpecs: optList(CarSpec.wire),
}));

/** One compared car as the compare answer lists it. */
export class CompareCarsModel {
  carId?: string;
  /** 1 catalogue, 2 new, 3 used. */
  carStatus?: number;
  makeId?: number;
  modelId?: number;
  /** The trim's name. */
  engine?: string;
  /** Whole Egyptian pounds. */
  price?: number;
  /** An id of the engine-capacity lookup. */
  engineCapacity?: number;
  transmissionId?: number;
  bodyShapeId?: number;
  thumbnail?: string;
  carSpecs?: CarSpec[];

  constructor(fields: RecordFields<CompareCarsModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Nothing is picked here, so a key added to the schema lands on the record and needs a field of
   * the same name.
   */
  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new CompareCarsModel(d)));

  static get wire() {
    return CompareCarsModel.wireSchema();
  }

  static fromJson(json: unknown): CompareCarsModel {
    return CompareCarsModel.wire.parse(json);
  }
}

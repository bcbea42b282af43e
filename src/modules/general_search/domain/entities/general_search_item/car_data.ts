/*
 * Reads the make and model of a suggestion from raw data and writes them back as a map. The object
 * schema checks the fields, the class's own schema turns the result into an instance, and other
 * records embed that second one through `wire`.
 */
import { z } from 'zod';

import { nullableMap, type RecordFields } from '@/core/types/record_fields';
import { lazySchema, optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({
  makeId: optInt(),
  makeNameEn: optText(),
  makeNameAr: optText(),
  modelId: optInt(),
  modelNameEn: optText(),
  modelNameAr: optText(),
}));

/** The make and model a suggestion is about. */
export class CarData {
  makeId?: number;
  makeNameEn?: string;
  makeNameAr?: string;
  modelId?: number;
  modelNameEn?: string;
  modelNameAr?: string;

  constructor(fields: RecordFields<CarData> = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new CarData(d)));

  static get wire() {
    return CarData.wireSchema();
  }

  /**
   * Throws when the input does not fit the schema, for example a list in place of an object.
   */
  static fromMap(json: unknown): CarData {
    return CarData.wire.parse(json);
  }

  /**
   * A missing value is written as null and its key stays. A new field has to be added to this list
   * as well as to the schema.
   */
  toMap() {
    return nullableMap(this, ['makeId', 'makeNameEn', 'makeNameAr', 'modelId', 'modelNameEn', 'modelNameAr']);
  }
}

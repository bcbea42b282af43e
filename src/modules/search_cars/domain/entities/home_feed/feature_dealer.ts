/*
 * Reads a featured dealer from JSON and writes it back to a map or JSON text under the same five
 * keys.
 */
import { z } from 'zod';

import { nullableMap, type RecordFields } from '@/core/types/record_fields';
import { lazySchema, optInt, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ id: optInt(), dealerType: optInt(), name: optText(), nameAr: optText(), logo: optText() }));

/** A dealer of the featured strip. */
export class FeatureDealer {
  id?: number;
  dealerType?: number;
  /** The English name. */
  name?: string;
  nameAr?: string;
  logo?: string;

  constructor(fields: RecordFields<FeatureDealer> = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new FeatureDealer(d)));

  static get wire() {
    return FeatureDealer.wireSchema();
  }

  static fromMap(json: unknown): FeatureDealer {
    return FeatureDealer.wire.parse(json);
  }

  /**
   * The key list is written out by hand: a field added to the schema and the class is lost on
   * writing unless it is added here too.
   */
  toMap() {
    return nullableMap(this, ['id', 'dealerType', 'name', 'nameAr', 'logo']);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

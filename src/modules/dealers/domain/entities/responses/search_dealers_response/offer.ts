/*
 * Reads an offer of a listed dealer and can write it back as a map or as JSON text. The dealer's
 * schema takes it in through the wire getter, and toJson goes through toMap, so both outputs share
 * one set of keys.
 */
import { z } from 'zod';

import { nullableMap, type RecordFields } from '@/core/types/record_fields';
import { lazySchema, optInt, optText } from '@/core/wire/wire';

/**
 * Decides what toMap writes: a field added to the class and the schema but not here would be read
 * and then left out.
 */
const KEYS = ['id', 'type', 'name', 'image', 'dealerId', 'details'] as const;

const schema = lazySchema(() =>
  z.object({ id: optInt(), type: optInt(), name: optText(), image: optText(), dealerId: optInt(), details: optText() }),
);

/** An offer a dealer runs, as the search lists it. */
export class Offer {
  id?: number;
  type?: number;
  name?: string;
  image?: string;
  dealerId?: number;
  details?: string;

  constructor(fields: RecordFields<Offer> = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new Offer(d)));

  static get wire() {
    return Offer.wireSchema();
  }

  static fromMap(json: unknown): Offer {
    return Offer.wire.parse(json);
  }

  toMap() {
    return nullableMap(this, KEYS);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/*
 * Reads the name and phone number of a dealer's account manager and writes them back out as a map
 * or as JSON text. The dealer schemas nest this record through the wire getter, and fromMap uses
 * the same schema for a record on its own.
 */
import { z } from 'zod';

import { nullableMap, type RecordFields } from '@/core/types/record_fields';
import { lazySchema, optText } from '@/core/wire/wire';

const schema = lazySchema(() => z.object({ name: optText(), phoneNumber: optText() }));

/** The account manager the gateway names for a dealer, in the search and in the details alike. */
export class AccountManagerData {
  name?: string;
  phoneNumber?: string;

  constructor(fields: RecordFields<AccountManagerData> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The schema's keys are exactly the fields, so the parsed object goes to the constructor whole.
   */
  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new AccountManagerData(d)));

  static get wire() {
    return AccountManagerData.wireSchema();
  }

  static fromMap(json: unknown): AccountManagerData {
    return AccountManagerData.wire.parse(json);
  }

  toMap() {
    return nullableMap(this, ['name', 'phoneNumber'] as const);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/*
 * Reads one mileage and cost pair from untyped input through a checked schema, and writes it back
 * as a map or as JSON text.
 */
import { z } from 'zod';

import { nullableMap, type RecordFields } from '@/core/types/record_fields';
import { lazySchema, optInt } from '@/core/wire/wire';

// "maintenenceCost" is spelt so here, unlike the top-level "maintenanceCost".
const schema = lazySchema(() => z.object({ kilometers: optInt(), maintenenceCost: optInt() }));

/** One row of a maintenance schedule. */
export class MaintenanceTable {
  kilometers?: number;
  maintenenceCost?: number;

  constructor(fields: RecordFields<MaintenanceTable> = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new MaintenanceTable(d)));

  static get wire() {
    return MaintenanceTable.wireSchema();
  }

  static fromMap(json: unknown): MaintenanceTable {
    return MaintenanceTable.wire.parse(json);
  }

  /**
   * An unset field is written as null, so both keys survive JSON.stringify: a row with only
   * kilometers 10000 gives { kilometers: 10000, maintenenceCost: null }.
   */
  toMap() {
    return nullableMap(this, ['kilometers', 'maintenenceCost']);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

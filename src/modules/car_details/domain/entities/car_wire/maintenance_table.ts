import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optInt } from '@/core/wire/wire';

// "maintenenceCost" is spelt so here, unlike the top-level "maintenanceCost".
const schema = z.object({ kilometers: optInt(), maintenenceCost: optInt() });

/** One row of a maintenance schedule. */
export class MaintenanceTable {
  kilometers?: number;
  maintenenceCost?: number;

  constructor(fields: RecordFields<MaintenanceTable> = {}) {
    Object.assign(this, fields);
  }

  static readonly wire = schema.transform((d) => new MaintenanceTable(d));

  static fromMap(json: unknown): MaintenanceTable {
    return MaintenanceTable.wire.parse(json);
  }

  toMap(): { kilometers: number | null; maintenenceCost: number | null } {
    return { kilometers: this.kilometers ?? null, maintenenceCost: this.maintenenceCost ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

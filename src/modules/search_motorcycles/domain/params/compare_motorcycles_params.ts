import type { RecordFields } from '@/core/types/record_fields';

/** The motorcycles of a comparison, by id, in the order they were added. */
export class CompareMotorcyclesParams {
  ids?: string[];

  constructor(fields: RecordFields<CompareMotorcyclesParams> = {}) {
    Object.assign(this, fields);
  }

  /** The body is the bare JSON array of the ids, with no object around it. */
  toJson(): string {
    return JSON.stringify(this.ids ?? null);
  }
}

import type { QueryParams } from '@/core/http/query_string';
import type { RecordFields } from '@/core/types/record_fields';

/** The dealers of one make. */
export class MotorcyclesDealersParams {
  /** The make's id in decimal. */
  makeId?: string;

  constructor(fields: RecordFields<MotorcyclesDealersParams> = {}) {
    Object.assign(this, fields);
  }

  toMap(): QueryParams {
    return { makeId: this.makeId ?? null };
  }
}

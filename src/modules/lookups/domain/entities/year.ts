import type { RecordFields } from '@/core/types/record_fields';
import type { Engine } from '@/modules/lookups/domain/entities/engine';

export type YearFields = RecordFields<Year>;

/** A model year with its engines; only the record store builds one. */
export class Year {
  year?: number;
  engines?: Engine[];
  isSelected = false;

  constructor(fields: YearFields = {}) {
    Object.assign(this, fields);
  }
}

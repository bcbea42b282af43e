/*
 * Carries a model id and a year and turns them into query parameters, with null for an unset one
 * so both keys remain.
 */
import type { QueryParams } from '@/core/http/query_string';
import type { RecordFields } from '@/core/types/record_fields';

/** The catalogue motorcycles (trims) of one model year. */
export class CatalogMotorcyclesParams {
  modelId?: number;
  year?: number;

  constructor(fields: RecordFields<CatalogMotorcyclesParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): QueryParams {
    return { modelId: this.modelId ?? null, year: this.year ?? null };
  }
}

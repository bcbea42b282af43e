import type { QueryParams } from '@/core/http/query_string';
import type { RecordFields } from '@/core/types/record_fields';

/** The motorcycles recommended beside one, by its id. */
export class MotorcycleRecommendationParams {
  id?: string;

  constructor(fields: RecordFields<MotorcycleRecommendationParams> = {}) {
    Object.assign(this, fields);
  }

  toMap(): QueryParams {
    return { id: this.id ?? null };
  }
}

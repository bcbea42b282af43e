import type { QueryParams } from '@/core/http/query_string';
import type { RecordFields } from '@/core/types/record_fields';

/** The motorcycle of a details page, by its id. */
export class GetMotorcycleByIdParams {
  id?: string;

  constructor(fields: RecordFields<GetMotorcycleByIdParams> = {}) {
    Object.assign(this, fields);
  }

  toMap(): QueryParams {
    return { id: this.id ?? null };
  }
}

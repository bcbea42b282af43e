import type { QueryParams } from '@/core/http/query_string';
import type { RecordFields } from '@/core/types/record_fields';

/** Takes a motorcycle off the wish list, by its id. */
export class DeleteFromWishlistMotorcyclesParams {
  id?: string;

  constructor(fields: RecordFields<DeleteFromWishlistMotorcyclesParams> = {}) {
    Object.assign(this, fields);
  }

  toMap(): QueryParams {
    return { id: this.id ?? null };
  }
}

import type { RecordFields } from '@/core/types/record_fields';

/** Adds a motorcycle ad or catalogue motorcycle to the wish list, with its status. */
export class AddToWishlistMotorcyclesParams {
  motorcycleId?: string;
  /** 1 catalogue, 2 new, 3 used. */
  status?: number;

  constructor(fields: RecordFields<AddToWishlistMotorcyclesParams> = {}) {
    Object.assign(this, fields);
  }

  toMap(): { motorcycleId: string | null; status: number | null } {
    return { motorcycleId: this.motorcycleId ?? null, status: this.status ?? null };
  }
}

import type { RecordFields } from '@/core/types/record_fields';

/** Where the featured dealers are shown: 1 the home page, 2 a car result listing. */
export class FeatureDealersParams {
  featuredDealersLocation: number;
  status?: number;
  /** Make ids joined by ",". */
  makeIds?: string;
  modelIds?: string;

  constructor(fields: RecordFields<FeatureDealersParams> & { featuredDealersLocation: number }) {
    this.featuredDealersLocation = fields.featuredDealersLocation;
    this.status = fields.status;
    this.makeIds = fields.makeIds;
    this.modelIds = fields.modelIds;
  }

  /** Every key, set or not: an unset one travels as the bare key. */
  toMap(): { featuredDealersLocation: number; status: number | null; makeIds: string | null; modelIds: string | null } {
    return {
      featuredDealersLocation: this.featuredDealersLocation,
      status: this.status ?? null,
      makeIds: this.makeIds ?? null,
      modelIds: this.modelIds ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

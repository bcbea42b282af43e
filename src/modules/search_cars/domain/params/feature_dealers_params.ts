import { nullableMap, type RecordFields } from '@/core/types/record_fields';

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
  toMap() {
    return nullableMap(this, ['featuredDealersLocation', 'status', 'makeIds', 'modelIds']);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

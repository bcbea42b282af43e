import { nullableMap, type RecordFields } from '@/core/types/record_fields';

const KEYS = ['dealerId', 'pageIndex', 'pageSize', 'sortBy', 'sortOrder', 'carStatus', 'makeIds'] as const;

/** One page of a dealer's new-car or used-car ads. */
export class GetDealerAllAdsParams {
  dealerId?: string;
  pageIndex?: number;
  pageSize?: number;
  sortBy?: string;
  sortOrder?: boolean;
  /** 2 new, 3 used. */
  carStatus?: number;
  /** A make id as decimal text. */
  makeIds?: string;

  constructor(fields: RecordFields<GetDealerAllAdsParams> = {}) {
    Object.assign(this, fields);
  }

  toMap() {
    return nullableMap(this, KEYS);
  }
}

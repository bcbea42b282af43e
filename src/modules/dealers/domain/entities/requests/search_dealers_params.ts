import { nullableMap, type RecordFields } from '@/core/types/record_fields';

const KEYS = ['pageIndex', 'pageSize', 'sortBy', 'sortOrder', 'dealerName', 'trade', 'locationId', 'makeIds'] as const;

/** One page of the dealer search; every key goes out, an unset one as the bare key. */
export class SearchDealersParams {
  pageIndex?: number;
  pageSize?: number;
  sortBy?: string;
  sortOrder?: boolean;
  dealerName?: string;
  /** The dealers' own trade codes: 1 new cars, 2 used cars; unset for every dealer. */
  trade?: number;
  /** An area's id, else a governorate's, as decimal text. */
  locationId?: string;
  /** A make id as decimal text. */
  makeIds?: string;

  constructor(fields: RecordFields<SearchDealersParams> = {}) {
    Object.assign(this, fields);
  }

  toMap() {
    return nullableMap(this, KEYS);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    const map = this.toMap();
    return `SearchDealersParams(${KEYS.map((k) => `${k}: ${String(map[k])}`).join(', ')})`;
  }
}

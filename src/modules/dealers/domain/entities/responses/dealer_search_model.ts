import type { RecordFields } from '@/core/types/record_fields';

/** The dealers listing's criteria, shared with its filter. Every field starts unset. */
export class DealerSearchModel {
  /** Part of a dealer's name. */
  name?: string;
  makeId?: number;
  /** In the language of the moment it was chosen. */
  makeName?: string;
  /** An image path. */
  makeLogo?: string;
  /** The governorate chosen in the filter. */
  governorateId?: number;
  governorateName?: string;
  /** The area chosen in the filter. */
  areaId?: number;
  areaName?: string;
  /** The filter's codes: 4 all, 2 new, 3 used; 0 when it sent none. */
  carStatus?: number;
  /** The chosen area's id, else the governorate's, as decimal text. */
  locationId?: string;

  constructor(fields: RecordFields<DealerSearchModel> = {}) {
    Object.assign(this, fields);
  }
}

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { RecordFields } from '@/core/types/record_fields';

/** The id of the home slider's closing entry; the server never uses it. */
export const MORE_SAVED_SEARCHES_ID = '-1';

/** One saved search with the names of what its criteria select, resolved from the lookups. */
export class SavedSearchDetails {
  id?: string;
  name?: string;
  makeName?: string;
  makeId?: number;
  /** Joined with ", ". */
  modelNames?: string;
  modelIds: number[] = [];
  bodyShapeNames?: string;
  bodyShapeTypeIds: number[] = [];
  fuelTypeNames?: string;
  fuelTypeIds: number[] = [];
  locationNames?: string;
  locationIds: number[] = [];
  govIds: number[] = [];
  areasIds: number[] = [];
  originCountryNames?: string;
  originCountryIds?: number[];
  priceFrom?: number;
  priceTo?: number;
  kilometersFrom?: number;
  kilometersTo?: number;
  yearFrom?: number;
  yearTo?: number;
  status: VehicleStatus = VehicleStatus.all;
  unSeenCount?: number;

  constructor(fields: RecordFields<SavedSearchDetails> = {}) {
    Object.assign(this, fields);
  }

  /** Whether the server counts new ads for it since the user last looked. */
  get hasNewResults(): boolean {
    return this.unSeenCount !== undefined && this.unSeenCount !== 0;
  }
}

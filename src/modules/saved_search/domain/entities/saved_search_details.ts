import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { RecordFields } from '@/core/types/record_fields';

/** The id of the home slider's closing entry; the server never uses it. */
export const MORE_SAVED_SEARCHES_ID = '-1';

/**
 * One saved search with the names of what its criteria select, resolved from the lookups. The
 * listing hands the very object to the details page, which renames it and sets its alerts in place.
 */
export class SavedSearchDetails {
  id?: string;
  name?: string;
  /** In the language the list was built in. */
  makeName?: string;
  /** Unset when the search covers all makes. */
  makeId?: number;
  /** Joined with ", ". */
  modelNames?: string;
  modelIds: number[] = [];
  bodyShapeNames?: string;
  bodyShapeTypeIds: number[] = [];
  fuelTypeNames?: string;
  fuelTypeIds: number[] = [];
  /** Car searches: engine-capacity ids. */
  engineCapacities: number[] = [];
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
  depositeFrom?: number;
  depositeTo?: number;
  /** Motorcycle searches only, in cubic centimetres. */
  engineCapacityFrom?: number;
  engineCapacityTo?: number;
  colorId?: number;
  factoryPaint?: boolean;
  inWarranty?: boolean;
  almostNew?: boolean;
  forDisabled?: boolean;
  forExchange?: boolean;
  installmentsContinued?: boolean;
  crashes?: boolean;
  taxi?: boolean;
  imported?: boolean;
  dealerOnly?: boolean;
  status: VehicleStatus = VehicleStatus.all;
  /** Car searches only. */
  isInstallment?: boolean;
  isDownpayment?: boolean;
  /** The names of the flags that are on, joined with ", ". */
  additionalInfo?: string;
  transmissionName?: string;
  transmissionId?: number;
  engine?: string;
  /** Push alerts are on. */
  notificationEnabled?: boolean;
  unSeenCount?: number;

  constructor(fields: RecordFields<SavedSearchDetails> = {}) {
    Object.assign(this, fields);
  }

  /** Whether the server counts new ads for it since the user last looked. */
  get hasNewResults(): boolean {
    return this.unSeenCount !== undefined && this.unSeenCount !== 0;
  }
}

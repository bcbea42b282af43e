import { pickKeys, type RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema } from '@/core/wire/wire';
import type { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import type { LocationDetail } from '@/modules/car_details/domain/entities/car_wire/location_detail';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import type { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import type { MotorcycleTrim } from '@/modules/lookups/domain/entities/motorcycle_trim';
import type { ApprovalDates } from '@/modules/search_motorcycles/domain/entities/motor_details/approval_dates';
import type { MotorcycleActionsCounter } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_actions_counter';
import type { MotorcycleCatalogSpecs } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_catalog_specs';
import type { MotorcycleUserData } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_user_data';
import { motorcycleKeysSchema } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_wire_keys';

// The values the record keeps, in its own order; "otherMake" and "otherModel" are only type-checked.
const HELD = [
  'id', 'state', 'makeId', 'modelId', 'year', 'price', 'marketPrice', 'status', 'isDraft', 'specs', 'trim',
  'make', 'model', 'images', 'thumbnail', 'title', 'description', 'kilometers', 'userData', 'location',
  'additionalInfo', 'approvalDates', 'createdAt', 'ownerId', 'actionsCounter', 'reasonsForRejection',
] as const;

const wire = lazySchema(() =>
  motorcycleKeysSchema([...HELD, 'otherMake', 'otherModel']).transform((d) => new MotorcycleDetailsResponse(pickKeys(d, HELD))),
);

/** One motorcycle as the gateway answers it: a used or new ad, or a catalogue motorcycle. */
export class MotorcycleDetailsResponse {
  id?: string;
  /** The ad's request state. */
  state?: number;
  makeId?: number;
  modelId?: number;
  year?: number;
  /** Whole Egyptian pounds. */
  price?: number;
  marketPrice?: number;
  /** 1 catalogue, 2 new, 3 used. */
  status?: number;
  isDraft = false;
  specs?: MotorcycleCatalogSpecs;
  trim?: MotorcycleTrim;
  make?: MotorcycleMake;
  model?: MotorcycleModel;
  images?: string[];
  thumbnail?: string;
  title?: string;
  description?: string;
  kilometers?: number;
  userData?: MotorcycleUserData;
  location?: LocationDetail;
  additionalInfo?: AdditionalInfo;
  approvalDates?: ApprovalDates;
  createdAt?: IsoDateTime;
  /** The user who posted the ad. */
  ownerId?: number;
  actionsCounter?: MotorcycleActionsCounter;
  /** Ids of the rejection reasons, as the gateway sent them. */
  reasonsForRejection?: unknown[];

  constructor(fields: RecordFields<MotorcycleDetailsResponse> = {}) {
    Object.assign(this, fields);
  }

  /** A value of the wrong type anywhere, a dropped key's included, fails the read. */
  static get wire() {
    return wire();
  }

  static fromMap(json: unknown): MotorcycleDetailsResponse {
    return MotorcycleDetailsResponse.wire.parse(json);
  }
}

import type { z } from 'zod';

import { pickKeys, type RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema } from '@/core/wire/wire';
import { carKeysSchema } from '@/modules/car_details/domain/entities/car_wire/car_wire_keys';
import type { Dealer } from '@/modules/car_details/domain/entities/car_wire/dealer';
import type { LocationDetail } from '@/modules/car_details/domain/entities/car_wire/location_detail';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';

// The keys of one ad in the search, recently added and wish-list answers, in the order they are read.
const schema = lazySchema(() => carKeysSchema([
  'id', 'thumbnail', 'make', 'model', 'year', 'price', 'title', 'lowestMonthelyInstallment',
  'lowestInsurrenceValue', 'bodyShapeId', 'engineCapacity', 'transmissionId', 'kilometers', 'createdAt',
  'approvedDate', 'carStatus', 'engine', 'engineDescription', 'isPremium', 'dealer', 'location',
  'availableOnline', 'fuelTypeId', 'inWarranty', 'imported', 'additionalInfo', 'isDownpayment',
  'orvantaDownpaymentAmount', 'downpaymentAmount', 'acceptOrvantaInstallment', 'batteryPower', 'album',
  'premiumStartDate', 'premiumRepostingDate',
]));

// The 25 values the record keeps; the other keys are only type-checked.
const HELD = [
  'id', 'thumbnail', 'make', 'model', 'year', 'price', 'title', 'lowestMonthelyInstallment',
  'lowestInsurrenceValue', 'engineCapacity', 'transmissionId', 'kilometers', 'createdAt', 'approvedDate',
  'carStatus', 'engineDescription', 'isPremium', 'dealer', 'location', 'availableOnline', 'isDownpayment',
  'orvantaDownpaymentAmount', 'downpaymentAmount', 'album', 'premiumRepostingDate',
] as const satisfies readonly (keyof z.output<ReturnType<typeof schema>>)[];

/** One car ad as the gateway lists it. */
export class SearchClassifiedCarsItemResponse {
  id?: string;
  thumbnail?: string;
  make?: Make;
  model?: Model;
  year?: number;
  /** Whole Egyptian pounds. */
  price?: number;
  title?: string;
  lowestMonthelyInstallment?: number;
  lowestInsurrenceValue?: number;
  /** An id of the engine-capacity lookup. */
  engineCapacity?: number;
  transmissionId?: number;
  kilometers?: number;
  createdAt?: IsoDateTime;
  approvedDate?: IsoDateTime;
  /** 1 catalogue, 2 new, 3 used. */
  carStatus?: number;
  engineDescription?: string;
  isPremium?: boolean;
  dealer?: Dealer;
  location?: LocationDetail;
  availableOnline?: boolean;
  isDownpayment?: boolean;
  orvantaDownpaymentAmount?: number;
  downpaymentAmount?: number;
  /** Image paths. */
  album?: string[];
  premiumRepostingDate?: IsoDateTime;

  constructor(fields: RecordFields<SearchClassifiedCarsItemResponse> = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new SearchClassifiedCarsItemResponse(pickKeys(d, HELD))));

  static get wire() {
    return SearchClassifiedCarsItemResponse.wireSchema();
  }

  /** A value of the wrong type anywhere, a dropped key's included, fails the read. */
  static fromJson(json: unknown): SearchClassifiedCarsItemResponse {
    return SearchClassifiedCarsItemResponse.wire.parse(json);
  }
}

/*
 * Reads one trim of a catalogue row from JSON. The schema checks 35 keys, `HELD` picks the 24 the
 * record keeps, and the constructor copies them on. Catalogue rows embed `wire` for their lists of
 * trims, while `fromJson` reads a trim on its own. The record also has three fields that reading
 * leaves empty, for trims built in code.
 */
import type { z } from 'zod';

import { pickKeys, type RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema } from '@/core/wire/wire';
import { carKeysSchema } from '@/modules/car_details/domain/entities/car_wire/car_wire_keys';
import type { Dealer } from '@/modules/car_details/domain/entities/car_wire/dealer';
import type { LocationDetail } from '@/modules/car_details/domain/entities/car_wire/location_detail';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';

// The keys of one catalogue trim, in the order they are read.
const schema = lazySchema(() => carKeysSchema([
  'id',
  'thumbnail',
  'make',
  'model',
  'year',
  'price',
  'title',
  'lowestMonthelyInstallment',
  'lowestInsurrenceValue',
  'bodyShapeId',
  'engineCapacity',
  'transmissionId',
  'kilometers',
  'createdAt',
  'approvedDate',
  'carStatus',
  'engine',
  'engineDescription',
  'isPremium',
  'dealer',
  'location',
  'availableOnline',
  'fuelTypeId',
  'inWarranty',
  'imported',
  'additionalInfo',
  'isDownpayment',
  'orvantaDownpaymentAmount',
  'downpaymentAmount',
  'acceptOrvantaInstallment',
  'batteryPower',
  'album',
  'sortingScore',
  'premiumStartDate',
  'premiumRepostingDate',
]));

// What the trim keeps; the other keys are only type-checked.
const HELD = [
  'id',
  'thumbnail',
  'make',
  'model',
  'year',
  'price',
  'title',
  'engineCapacity',
  'transmissionId',
  'kilometers',
  'createdAt',
  'approvedDate',
  'carStatus',
  'engine',
  'engineDescription',
  'isPremium',
  'dealer',
  'location',
  'availableOnline',
  'isDownpayment',
  'orvantaDownpaymentAmount',
  'downpaymentAmount',
  'album',
  'premiumRepostingDate',
] as const satisfies readonly (keyof z.output<ReturnType<typeof schema>>)[];

/** One trim of a catalogue row. */
export class Car {
  id?: string;
  thumbnail?: string;
  /**
   * Read with the entry that `carKeysSchema` supplies for "make"; it is not replaced by the full
   * lookup schema as in `CatalogCarByModel`.
   */
  make?: Make;
  model?: Model;
  year?: number;
  /** Whole pounds; 1 stands for "no official price". */
  price?: number;
  title?: string;
  engineCapacity?: number;
  transmissionId?: number;
  kilometers?: number;
  createdAt?: IsoDateTime;
  approvedDate?: IsoDateTime;
  carStatus?: number;
  /**
   * Kept here, whereas the classified-ad record checks the same key and drops it.
   */
  engine?: string;
  engineDescription?: string;
  isPremium?: boolean;
  dealer?: Dealer;
  location?: LocationDetail;
  availableOnline?: boolean;
  isDownpayment?: boolean;
  orvantaDownpaymentAmount?: number;
  downpaymentAmount?: number;
  album?: string[];
  premiumRepostingDate?: IsoDateTime;
  // Never on the wire: the wish list fills these when it builds trims from stored ads.
  makeId?: number;
  /**
   * An answer that did carry "makeId", "modelId" or "priceText" would not fill these fields,
   * because `HELD` names none of them. Code that needs the ids of a trim read from JSON has to
   * take them from `make` and `model`.
   */
  modelId?: number;
  priceText?: string;

  /**
   * Takes any subset of the fields, the three that reading leaves empty included, and does no
   * checking of its own; types are checked at run time only on the way through `wire`.
   */
  constructor(fields: RecordFields<Car> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The transform runs on an object that has already passed the schema, so the eleven dropped keys
   * are checked before `pickKeys` leaves them out.
   */
  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new Car(pickKeys(d, HELD))));

  static get wire() {
    return Car.wireSchema();
  }

  static fromJson(json: unknown): Car {
    return Car.wire.parse(json);
  }
}

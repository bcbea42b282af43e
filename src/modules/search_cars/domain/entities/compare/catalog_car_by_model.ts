/*
 * Reads one catalogue trim from JSON into a record that keeps fewer keys than it checks. The key
 * set is derived from the car-ad key names, less four and plus two, and the make and model entries
 * are then replaced by the full lookup schemas. `fromJson` parses through `wire`, which checks the
 * object, picks the `HELD` values and hands them to the constructor.
 */
import type { z } from 'zod';

import { pickKeys, type RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema, optRecord } from '@/core/wire/wire';
import { carAdKeyNames, carKeysSchema } from '@/modules/car_details/domain/entities/car_wire/car_wire_keys';
import type { ClicksCounter } from '@/modules/car_details/domain/entities/car_wire/clicks_counter';
import type { Dealer } from '@/modules/car_details/domain/entities/car_wire/dealer';
import type { LocationDetail } from '@/modules/car_details/domain/entities/car_wire/location_detail';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';

// A trim carries the keys of a car ad but for these four, and adds "album360" and "locations".
type NotInTrims = 'album' | 'marketPrice' | 'premiumRepostingDate' | 'requestState';
/**
 * `satisfies` rejects a name outside `NotInTrims` but does not notice one left out, so the type
 * and this list must change together.
 */
const NOT_IN_TRIMS = new Set<string>(['album', 'marketPrice', 'premiumRepostingDate', 'requestState'] satisfies NotInTrims[]);
/**
 * The type guard carries the exclusion into the element type; a plain boolean filter would keep
 * the four names in it, and `HELD` is checked against the keys that result.
 */
const trimKeys = carAdKeyNames.filter((k): k is Exclude<typeof k, NotInTrims> => !NOT_IN_TRIMS.has(k));

// Its make and model are the full lookup records, not their short form.
const schema = lazySchema(() => carKeysSchema([...trimKeys, 'album360', 'locations']).extend({
  make: optRecord(Make.wire),
  model: optRecord(Model.wire),
}));

/**
 * Typed against the schema's output, so a misspelt or unread key fails to compile. A key that is
 * read but not listed still has to be valid: a "minimumInstallment" of 1.5 fails the read although
 * nothing keeps it.
 */
const HELD = [
  'id', 'makeId', 'modelId', 'year', 'price', 'kilometers', 'transmissionId', 'carStatus', 'engineCapacity',
  'engineDescription', 'isDownpayment', 'orvantaDownpaymentAmount', 'downpaymentAmount', 'make', 'model',
  'clicksCounter', 'lowestMonthelyInstallment', 'thumbnail', 'title', 'location', 'createdAt', 'approvedDate',
  'availableOnline', 'isPremium', 'dealer',
] as const satisfies readonly (keyof z.output<ReturnType<typeof schema>>)[];

/** One catalogue trim of a model, as the add-a-car picker of the comparison lists it. */
export class CatalogCarByModel {
  id?: string;
  /**
   * Read from its own key, not from `make.id`; nothing here reconciles the two.
   */
  makeId?: number;
  modelId?: number;
  year?: number;
  price?: number;
  kilometers?: number;
  transmissionId?: number;
  carStatus?: number;
  engineCapacity?: number;
  /** The trim's label in the picker. */
  engineDescription?: string;
  isDownpayment?: boolean;
  orvantaDownpaymentAmount?: number;
  downpaymentAmount?: number;
  make?: Make;
  model?: Model;
  clicksCounter?: ClicksCounter;
  lowestMonthelyInstallment?: number;
  thumbnail?: string;
  title?: string;
  location?: LocationDetail;
  createdAt?: IsoDateTime;
  approvedDate?: IsoDateTime;
  availableOnline?: boolean;
  isPremium?: boolean;
  dealer?: Dealer;

  constructor(fields: RecordFields<CatalogCarByModel> = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new CatalogCarByModel(pickKeys(d, HELD))));

  static get wire() {
    return CatalogCarByModel.wireSchema();
  }

  static fromJson(json: unknown): CatalogCarByModel {
    return CatalogCarByModel.wire.parse(json);
  }
}

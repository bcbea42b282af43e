/*
 * Reads one used ad by checking a wide set of keys and keeping a narrower one. KEYS feeds the
 * schema, one entry of which is replaced for this answer's shape, and the transform picks the HELD
 * values for the constructor. Of the 46 keys checked, 25 become fields and 21 are dropped, yet a
 * wrong type in a dropped one still rejects the ad.
 */
import { pickKeys, type RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema, optList } from '@/core/wire/wire';
import { carKeysSchema } from '@/modules/car_details/domain/entities/car_wire/car_wire_keys';
import type { Dealer } from '@/modules/car_details/domain/entities/car_wire/dealer';
import { LocationDetail } from '@/modules/car_details/domain/entities/car_wire/location_detail';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';

/**
 * "locations" is listed although extend() below replaces its type; extend overrides an entry of
 * the same name, so a list of bare ids such as [1] is refused here.
 */
const KEYS = [
  'id', 'thumbnail', 'makeId', 'modelId', 'make', 'model', 'year', 'price', 'lowestMonthelyInstallment',
  'lowestInsurrenceValue', 'bodyShapeId', 'engineCapacity', 'transmissionId', 'kilometers', 'createdAt',
  'approvedDate', 'carStatus', 'installmentPermission', 'engine', 'engineDescription', 'turbo', 'isTradeIn',
  'isPremium', 'isCustomizedSpecs', 'views', 'whatsAppContactCount', 'dealer', 'location', 'locations',
  'inAuction', 'comment', 'colors', 'album', 'immediateDelivery', 'availableOnline', 'fuelTypeId', 'inWarranty',
  'imported', 'additionalInfo', 'isDownpayment', 'orvantaDownpaymentAmount', 'downpaymentAmount',
  'acceptOrvantaInstallment', 'batteryPower', 'carDocuments', 'album360',
] as const;

// The values the record keeps, in its order; the other keys are only type-checked.
const HELD = [
  'id', 'thumbnail', 'makeId', 'modelId', 'make', 'model', 'year', 'price', 'lowestMonthelyInstallment',
  'engineCapacity', 'transmissionId', 'kilometers', 'createdAt', 'approvedDate', 'carStatus', 'engineDescription',
  'isPremium', 'views', 'dealer', 'location', 'album', 'availableOnline', 'isDownpayment', 'orvantaDownpaymentAmount',
  'downpaymentAmount',
] as const;

// Here "locations" lists the ad's places, where the search answers list their ids.
const schema = lazySchema(() => carKeysSchema(KEYS).extend({ locations: optList(LocationDetail.wire) }));

/** One used ad related to a catalogue car. */
export class RelatedUsedCarItem {
  id?: string;
  thumbnail?: string;
  makeId?: number;
  modelId?: number;
  /**
   * The record is kept alongside makeId, and the two are read independently of each other.
   */
  make?: Make;
  model?: Model;
  year?: number;
  price?: number;
  lowestMonthelyInstallment?: number;
  engineCapacity?: number;
  transmissionId?: number;
  kilometers?: number;
  /**
   * Held as an IsoDateTime, not as the text that was sent.
   */
  createdAt?: IsoDateTime;
  approvedDate?: IsoDateTime;
  carStatus?: number;
  engineDescription?: string;
  isPremium?: boolean;
  views?: number;
  dealer?: Dealer;
  /**
   * The single place is kept, while the "locations" list is checked and dropped.
   */
  location?: LocationDetail;
  /** Image paths. */
  album?: string[];
  availableOnline?: boolean;
  isDownpayment?: boolean;
  orvantaDownpaymentAmount?: number;
  downpaymentAmount?: number;

  /**
   * The argument defaults to an empty object, which gives an ad with no values set. Nothing is
   * validated here, so untyped input belongs in fromJson.
   */
  constructor(fields: RecordFields<RelatedUsedCarItem> = {}) {
    Object.assign(this, fields);
  }

  /**
   * pickKeys is what leaves the 21 unheld values behind; Object.assign would otherwise copy them
   * all on to the instance. Keeping another of them takes a field in the class and an entry in
   * HELD, as KEYS already covers its check.
   */
  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new RelatedUsedCarItem(pickKeys(d, HELD))));

  /**
   * Gives the schema with its transform attached, so parsing a list of these yields
   * RelatedUsedCarItem instances.
   */
  static get wire() {
    return RelatedUsedCarItem.wireSchema();
  }

  /** A value of the wrong type anywhere, a dropped key's included, fails the read. */
  static fromJson(json: unknown): RelatedUsedCarItem {
    return RelatedUsedCarItem.wire.parse(json);
  }
}

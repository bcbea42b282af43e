/*
 * Turns one raw ad of a dealer into an instance that holds just the keys in KEPT. The schema
 * checks the full set of keys, the transform picks the kept ones and the constructor copies them
 * on. The page's schema embeds the wire getter for its items, so an ad inside a page and an ad
 * given to fromMap pass the same check.
 */
import type { z } from 'zod';

import { pickKeys, type RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema, optBool, optInt } from '@/core/wire/wire';
import { carKeysSchema } from '@/modules/car_details/domain/entities/car_wire/car_wire_keys';
import type { Dealer } from '@/modules/car_details/domain/entities/car_wire/dealer';
import type { LocationDetail } from '@/modules/car_details/domain/entities/car_wire/location_detail';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';

// The keys a dealer's ad shares with every car answer, then the four only the dealer's ads carry.
const schema = lazySchema(() =>
  carKeysSchema([
    'id', 'thumbnail', 'title', 'makeId', 'modelId', 'make', 'model', 'year', 'price', 'lowestMonthelyInstallment',
    'lowestInsurrenceValue', 'bodyShapeId', 'engineCapacity', 'transmissionId', 'kilometers', 'createdAt',
    'approvedDate', 'carStatus', 'engine', 'engineDescription', 'turbo', 'isTradeIn', 'isPremium',
    'isCustomizedSpecs', 'dealer', 'location', 'comment', 'immediateDelivery', 'availableOnline', 'fuelTypeId',
    'inWarranty', 'imported', 'additionalInfo', 'isDownpayment', 'orvantaDownpaymentAmount', 'downpaymentAmount',
    'acceptOrvantaInstallment', 'batteryPower', 'carDocuments',
  ]).extend({
    installmentPermission: optBool(),
    views: optInt(),
    whatsAppContactCount: optInt(),
    inAuction: optBool(),
  }),
);

/**
 * Keys such as turbo or inAuction are checked by the schema and end there, as they are not listed
 * here. The satisfies clause turns a name the schema does not yield into a compile error. The
 * reverse is not caught: a field declared on the class but missing here stays unset after parsing.
 */
const KEPT = [
  'id', 'thumbnail', 'title', 'makeId', 'modelId', 'make', 'model', 'year', 'price', 'lowestMonthelyInstallment',
  'engineCapacity', 'transmissionId', 'kilometers', 'createdAt', 'approvedDate', 'carStatus', 'engineDescription',
  'isPremium', 'views', 'dealer', 'location', 'availableOnline', 'isDownpayment', 'orvantaDownpaymentAmount',
  'downpaymentAmount',
] as const satisfies readonly (keyof z.output<ReturnType<typeof schema>>)[];

/** One ad of a dealer, as the dealer's ads list it. */
export class DealerClassifiedAdItemResponse {
  id?: string;
  thumbnail?: string;
  title?: string;
  /**
   * The profile's ad does not take its make from this id: the use case test sends 77 here and gets
   * 1, the Toyota of the make object.
   */
  makeId?: number;
  modelId?: number;
  make?: Make;
  model?: Model;
  year?: number;
  /** Whole Egyptian pounds. */
  price?: number;
  /**
   * The spelling is that of the answer's key and has to match the schema and KEPT letter for
   * letter.
   */
  lowestMonthelyInstallment?: number;
  /** An id of the engine-capacity lookup. */
  engineCapacity?: number;
  transmissionId?: number;
  kilometers?: number;
  createdAt?: IsoDateTime;
  approvedDate?: IsoDateTime;
  /** 2 new, 3 used. */
  carStatus?: number;
  engineDescription?: string;
  isPremium?: boolean;
  views?: number;
  dealer?: Dealer;
  location?: LocationDetail;
  availableOnline?: boolean;
  isDownpayment?: boolean;
  orvantaDownpaymentAmount?: number;
  downpaymentAmount?: number;

  constructor(fields: RecordFields<DealerClassifiedAdItemResponse> = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() =>
    schema().transform((d) => new DealerClassifiedAdItemResponse(pickKeys(d, KEPT))),
  );

  /**
   * A getter, so the schema is asked for on use and not while the class is being loaded.
   */
  static get wire() {
    return DealerClassifiedAdItemResponse.wireSchema();
  }

  static fromMap(json: unknown): DealerClassifiedAdItemResponse {
    return DealerClassifiedAdItemResponse.wire.parse(json);
  }
}

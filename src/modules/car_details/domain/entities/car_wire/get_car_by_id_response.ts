/*
 * Validates the answer for one car and turns it into a record with optional fields. Input passes
 * from fromMap through wire to the schema built from carAdKeyNames; a transform then hands the
 * values named in HELD to the constructor. A key outside HELD can therefore fail a read, but its
 * value does not reach the record. The record's field names are the wire's own keys, because
 * values are copied across by name.
 */
import type { z } from 'zod';

import { pickKeys, type RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema } from '@/core/wire/wire';
import type { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import type { CarSpec } from '@/modules/car_details/domain/entities/car_wire/car_spec';
import { carAdKeyNames, carKeysSchema } from '@/modules/car_details/domain/entities/car_wire/car_wire_keys';
import type { ClicksCounter } from '@/modules/car_details/domain/entities/car_wire/clicks_counter';
import type { Dealer } from '@/modules/car_details/domain/entities/car_wire/dealer';
import type { LocationDetail } from '@/modules/car_details/domain/entities/car_wire/location_detail';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';

/**
 * A function that returns the schema, hence the call in schema() and the ReturnType in the check
 * on HELD.
 */
const schema = lazySchema(() => carKeysSchema(carAdKeyNames));

// The 41 values the record keeps, in its own order; the other keys are only type-checked.
const HELD = [
  'id', 'album', 'requestState', 'makeId', 'modelId', 'year', 'price', 'bodyShapeId', 'kilometers',
  'marketPrice', 'transmissionId', 'carStatus', 'carSpecs', 'engineCapacity', 'colorId', 'engine',
  'engineDescription', 'ownerId', 'telephone', 'whatsAppNumber', 'isDownpayment', 'orvantaDownpaymentAmount',
  'downpaymentAmount', 'acceptOrvantaInstallment', 'batteryPower', 'make', 'model', 'clicksCounter',
  'lowestMonthelyInstallment', 'thumbnail', 'location', 'title', 'extraInfo', 'createdAt', 'approvedDate',
  'premiumRepostingDate', 'availableOnline', 'isPremium', 'dealer', 'fuelTypeId', 'additionalInfo',
] as const satisfies readonly (keyof z.output<ReturnType<typeof schema>>)[];

/** One car ad or catalogue car, as "getCarById" answers it. */
export class GetCarByIdResponse {
  id?: string;
  /** Image paths. */
  album?: string[];
  requestState?: number;
  /**
   * Make and model arrive both as ids here and as the records "make" and "model" below; nothing in
   * this class checks that the two agree.
   */
  makeId?: number;
  modelId?: number;
  year?: number;
  /** Whole Egyptian pounds. */
  price?: number;
  bodyShapeId?: number;
  kilometers?: number;
  marketPrice?: number;
  transmissionId?: number;
  /** 1 catalogue, 2 new, 3 used. */
  carStatus?: number;
  /**
   * Kept here, whereas CatalogCarsResponse checks the same key and drops it.
   */
  carSpecs?: CarSpec[];
  /** An id of the engine-capacity lookup. */
  engineCapacity?: number;
  colorId?: number;
  /** The engine's (the trim's) id. */
  engine?: string;
  engineDescription?: string;
  ownerId?: number;
  telephone?: string;
  whatsAppNumber?: string;
  isDownpayment?: boolean;
  orvantaDownpaymentAmount?: number;
  downpaymentAmount?: number;
  acceptOrvantaInstallment?: boolean;
  batteryPower?: number;
  make?: Make;
  model?: Model;
  clicksCounter?: ClicksCounter;
  /**
   * The spelling is that of the wire key; correcting it only here would leave the field undefined
   * after a read.
   */
  lowestMonthelyInstallment?: number;
  thumbnail?: string;
  location?: LocationDetail;
  title?: string;
  /** The seller's own description. */
  extraInfo?: string;
  /**
   * Dates are held as IsoDateTime values rather than text, so writing one out needs a conversion
   * such as toIsoString().
   */
  createdAt?: IsoDateTime;
  approvedDate?: IsoDateTime;
  premiumRepostingDate?: IsoDateTime;
  availableOnline?: boolean;
  isPremium?: boolean;
  dealer?: Dealer;
  fuelTypeId?: number;
  additionalInfo?: AdditionalInfo;

  /**
   * Copies the given values without any runtime check, since checking is the schema's work. Lists
   * and nested records are shared with the object passed in.
   */
  constructor(fields: RecordFields<GetCarByIdResponse> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A new field has to be added to HELD as well as to the class, or it stays undefined after a
   * read; the type check on HELD in turn demands that the schema knows the key.
   */
  private static readonly wireSchema = lazySchema(() => schema().transform((d) => new GetCarByIdResponse(pickKeys(d, HELD))));

  /**
   * The schema's output is already a GetCarByIdResponse, so a schema that nests it gets records
   * and not plain objects.
   */
  static get wire() {
    return GetCarByIdResponse.wireSchema();
  }

  /** A value of the wrong type anywhere, a dropped key's included, fails the read. */
  static fromMap(json: unknown): GetCarByIdResponse {
    return GetCarByIdResponse.wire.parse(json);
  }
}

/*
 * Reads one catalogue trim into a record and writes it back as a map or JSON text. READ decides
 * what the schema checks, and KEPT, derived from it, decides both what the record receives and
 * what toMap writes, so the two directions stay in step. fromMap runs the schema and its
 * transform, which picks the KEPT values and constructs the record. Nested records are written by
 * their own methods when the map is built.
 */
import type { z } from 'zod';

import { nullableMap, pickKeys, type RecordFields } from '@/core/types/record_fields';
import { lazySchema } from '@/core/wire/wire';
import type { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import type { CarSpec } from '@/modules/car_details/domain/entities/car_wire/car_spec';
import { carKeysSchema,type CarWireKey } from '@/modules/car_details/domain/entities/car_wire/car_wire_keys';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';

// The keys of one trim of "getCatalogCars", in the order they are read.
const READ = [
  'id', 'album', 'requestState', 'makeId', 'modelId', 'year', 'price', 'bodyShapeId', 'kilometers',
  'transmissionId', 'carStatus', 'minimumInstallment', 'carSpecs', 'engineCapacity', 'colorId', 'engine',
  'engineDescription', 'ownerId', 'canBeInspected', 'isTradeIn', 'isCustomizedSpecs', 'telephones',
  'telephone', 'whatsAppNumber', 'isDownpayment', 'orvantaDownpaymentAmount', 'downpaymentAmount',
  'acceptOrvantaInstallment', 'batteryPower', 'make', 'model', 'lowestMonthelyInstallment',
  'lowestInsurrenceValue', 'thumbnail', 'installmentValue', 'title', 'extraInfo', 'engines',
  'lowerTrustedPrice', 'insurancePremium', 'turbo', 'warrantyYears', 'warrantyKilometers', 'userRating',
  'country', 'email', 'phoneUnlocks', 'inWarranty', 'offerInstalment', 'contactViaOrvantaMessages',
  'factoryPaint', 'showEmail', 'showTelephones', 'ownerInstallmentAcceptance', 'usersCount',
  'wheelDriveType', 'dealerBrancheId', 'availableOnline', 'vinNumber', 'fuelTypeId', 'imported',
  'immediateDelivery', 'additionalInfo', 'differentCarSpecs',
] as const satisfies readonly CarWireKey[];

/**
 * carKeysSchema takes the whole of READ, "carSpecs" included, which is why a malformed spec list
 * fails a trim that would not keep it.
 */
const schema = lazySchema(() => carKeysSchema(READ));

type Read = z.output<ReturnType<typeof schema>>;
// "carSpecs" is only type-checked: a trim's own features come with its details.
type Kept = Exclude<(typeof READ)[number], 'carSpecs'>;
/**
 * The type guard narrows the element type to Kept, which a plain boolean filter need not do.
 * Filtering preserves order, so the 64 keys of READ become 63 in the same sequence, and that
 * sequence is the order of the written map.
 */
const KEPT = READ.filter((k): k is Kept => k !== 'carSpecs');

/** One trim of a model year, as "getCatalogCars" answers it. */
export class CatalogCarsResponse {
  id?: string;
  /**
   * List elements are turned into text on reading, so a number 7 in the album is held as "7".
   */
  album?: string[];
  requestState?: number;
  makeId?: number;
  modelId?: number;
  /**
   * Must be a whole number: 2026.5 fails the read.
   */
  year?: number;
  /** Whole Egyptian pounds. */
  price?: number;
  bodyShapeId?: number;
  kilometers?: number;
  transmissionId?: number;
  /** 1 catalogue, 2 new, 3 used. */
  carStatus?: number;
  minimumInstallment?: number;
  engineCapacity?: number;
  colorId?: number;
  engine?: string;
  /** The trim's name as users see it. */
  engineDescription?: string;
  ownerId?: number;
  canBeInspected?: boolean;
  isTradeIn?: boolean;
  isCustomizedSpecs?: boolean;
  /**
   * A list under its own key, independent of the single "telephone" below.
   */
  telephones?: string[];
  telephone?: string;
  whatsAppNumber?: string;
  isDownpayment?: boolean;
  orvantaDownpaymentAmount?: number;
  downpaymentAmount?: number;
  acceptOrvantaInstallment?: boolean;
  batteryPower?: number;
  make?: Make;
  model?: Model;
  lowestMonthelyInstallment?: number;
  /**
   * Spelt as on the wire, like "lowestMonthelyInstallment" and "dealerBrancheId"; the names double
   * as the keys read and written.
   */
  lowestInsurrenceValue?: number;
  thumbnail?: string;
  installmentValue?: number;
  title?: string;
  extraInfo?: string;
  engines?: string[];
  lowerTrustedPrice?: number;
  insurancePremium?: number;
  turbo?: boolean;
  warrantyYears?: number;
  warrantyKilometers?: number;
  userRating?: number;
  country?: string;
  email?: string;
  phoneUnlocks?: number;
  inWarranty?: boolean;
  offerInstalment?: boolean;
  contactViaOrvantaMessages?: boolean;
  factoryPaint?: boolean;
  showEmail?: boolean;
  showTelephones?: boolean;
  ownerInstallmentAcceptance?: boolean;
  usersCount?: number;
  wheelDriveType?: number;
  dealerBrancheId?: number;
  availableOnline?: boolean;
  vinNumber?: string;
  fuelTypeId?: number;
  /**
   * Distinct from the flag of the same name inside additionalInfo; either can be set without the
   * other.
   */
  imported?: boolean;
  immediateDelivery?: boolean;
  additionalInfo?: AdditionalInfo;
  /** The features that set this trim apart from the others of its model year. */
  differentCarSpecs?: CarSpec[];

  /**
   * Object.assign copies one level deep, so lists and nested records stay shared with the
   * argument.
   */
  constructor(fields: RecordFields<CatalogCarsResponse> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Picking by KEPT keeps "carSpecs" off the instance; passing d whole would let Object.assign add
   * it although the class declares no such field.
   */
  private static readonly wireSchema = lazySchema(() => schema().transform((d: Read) => new CatalogCarsResponse(pickKeys(d, KEPT))));

  static get wire() {
    return CatalogCarsResponse.wireSchema();
  }

  /** A value of the wrong type anywhere, "carSpecs" included, fails the read. */
  static fromMap(json: unknown): CatalogCarsResponse {
    return CatalogCarsResponse.wire.parse(json);
  }

  /** The 63 kept fields under their keys, in the reading order; an unset one as null. */
  toMap() {
    // The four nested values must come after the spread to replace the raw records it copied.
    // Overwriting an existing key does not move it, so "make" still follows "batteryPower" and the
    // order of KEPT holds. The ?? null turns an unset record into null, while an empty spec list
    // stays an empty list.
    return {
      ...nullableMap(this, KEPT),
      make: this.make?.toJson() ?? null,
      model: this.model?.toJson() ?? null,
      additionalInfo: this.additionalInfo?.toMap() ?? null,
      differentCarSpecs: this.differentCarSpecs?.map((s) => s.toMap()) ?? null,
    };
  }

  /**
   * JSON.stringify looks for a method spelt toJSON, so it would not call this one by itself;
   * stringifying the record directly would bypass toMap and omit undefined fields.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

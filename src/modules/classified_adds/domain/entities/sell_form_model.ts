/*
 * Turns a draft answer from the gateway into the record the sell form resumes from. The JSON
 * passes the schema first, where nested records such as the make, model and location are built by
 * their own readers, and a transform then copies the kept keys into the model. Parsing is all or
 * nothing: one mistyped value means no model at all. The debug text works from an explicit list of
 * fields, so a newly added field stays out of it until it is listed.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { optBool, optDate, optInt, optList, optRecord, optText, optTextForms } from '@/core/wire/wire';
import { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import { CarDocuments } from '@/modules/car_details/domain/entities/car_wire/car_documents';
import { SellFormLocationParams } from '@/modules/classified_adds/domain/params/sell_form_location_params';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';

// Every key of a draft answer is type-checked, also the ones no screen keeps (from "email" on), so a
// mistyped value anywhere fails the whole read.
const schema = z.object({
  id: optText(),
  make: optRecord(Make.wire),
  model: optRecord(Model.wire),
  year: optInt(),
  engineCapacity: optInt(),
  transmissionId: optInt(),
  bodyShapeId: optInt(),
  engine: optText(),
  engineDescription: optText(),
  kilometers: optInt(),
  price: optInt(),
  location: optRecord(SellFormLocationParams.wire),
  album: optTextForms(),
  name: optText(),
  telephone: optText(),
  whatsAppNumber: optText(),
  title: optText(),
  extraInfo: optText(),
  additionalInfo: optRecord(AdditionalInfo.wire),
  colorId: optInt(),
  fuelTypeId: optInt(),
  lastCompletedStep: optInt(),
  availableOnline: optBool(),
  createdAt: optDate(),
  isDownpayment: optBool(),
  downpaymentPercentage: optInt(),
  downpaymentAmount: optInt(),
  acceptOrvantaInstallment: optBool(),
  batteryPower: optInt(),
  carStatus: optInt(),
  classifiedAdPublishedBefore: optBool(),
  isPremium: optBool(),
  email: optText(),
  factoryPaint: optBool(),
  inWarranty: optBool(),
  imported: optBool(),
  carSpecs: optList(z.string()),
  usedCarId: optText(),
  classifiedAdId: optText(),
  dealerBrancheId: optInt(),
  paymentMethod: optInt(),
  classifiedAdBundleWalletId: optInt(),
  classifiedAdRequestState: optInt(),
  carDocuments: optRecord(CarDocuments.wire),
  addonIds: optTextForms(),
});

/** Fields of a draft a debug line may show: no names, numbers or addresses of the seller. */
const SHOWN = [
  'id', 'year', 'engineCapacity', 'transmissionId', 'bodyShapeId', 'engine', 'kilometers', 'price', 'colorId',
  'fuelTypeId', 'lastCompletedStep', 'carStatus', 'isDownpayment', 'classifiedAdPublishedBefore', 'isPremium',
] as const;

/** One car draft as the gateway keeps it; every field may be absent. */
export class SellFormModel {
  id?: string;
  make?: Make;
  model?: Model;
  year?: number;
  engineCapacity?: number;
  transmissionId?: number;
  bodyShapeId?: number;
  /**
   * The trim's id, kept as text; the form's other-trim code is the text '-1' for the same reason.
   */
  engine?: string;
  engineDescription?: string;
  kilometers?: number;
  price?: number;
  location?: SellFormLocationParams;
  album?: string[];
  name?: string;
  telephone?: string;
  whatsAppNumber?: string;
  title?: string;
  extraInfo?: string;
  additionalInfo?: AdditionalInfo;
  colorId?: number;
  /**
   * Code 5 is electric, where `batteryPower` describes the car in place of `engineCapacity`.
   */
  fuelTypeId?: number;
  /** 1 and 2 resume at the images-and-contact step, 3 at the confirm step, anything else at step 1. */
  lastCompletedStep?: number;
  availableOnline?: boolean;
  createdAt?: IsoDateTime;
  isDownpayment?: boolean;
  downpaymentPercentage?: number;
  downpaymentAmount?: number;
  acceptOrvantaInstallment?: boolean;
  batteryPower?: number;
  carStatus?: number;
  classifiedAdPublishedBefore?: boolean;
  isPremium?: boolean;

  /**
   * Copies the given fields shallowly: an album array or nested record passed in is shared with
   * the caller, not cloned. Without an argument the draft is empty.
   */
  constructor(fields: RecordFields<SellFormModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The fields are copied one by one because the schema's output also holds keys the model does
   * not keep, and the constructor's `Object.assign` would put those on the instance, `email` among
   * them. A new field therefore needs a schema key, a class field and a line here; without the
   * line it is checked and then silently lost.
   */
  static readonly wire = schema.transform(
    (d) =>
      new SellFormModel({
        id: d.id,
        make: d.make,
        model: d.model,
        year: d.year,
        engineCapacity: d.engineCapacity,
        transmissionId: d.transmissionId,
        bodyShapeId: d.bodyShapeId,
        engine: d.engine,
        engineDescription: d.engineDescription,
        kilometers: d.kilometers,
        price: d.price,
        location: d.location,
        album: d.album,
        name: d.name,
        telephone: d.telephone,
        whatsAppNumber: d.whatsAppNumber,
        title: d.title,
        extraInfo: d.extraInfo,
        additionalInfo: d.additionalInfo,
        colorId: d.colorId,
        fuelTypeId: d.fuelTypeId,
        lastCompletedStep: d.lastCompletedStep,
        availableOnline: d.availableOnline,
        createdAt: d.createdAt,
        isDownpayment: d.isDownpayment,
        downpaymentPercentage: d.downpaymentPercentage,
        downpaymentAmount: d.downpaymentAmount,
        acceptOrvantaInstallment: d.acceptOrvantaInstallment,
        batteryPower: d.batteryPower,
        carStatus: d.carStatus,
        classifiedAdPublishedBefore: d.classifiedAdPublishedBefore,
        isPremium: d.isPremium,
      }),
  );

  /**
   * Throws when the JSON does not fit the schema, so a caller gets a complete model or an error,
   * never a half-read draft.
   */
  static fromJson(json: unknown): SellFormModel {
    return SellFormModel.wire.parse(json);
  }

  /** A debug rendering without the seller's name, telephone and WhatsApp number. */
  toString(): string {
    // `??` replaces only absent values: an `isDownpayment` of false prints as false and a price of
    // 0 as 0, while an unset year prints as null.
    const shown = SHOWN.map((k) => `${k}: ${String(this[k] ?? null)}`);
    // The make and model shrink to their ids and the album to its length, which keeps image
    // addresses out of the line; a draft without an album counts 0 photos.
    return `SellFormModel(${shown.join(', ')}, makeId: ${String(this.make?.id ?? null)}, modelId: ${String(this.model?.id ?? null)}, photos: ${this.album?.length ?? 0})`;
  }
}

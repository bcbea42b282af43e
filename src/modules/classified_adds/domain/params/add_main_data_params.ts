/*
 * Holds the sell form's main data and turns it into the request body. Fields may be set at
 * construction or later, since toMap reads them at the time of the call. Most values are copied
 * with null for unset; a few are replaced, defaulted or dropped depending on the form's special
 * codes.
 */
import type { RecordFields } from '@/core/types/record_fields';
import type { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import {
  AUTOMATIC_TRANSMISSION_ID,
  ELECTRIC_FUEL_TYPE_ID,
  OTHER_SHAPE_ID,
  OTHER_TRIM_ID,
} from '@/modules/classified_adds/domain/entities/sell_form_codes';
import type { SellFormLocationParams } from '@/modules/classified_adds/domain/params/sell_form_location_params';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';

/** The main data of one car ad: step 1 of the sell form, posted to create or update its draft. */
export class AddMainDataParams {
  id?: string;
  makeId?: number;
  modelId?: number;
  carStatus?: number;
  make?: Make;
  model?: Model;
  year?: number;
  engineCapacity?: number;
  transmissionId?: number;
  bodyShapeId?: number;
  engine?: string;
  engineDescription?: string;
  kilometers?: number;
  price?: number;
  location?: SellFormLocationParams;
  title?: string;
  extraInfo?: string;
  externalUsedCarId?: string;
  colorId?: number;
  fuelTypeId?: number;
  isDownpayment?: boolean;
  downpaymentPercentage?: number;
  downpaymentAmount?: number;
  acceptOrvantaInstallment?: boolean;
  batteryPower?: number;
  carSpecs?: string[];
  additionalInfo?: AdditionalInfo;

  constructor(fields: RecordFields<AddMainDataParams> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The JSON body, keys in the gateway's order with unset values as null. An electric car always
   * goes out as automatic; price and kilometres default to 0; the form's other-shape and other-trim
   * choices are left out rather than sent as ids.
   */
  toMap(): Record<string, unknown> {
    // Only null and undefined fall back under ??, so an engineCapacity of 0 goes out as 0 and an
    // empty title as an empty text. The electric rule changes the body alone: transmissionId keeps
    // the user's choice, which is sent again once the fuel type is no longer electric.
    const map: Record<string, unknown> = {
      id: this.id ?? null,
      makeId: this.makeId ?? null,
      modelId: this.modelId ?? null,
      carStatus: this.carStatus ?? null,
      make: this.make?.toJson() ?? null,
      model: this.model?.toJson() ?? null,
      year: this.year ?? null,
      engineCapacity: this.engineCapacity ?? null,
      transmissionId: this.fuelTypeId === ELECTRIC_FUEL_TYPE_ID ? AUTOMATIC_TRANSMISSION_ID : (this.transmissionId ?? null),
      price: this.price ?? 0,
      location: this.location?.toMap() ?? null,
      title: this.title ?? null,
      extraInfo: this.extraInfo ?? null,
      externalUsedCarId: this.externalUsedCarId ?? null,
      colorId: this.colorId ?? null,
      fuelTypeId: this.fuelTypeId ?? null,
      isDownpayment: this.isDownpayment ?? null,
      downpaymentPercentage: this.downpaymentPercentage ?? null,
      downpaymentAmount: this.downpaymentAmount ?? null,
      acceptOrvantaInstallment: this.acceptOrvantaInstallment ?? null,
      batteryPower: this.batteryPower ?? null,
      carSpecs: this.carSpecs ?? null,
      additionalInfo: this.additionalInfo?.toMap() ?? null,
    };
    // Added after the literal because keys keep their insertion order: kilometers follows
    // additionalInfo, and the optional keys below come last.
    map.kilometers = this.kilometers ?? 0;
    // Unlike the keys above, an unset shape is missing from the body, not null.
    if (this.bodyShapeId !== undefined && this.bodyShapeId !== OTHER_SHAPE_ID) map.bodyShapeId = this.bodyShapeId;
    // The trim and its description travel together: with no trim, or the other-trim choice, a
    // filled engineDescription is left out too. With a real trim and no description, the
    // description goes out as null.
    if (this.engine !== undefined && this.engine !== OTHER_TRIM_ID) {
      map.engine = this.engine;
      map.engineDescription = this.engineDescription ?? null;
    }
    return map;
  }
}

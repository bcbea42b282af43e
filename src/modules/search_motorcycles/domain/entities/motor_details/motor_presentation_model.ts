import type { RecordFields } from '@/core/types/record_fields';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import type { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';

/** The view model of a motorcycle ad or catalogue motorcycle; every field is optional. */
export class MotorcyclesDetailsModel {
  readonly id?: string;
  readonly thumbnail?: string;
  readonly title?: string;
  readonly make?: MotorcycleMake;
  readonly model?: MotorcycleModel;
  /** 1 when the answer has no image list. */
  readonly imagesCount?: number;
  readonly year?: number;
  readonly priceValue?: number;
  /** The price for display, "," between thousands. */
  readonly price?: string;
  readonly marketPrice?: string;
  readonly bodyShapeId?: number;
  readonly transmissionId?: number;
  readonly bodyShapeNameAr?: string;
  readonly bodyShapeNameEn?: string;
  readonly bodyShapeLogo?: string;
  /** 1 catalogue, 2 new, 3 used. */
  readonly status?: number;
  /** The mileage for display, "," between thousands. */
  readonly kilometers?: string;
  /** The trim's description. */
  readonly engineDescription?: string;
  readonly makeNameAr?: string;
  readonly makeNameEn?: string;
  readonly description?: string;
  readonly makeLogo?: string;
  readonly modelNameAr?: string;
  readonly modelNameEn?: string;
  readonly govNameAr?: string;
  readonly govNameEn?: string;
  readonly areaNameAr?: string;
  readonly areaNameEn?: string;
  /** The trim's description, "" without a trim. */
  readonly engineName?: string;
  readonly makeId?: number;
  readonly modelId?: number;
  readonly batteryPower?: number;
  readonly ownerId?: number;
  readonly transmissionNameAr?: string;
  readonly transmissionNameEn?: string;
  readonly images?: string[];
  readonly fuelTypeNameAr?: string;
  readonly fuelTypeNameEn?: string;
  readonly createdAt?: string;
  readonly telephone?: string;
  readonly whatsAppNumber?: string;
  readonly differentMotorSpecs?: string[];

  constructor(fields: RecordFields<MotorcyclesDetailsModel> = {}) {
    Object.assign(this, fields);
  }
}

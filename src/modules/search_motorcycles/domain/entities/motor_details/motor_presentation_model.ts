import type { RecordFields } from '@/core/types/record_fields';
import { IsoDateTime } from '@/core/wire/iso_date_time';
import type { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import type { FeaturedSpecs } from '@/modules/car_details/domain/entities/featured_specs';
import type { FeaturedSpecsSection } from '@/modules/car_details/domain/entities/featured_specs_section';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import type { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import type { MotorcycleTrim } from '@/modules/lookups/domain/entities/motorcycle_trim';
import type { MotorcycleCatalogSpecs } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_catalog_specs';

/** A field as the debug text prints it: a record by its own text, or as JSON when it has none. */
function shown(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof IsoDateTime) return value.toIsoString();
  if (Array.isArray(value)) return `[${value.map(shown).join(', ')}]`;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
  const record = value as { toString(): string };
  return record.toString === Object.prototype.toString ? JSON.stringify(value) : record.toString();
}

/**
 * What every motorcycle screen shows of one motorcycle, built by the use cases from an answer and
 * the lookups; every field is optional. It is not changed once built.
 */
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
  readonly trim?: MotorcycleTrim;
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
  /** The featured rows at the top of the details. */
  readonly extraSpecs?: FeaturedSpecs[];
  readonly specs?: MotorcycleCatalogSpecs;
  readonly createdAt?: IsoDateTime;
  readonly telephone?: string;
  readonly whatsAppNumber?: string;
  /** A catalogue motorcycle's extra specs, each as its spec name, a blank and its value. */
  readonly differentMotorSpecs?: string[];
  /** Every technical detail, by group. */
  readonly motorFullSpecs?: FeaturedSpecsSection[];
  readonly additionalInfo?: AdditionalInfo;

  constructor(fields: RecordFields<MotorcyclesDetailsModel> = {}) {
    Object.assign(this, fields);
  }

  /** Debug text of every field in declared order. */
  toString(): string {
    const fields = Object.entries(this).map(([k, v]) => `${k}: ${shown(v)}`);
    return `MotorcyclesDetailsModel(${fields.join(', ')})`;
  }
}

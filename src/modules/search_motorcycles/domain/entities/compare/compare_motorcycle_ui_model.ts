import type { RecordFields } from '@/core/types/record_fields';
import type { MotorcycleCatalogSpecs } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_catalog_specs';

/** One column of the motorcycle comparison; the add column has the id "-1" and nothing else. */
export class CompareMotorcycleUIModel {
  id?: string;
  /** The picture's relative address. */
  thumbnail?: string;
  makeNameAr?: string;
  makeNameEn?: string;
  modelNameAr?: string;
  modelNameEn?: string;
  engineCapacity?: string;
  trimDescription?: string;
  /** With thousands separators; empty without a price. */
  price?: string;
  bodyShapeNameAr?: string;
  bodyShapeNameEn?: string;
  specs?: MotorcycleCatalogSpecs;

  constructor(fields: RecordFields<CompareMotorcycleUIModel> = {}) {
    Object.assign(this, fields);
  }
}

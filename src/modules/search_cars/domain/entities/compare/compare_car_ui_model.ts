import type { RecordFields } from '@/core/types/record_fields';
import type { CarSpec } from '@/modules/car_details/domain/entities/car_wire/car_spec';

/** One column of the car comparison; the add column has the id "-1" and nothing else. */
export class CompareCarUIModel {
  carID?: string;
  makeId?: number;
  modelId?: number;
  thumbnail?: string;
  makeNameAr?: string;
  makeNameEn?: string;
  modelNameAr?: string;
  modelNameEn?: string;
  /** The English name, in either language. */
  engineCapacityName?: string;
  /** The trim's name. */
  engine?: string;
  /** With thousands separators; empty without a price. */
  price?: string;
  transmissionNameAr?: string;
  transmissionNameEn?: string;
  bodyShapeNameAr?: string;
  bodyShapeNameEn?: string;
  carSpecs?: CarSpec[];

  constructor(fields: RecordFields<CompareCarUIModel> = {}) {
    Object.assign(this, fields);
  }
}

import type { RecordFields } from '@/core/types/record_fields';
import type { Car } from '@/modules/search_cars/domain/entities/search/car';

/** One catalogue row as the listing shows it: a make, model and year with its trims. */
export class ItemUI {
  thumbnail?: string;
  makeId?: number;
  modelId?: number;
  makeNameAr?: string;
  makeNameEn?: string;
  modelNameAr?: string;
  modelNameEn?: string;
  year?: number;
  /** The row's starting price, whole pounds. */
  price?: number;
  carStatus?: number;
  cars?: Car[];
  /** Filled by the wish list only. */
  priceText?: string;

  constructor(fields: RecordFields<ItemUI> = {}) {
    Object.assign(this, fields);
  }
}

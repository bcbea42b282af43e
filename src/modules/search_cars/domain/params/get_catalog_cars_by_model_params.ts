import { nullableMap } from '@/core/types/record_fields';

/** The catalogue trims of one model, and of one year when it is given. */
export class GetCatalogCarsByModelParams {
  constructor(
    readonly modelId?: number,
    readonly year?: number,
  ) {}

  /** Both keys, set or not: an unset one travels as the bare key. */
  toJson() {
    return nullableMap(this, ['modelId', 'year']);
  }
}

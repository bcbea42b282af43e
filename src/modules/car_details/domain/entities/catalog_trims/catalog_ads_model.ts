import type { RecordFields } from '@/core/types/record_fields';

/** One trim of the trims strip: its price and its distinguishing features written out. */
export class CatalogAdsModel {
  id?: string;
  year?: number;
  /** Whole Egyptian pounds. */
  price?: number;
  engineDescription?: string;
  /** One line per distinguishing feature, in the user's language. */
  specLines: string[] = [];

  constructor(fields: RecordFields<CatalogAdsModel> = {}) {
    Object.assign(this, fields);
  }
}

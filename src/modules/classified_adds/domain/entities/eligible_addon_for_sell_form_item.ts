import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optInt, optText } from '@/core/wire/wire';

// The descriptions, the details image and "numberOfDays" are read for their types and not kept.
const schema = z.object({
  id: optInt(),
  addonFeature: optInt(),
  titleAr: optText(),
  titleEn: optText(),
  cost: optInt(),
  classifiedAdsTypeId: optInt(),
  descriptionAr: optText(),
  descriptionEn: optText(),
  detailsImageUrl: optText(),
  numberOfDays: optInt(),
});

/** An add-on that can be bought with a new ad, for one ad type. */
export class EligibleAddonForSellFormItem {
  id?: number;
  addonFeature?: number;
  titleAr?: string;
  titleEn?: string;
  cost?: number;
  classifiedAdsTypeId?: number;
  isSelected = false;

  constructor(fields: RecordFields<EligibleAddonForSellFormItem> = {}) {
    Object.assign(this, fields);
  }

  static readonly wire = schema.transform(
    (d) =>
      new EligibleAddonForSellFormItem({
        id: d.id,
        addonFeature: d.addonFeature,
        titleAr: d.titleAr,
        titleEn: d.titleEn,
        cost: d.cost,
        classifiedAdsTypeId: d.classifiedAdsTypeId,
      }),
  );

  static fromJson(json: unknown): EligibleAddonForSellFormItem {
    return EligibleAddonForSellFormItem.wire.parse(json);
  }
}

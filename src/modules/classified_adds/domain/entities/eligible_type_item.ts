import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optBool, optInt, optList, optText } from '@/core/wire/wire';
import { type FeatureItemRecord,featureItemWire } from '@/modules/classified_adds/domain/entities/feature_item_wire';

// "discountPercentage" to "isFree" are read for their types and not kept.
const schema = z.object({
  id: optInt(),
  titleAr: optText(),
  titleEn: optText(),
  cost: optInt(),
  calculatedCost: optInt(),
  preSelected: optBool(),
  isBasic: optBool(),
  items: optList(featureItemWire),
  discountPercentage: optInt(),
  numberOfDays: optInt(),
  adsDuration: optInt(),
  daysUntilFreeAgain: optInt(),
  isFree: optBool(),
});

/** One ad type the user may post with: the free basic one or a paid (premium) one. */
export class EligibleTypeItem {
  id?: number;
  titleAr?: string;
  titleEn?: string;
  /** List price, whole pounds. */
  cost?: number;
  /** Price after the gateway's discounts. */
  calculatedCost?: number;
  preSelected?: boolean;
  isBasic?: boolean;
  items?: FeatureItemRecord[];
  /** Set by the confirm step when the user picks this type. */
  isSelected = false;

  constructor(fields: RecordFields<EligibleTypeItem> = {}) {
    Object.assign(this, fields);
  }

  static readonly wire = schema.transform(
    (d) =>
      new EligibleTypeItem({
        id: d.id,
        titleAr: d.titleAr,
        titleEn: d.titleEn,
        cost: d.cost,
        calculatedCost: d.calculatedCost,
        preSelected: d.preSelected,
        isBasic: d.isBasic,
        items: d.items,
      }),
  );

  static fromJson(json: unknown): EligibleTypeItem {
    return EligibleTypeItem.wire.parse(json);
  }
}

import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optBool, optInt, optList, optText } from '@/core/wire/wire';
import { type FeatureItemRecord,featureItemWire } from '@/modules/classified_adds/domain/entities/feature_item_wire';

// Every key is type-checked; the app keeps the id, the group's names and image and the features.
const schema = z.object({
  id: optInt(),
  titleAr: optText(),
  titleEn: optText(),
  cost: optInt(),
  discountPercentage: optInt(),
  numberOfDays: optInt(),
  isActive: optBool(),
  calculatedCost: optInt(),
  repostingPeriod: optInt(),
  preSelected: optBool(),
  isFree: optBool(),
  adsDuration: optInt(),
  bundleGroupNameAr: optText(),
  bundleGroupNameEn: optText(),
  bundleGroupImageUrl: optText(),
  items: optList(featureItemWire),
});

/** The ad type nested in a bundle, wherever a bundle appears. */
export class ClassifiedAdType {
  id?: number;
  bundleGroupNameAr?: string;
  bundleGroupNameEn?: string;
  bundleGroupImageUrl?: string;
  items?: FeatureItemRecord[];

  constructor(fields: RecordFields<ClassifiedAdType> = {}) {
    Object.assign(this, fields);
  }

  static readonly wire = schema.transform(
    (d) =>
      new ClassifiedAdType({
        id: d.id,
        bundleGroupNameAr: d.bundleGroupNameAr,
        bundleGroupNameEn: d.bundleGroupNameEn,
        bundleGroupImageUrl: d.bundleGroupImageUrl,
        items: d.items,
      }),
  );
}

/*
 * Reads one add-on offered for a published ad, from raw JSON through a type check to a record with
 * its own selection flag. The schema's output goes to the constructor whole, so its keys and the
 * class's field names must stay the same.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optInt, optText } from '@/core/wire/wire';

const schema = z.object({
  id: optInt(),
  addonFeature: optInt(),
  titleAr: optText(),
  titleEn: optText(),
  descriptionAr: optText(),
  descriptionEn: optText(),
  detailsImageUrl: optText(),
  cost: optInt(),
  numberOfDays: optInt(),
  classifiedAdsTypeId: optInt(),
});

/** An add-on that can still be bought for a published ad. */
export class EligibleAddonForUpgradeItem {
  id?: number;
  addonFeature?: number;
  titleAr?: string;
  titleEn?: string;
  descriptionAr?: string;
  descriptionEn?: string;
  detailsImageUrl?: string;
  cost?: number;
  numberOfDays?: number;
  classifiedAdsTypeId?: number;
  /**
   * Not a schema key, so a parsed add-on starts unselected.
   */
  isSelected = false;

  constructor(fields: RecordFields<EligibleAddonForUpgradeItem> = {}) {
    Object.assign(this, fields);
  }

  static readonly wire = schema.transform((d) => new EligibleAddonForUpgradeItem(d));

  static fromJson(json: unknown): EligibleAddonForUpgradeItem {
    return EligibleAddonForUpgradeItem.wire.parse(json);
  }
}

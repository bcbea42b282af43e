/*
 * Parses one catalogue group together with its nested features and bundles. The nested schemas run
 * first, so bundles already holds parsed entries when the transform builds the BundleItem. Input
 * that doesn't fit makes fromJson throw.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optBool, optInt, optList, optText } from '@/core/wire/wire';
import { type FeatureItemRecord,featureItemWire } from '@/modules/classified_adds/domain/entities/feature_item_wire';
import { PurchaseBundleItem } from '@/modules/classified_adds/domain/entities/purchase_bundle_item';

/**
 * Built while the module loads, so PurchaseBundleItem.wire must already exist by then. Keys not
 * listed here are dropped, which keeps isSelected out of parsed data.
 */
const schema = z.object({
  classifiedAdTypeId: optInt(),
  bundleGroupNameAr: optText(),
  bundleGroupNameEn: optText(),
  bundleGroupImageUrl: optText(),
  preSelected: optBool(),
  items: optList(featureItemWire),
  bundles: optList(PurchaseBundleItem.wire),
});

/** One group of the bundle catalogue: the bundle sizes of one ad type. */
export class BundleItem {
  classifiedAdTypeId?: number;
  bundleGroupNameAr?: string;
  bundleGroupNameEn?: string;
  bundleGroupImageUrl?: string;
  preSelected?: boolean;
  items?: FeatureItemRecord[];
  bundles?: PurchaseBundleItem[];
  /** Unset until the purchase screen picks a group. */
  isSelected?: boolean;

  constructor(fields: RecordFields<BundleItem> = {}) {
    Object.assign(this, fields);
  }

  static readonly wire = schema.transform((d) => new BundleItem(d));

  static fromJson(json: unknown): BundleItem {
    return BundleItem.wire.parse(json);
  }
}

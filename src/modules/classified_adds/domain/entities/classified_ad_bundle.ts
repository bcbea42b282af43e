import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optBool, optInt, optRecord } from '@/core/wire/wire';
import { ClassifiedAdType } from '@/modules/classified_adds/domain/entities/classified_ad_type';

/** The keys of one bundle size, shared by the catalogue's sizes and the bundle of a wallet. */
export const bundleKeys = () =>
  z.object({
    id: optInt(),
    numberOfAds: optInt(),
    validityDays: optInt(),
    originalCost: optInt(),
    finalCost: optInt(),
    originalCostPerAd: optInt(),
    finalCostPerAd: optInt(),
    savingPercentage: optInt(),
    preSelected: optBool(),
    classifiedAdType: optRecord(ClassifiedAdType.wire),
  });

/** The bundle a wallet was bought from; the app uses its id and ad type. */
export class ClassifiedAdBundle {
  id?: number;
  numberOfAds?: number;
  validityDays?: number;
  originalCost?: number;
  finalCost?: number;
  originalCostPerAd?: number;
  finalCostPerAd?: number;
  savingPercentage?: number;
  preSelected?: boolean;
  classifiedAdType?: ClassifiedAdType;

  constructor(fields: RecordFields<ClassifiedAdBundle> = {}) {
    Object.assign(this, fields);
  }

  static readonly wire = bundleKeys().transform((d) => new ClassifiedAdBundle(d));
}

import { z } from 'zod';

import { optInt, optText } from '@/core/wire/wire';

/** One feature line of an ad type or a bundle, as the feature list widgets show it. */
export interface FeatureItemRecord {
  readonly id?: number;
  readonly titleAr?: string;
  readonly titleEn?: string;
}

/** The reader of one feature line; every key optional, a wrong type fails the answer. */
export const featureItemWire: z.ZodType<FeatureItemRecord, unknown> = z
  .object({ id: optInt(), titleAr: optText(), titleEn: optText() })
  .transform((d) => ({ id: d.id, titleAr: d.titleAr, titleEn: d.titleEn }));

import { z } from 'zod';

import { optInt } from '@/core/wire/wire';

const schema = z.object({ activeAds: optInt() });

/** How many ads of one make and model are active. */
export class ClassifiedAdsSearchInsightsResponse {
  constructor(readonly activeAds?: number) {}

  static fromMap(json: unknown): ClassifiedAdsSearchInsightsResponse {
    return new ClassifiedAdsSearchInsightsResponse(schema.parse(json).activeAds);
  }
}

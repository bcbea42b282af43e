import { z } from 'zod';

import { optInt } from '@/core/wire/wire';

const schema = z.object({ uniqueViews: optInt(), uniqueContacts: optInt() });

/** How many people viewed and contacted ads of one make and model. */
export class ClassifiedAdsInsightsResponse {
  constructor(
    readonly uniqueViews?: number,
    readonly uniqueContacts?: number,
  ) {}

  static fromMap(json: unknown): ClassifiedAdsInsightsResponse {
    const d = schema.parse(json);
    return new ClassifiedAdsInsightsResponse(d.uniqueViews, d.uniqueContacts);
  }
}

import { z } from 'zod';

import { optRecord } from '@/core/wire/wire';
import { UserClassifiedAdsOutputResponse } from '@/modules/classified_adds/domain/entities/user_classified_ads_output_response';

const schema = z.object({ carListOutput: optRecord(UserClassifiedAdsOutputResponse.wire) });

/** The dashboard's answer: one page of the user's car ads, or none. */
export class UserClassifiedAdsResponse {
  constructor(readonly carListOutput?: UserClassifiedAdsOutputResponse) {}

  static fromJson(json: unknown): UserClassifiedAdsResponse {
    return new UserClassifiedAdsResponse(schema.parse(json).carListOutput);
  }
}

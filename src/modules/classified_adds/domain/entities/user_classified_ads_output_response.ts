/*
 * Reads one page of ads with its paging numbers. The items go through the ad's own wire schema, so
 * they arrive as class instances rather than plain objects.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { optBool, optInt, optList } from '@/core/wire/wire';
import { UserClassifiedAdResponseItem } from '@/modules/classified_adds/domain/entities/user_classified_ad_response_item';

const schema = z.object({
  pageIndex: optInt(),
  pageSize: optInt(),
  totalCount: optInt(),
  totalPages: optInt(),
  hasPreviousPage: optBool(),
  hasNextPage: optBool(),
  items: optList(UserClassifiedAdResponseItem.wire),
});

/** One page of the user's ads. */
export class UserClassifiedAdsOutputResponse {
  pageIndex?: number;
  pageSize?: number;
  totalCount?: number;
  totalPages?: number;
  hasPreviousPage?: boolean;
  hasNextPage?: boolean;
  items?: UserClassifiedAdResponseItem[];

  constructor(fields: RecordFields<UserClassifiedAdsOutputResponse> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The checked object can be passed whole because the schema's keys and the class's fields are
   * the same; a key added to one needs the other.
   */
  static readonly wire = schema.transform((d) => new UserClassifiedAdsOutputResponse(d));
}

/*
 * Reads one page of a dealer's ads out of unknown JSON. fromMap parses with the page schema, which
 * leaves each ad to the wire schema of the item class, and the transform then hands the checked
 * fields to the constructor. An answer the schema refuses makes parse throw, so no half-read page
 * comes out.
 */
import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optBool, optInt, optList } from '@/core/wire/wire';
import { DealerClassifiedAdItemResponse } from '@/modules/dealers/domain/entities/responses/dealer_all_ads_response/dealer_classified_ad_item_response';

const schema = lazySchema(() =>
  z.object({
    pageIndex: optInt(),
    pageSize: optInt(),
    totalCount: optInt(),
    totalPages: optInt(),
    hasPreviousPage: optBool(),
    hasNextPage: optBool(),
    items: optList(DealerClassifiedAdItemResponse.wire),
  }),
);

/** One page of a dealer's ads; the page size is read and dropped. */
export class DealerAllAdsResponse {
  pageIndex?: number;
  totalCount?: number;
  totalPages?: number;
  hasPreviousPage?: boolean;
  hasNextPage?: boolean;
  /** Unset when the answer holds no list. */
  items?: DealerClassifiedAdItemResponse[];

  constructor(fields: RecordFields<DealerAllAdsResponse> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The rest pattern passes on whatever the schema yields besides pageSize, and the constructor
   * copies it all: a key added to the schema lands on the instance without further work.
   */
  private static readonly wireSchema = lazySchema(() =>
    schema().transform(
      ({ pageSize: _size, ...kept }) => new DealerAllAdsResponse(kept),
    ),
  );

  static fromMap(json: unknown): DealerAllAdsResponse {
    return DealerAllAdsResponse.wireSchema().parse(json);
  }
}

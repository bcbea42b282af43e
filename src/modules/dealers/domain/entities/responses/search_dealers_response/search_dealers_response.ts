import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optBool, optInt, optList } from '@/core/wire/wire';
import { Item } from '@/modules/dealers/domain/entities/responses/search_dealers_response/item';

const schema = lazySchema(() =>
  z.object({
    pageIndex: optInt(),
    pageSize: optInt(),
    totalCount: optInt(),
    totalPages: optInt(),
    hasPreviousPage: optBool(),
    hasNextPage: optBool(),
    items: optList(Item.wire),
  }),
);

/** One page of the dealer search. */
export class SearchDealersResponse {
  totalCount?: number;
  hasPreviousPage?: boolean;
  hasNextPage?: boolean;
  /** Unset when the answer holds no list at all, which is not the same as an empty one. */
  items?: Item[];

  constructor(fields: RecordFields<SearchDealersResponse> = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() =>
    schema().transform(
      (d) =>
        new SearchDealersResponse({
          totalCount: d.totalCount,
          hasPreviousPage: d.hasPreviousPage,
          hasNextPage: d.hasNextPage,
          items: d.items,
        }),
    ),
  );

  static fromJson(json: unknown): SearchDealersResponse {
    return SearchDealersResponse.wireSchema().parse(json);
  }
}

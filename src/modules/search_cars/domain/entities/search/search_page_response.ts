import { z } from 'zod';

import { optBool, optInt, optList } from '@/core/wire/wire';

/** One page of a search answer: its counts and flags, and its items read by `item`. */
export interface SearchPage<T> {
  readonly pageIndex?: number;
  readonly totalCount?: number;
  readonly totalPages?: number;
  readonly hasPreviousPage?: boolean;
  readonly hasNextPage?: boolean;
  /** Absent when the answer has no "items". */
  readonly items?: T[];
}

/** The page frame both searches answer with; "pageSize" is type-checked and dropped. */
export const searchPageSchema = <T>(item: z.ZodType<T>) =>
  z
    .object({
      pageIndex: optInt(),
      pageSize: optInt(),
      totalCount: optInt(),
      totalPages: optInt(),
      hasPreviousPage: optBool(),
      hasNextPage: optBool(),
      items: optList(item),
    })
    .transform(({ pageSize: _dropped, ...page }): SearchPage<T> => page);

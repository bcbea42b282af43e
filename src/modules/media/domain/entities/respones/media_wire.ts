import { z } from 'zod';

import { IsoDateTime } from '@/core/wire/iso_date_time';
import { optBool, optInt, optList } from '@/core/wire/wire';

/** An ISO-8601 date-time; absent or null reads as undefined, any other text fails the whole answer. */
export const optDateTime = () =>
  z
    .string()
    .nullish()
    .transform((v) => (v == null ? undefined : IsoDateTime.parse(v)));

/** The text form of any list element: a number becomes its decimal text, a record its JSON text. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A list whose elements, of any type, are kept as their text; absent or null reads as undefined. */
export const optTextsOfAny = () =>
  z
    .array(z.unknown())
    .nullish()
    .transform((v) => v?.map(textOf));

/**
 * The seven keys of every paged answer, each checked for its type although a record may keep only
 * some of them. Each item must be a record read by `item`.
 */
export const pagedAnswer = <T extends z.ZodType>(item: T) =>
  z.object({
    pageIndex: optInt(),
    pageSize: optInt(),
    totalCount: optInt(),
    totalPages: optInt(),
    hasPreviousPage: optBool(),
    hasNextPage: optBool(),
    items: optList(item),
  });

/** A date written back as ISO-8601 text, or null. */
export const isoOrNull = (at: IsoDateTime | undefined): string | null => at?.toIsoString() ?? null;

import { z } from 'zod';

// Wire-reader building blocks. A present value of the wrong type fails the whole answer; an absent
// or null value takes the record's default. JSON does not tell 3 from 3.0, so an integer field
// accepts any integral number and a real field any number.

/** Optional integer: absent or null reads as undefined. */
export const optInt = () => z.number().int().nullish().transform((v) => v ?? undefined);
export const optReal = () => z.number().nullish().transform((v) => v ?? undefined);
export const optText = () => z.string().nullish().transform((v) => v ?? undefined);
export const optBool = () => z.boolean().nullish().transform((v) => v ?? undefined);

export const intOr = (fallback: number) => z.number().int().nullish().transform((v) => v ?? fallback);
export const textOr = (fallback: string) => z.string().nullish().transform((v) => v ?? fallback);
export const boolOr = (fallback: boolean) => z.boolean().nullish().transform((v) => v ?? fallback);

/** Optional list of records read by `item`; absent or null reads as undefined. */
export const optList = <T extends z.ZodType>(item: T) =>
  z.array(item).nullish().transform((v) => v ?? undefined);

/**
 * A record's schema, built at its first read: zod's builders are costly, and a schema built when
 * its module loads is paid for by every start, whether or not the record is ever read.
 */
export function lazySchema<T extends z.ZodType>(build: () => T): () => T {
  let schema: T | undefined;
  return () => (schema ??= build());
}

import { z } from 'zod';

import { IsoDateTime } from '@/core/wire/iso_date_time';

// Parsers run interpreted: compiling each schema's parser at its first read cost the start more
// than it saves on later reads (scripts/measure_zod_parsing.ts measures both ways).
z.config({ jitless: true });

// Wire-reader building blocks. A present value of the wrong type fails the whole answer; an absent
// or null value takes the record's default. JSON does not tell 3 from 3.0, so an integer field
// accepts any integral number and a real field any number.

// A schema is never changed once built (each method returns a new one), so the leaves every record
// repeats are built once and shared: hundreds of fields, a handful of zod instances.

/** Optional integer: absent or null reads as undefined. */
export const optInt = lazySchema(() => z.number().int().nullish().transform((v) => v ?? undefined));
export const optReal = lazySchema(() => z.number().nullish().transform((v) => v ?? undefined));
export const optText = lazySchema(() => z.string().nullish().transform((v) => v ?? undefined));
export const optBool = lazySchema(() => z.boolean().nullish().transform((v) => v ?? undefined));

export const intOr = (fallback: number) => z.number().int().nullish().transform((v) => v ?? fallback);
export const textOr = (fallback: string) => z.string().nullish().transform((v) => v ?? fallback);
export const boolOr = (fallback: boolean) => z.boolean().nullish().transform((v) => v ?? fallback);

/** Optional list of records read by `item`; absent or null reads as undefined. */
export const optList = <T extends z.ZodType>(item: T) =>
  z.array(item).nullish().transform((v) => v ?? undefined);

/**
 * A record's schema (or a table of field schemas), built at its first read: zod's builders are
 * costly, and a schema built when its module loads is paid for by every start, whether or not the
 * record is ever read. A module keeps no schema at its top level: `const schema = lazySchema(() =>
 * z.object(…))`, read as `schema()`, and a record's reader as `static get wire()` over a lazy one.
 */
export function lazySchema<T extends z.ZodType | Readonly<Record<string, z.ZodType>>>(build: () => T): () => T {
  let schema: T | undefined;
  return () => (schema ??= build());
}
/** Optional nested record read by its schema; absent or null reads as undefined. */
export const optRecord = <T extends z.ZodType>(schema: T) => schema.nullish().transform((v) => v ?? undefined);

/** Optional ISO-8601 date-time text; a text that is no such date fails the whole answer. */
export const optDate = lazySchema(() =>
  optText().transform((v, ctx) => {
    if (v === undefined) return undefined;
    try {
      return IsoDateTime.parse(v);
    } catch (error) {
      ctx.issues.push({ code: 'custom', message: error instanceof Error ? error.message : String(error), input: v });
      return z.NEVER;
    }
  }),
);

/** The text form of one list element: a number becomes its decimal text, an object its JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

/** Optional list whose elements, of any type, are kept as their text forms. */
export const optTextForms = () =>
  z
    .array(z.unknown())
    .nullish()
    .transform((v) => v?.map(textForm));

/** Optional list of texts that each hold a decimal integer, read as the integers. */
export const optIntTexts = () =>
  z
    .array(z.string().regex(/^[+-]?\d+$/, 'Not a decimal integer'))
    .nullish()
    .transform((v) => v?.map(Number));

/** Any JSON value, kept as it came; null reads as undefined. */
export const anyValue = () => z.unknown().transform((v) => v ?? undefined);
/** What the record store can keep of a value taken as it comes: texts, numbers, flags and lists of them. */
export type StorableValue = string | number | boolean | null | StorableValue[];
const storable: z.ZodType<StorableValue> = z.lazy(() =>
  z.union([z.string(), z.number(), z.boolean(), z.null(), z.array(storable)]),
);

/**
 * A field read without a type of its own (a logo "of any kind"): any value the record store can
 * keep; an object fails the answer here rather than at storage time. Absent or null reads as undefined.
 */
export const optStorable = () => storable.optional().transform((v) => v ?? undefined);

/** One page of a paged answer: where it stands among the pages, and its items. */
export interface PageOf<T> {
  readonly pageIndex?: number;
  readonly pageSize?: number;
  readonly totalCount?: number;
  readonly totalPages?: number;
  readonly hasPreviousPage?: boolean;
  readonly hasNextPage?: boolean;
  readonly items?: T[];
}

/** The reader of a paged answer, its items read by `item`; every key may be absent. */
export const pageOf = <T>(item: z.ZodType<T>): z.ZodType<PageOf<T>> =>
  z.object({ pageIndex: optInt(), pageSize: optInt(), totalCount: optInt(), totalPages: optInt(), hasPreviousPage: optBool(), hasNextPage: optBool(), items: optList(item) });

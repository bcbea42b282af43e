import type { Context } from 'hono';

/** A listed ad as the searches read it: a wire record. */
export type SearchedAd = Record<string, unknown>;

export const num = (v: unknown) => (typeof v === 'number' ? v : undefined);

/** The id of a nested `{ id }` record (an ad's make or model). */
export const idOf = (v: unknown) => num((v as { id?: unknown } | null)?.id);

/** A query's comma-joined ids; an empty or absent key holds none. */
export const ids = (c: Context, key: string) =>
  (c.req.query(key) ?? '')
    .split(',')
    .filter((s) => s.trim() !== '')
    .map(Number);

/** A whole-number bound, or undefined when absent or empty; NaN marks a malformed one. */
export const bound = (c: Context, key: string) => {
  const raw = c.req.query(key);
  return raw === undefined || raw === '' ? undefined : Number(raw);
};

/** The bounds of these range keys, or an error text when one is not a number. */
export function boundsOf<K extends string>(c: Context, keys: readonly K[]): Record<K, number | undefined> | string {
  const bounds = Object.fromEntries(keys.map((k) => [k, bound(c, k)])) as Record<K, number | undefined>;
  return Object.values<number | undefined>(bounds).some((b) => b !== undefined && !Number.isFinite(b)) ? 'Ranges must be numbers' : bounds;
}

/** A yes-only flag: only "true" sets it. */
export const yes = (c: Context, key: string) => c.req.query(key) === 'true';

/** The sort of the query among the search's own fields, the first being the default, or an error text. */
export function sortOf<F extends string>(c: Context, fields: readonly [F, ...F[]]): { field: F; ascending: boolean } | string {
  const by = c.req.query('sortBy') || fields[0];
  if (!fields.includes(by as F)) return `sortBy must be one of ${fields.join(', ')}`;
  return { field: by as F, ascending: c.req.query('sortOrder') === 'true' };
}

/** The page asked for, 1 when absent, or an error text. */
export function pageIndexOf(c: Context): number | string {
  const raw = c.req.query('pageIndex');
  const n = raw === undefined || raw === '' ? 1 : Number(raw);
  return Number.isInteger(n) && n >= 1 ? n : 'pageIndex must be a whole number from 1';
}

/** Whether a value lies in a range whose open ends are undefined; an absent value counts as 0. */
export const within = (value: number | undefined, from: number | undefined, to: number | undefined) =>
  (from === undefined || (value ?? 0) >= from) && (to === undefined || (value ?? 0) <= to);

/** Whether a value is among the chosen ids; no choice takes every value. */
export const oneOf = (chosen: readonly number[], value: number | undefined) => chosen.length === 0 || chosen.includes(value ?? -1);

/** Whether an ad's location is among the chosen places, each a governorate or an area; no choice takes every place. */
export function inPlaces(chosen: readonly number[], location: unknown): boolean {
  const place = location as { governorateId?: number | null; areaId?: number | null } | null;
  return chosen.length === 0 || chosen.some((p) => p === place?.governorateId || p === place?.areaId);
}

/** A yes-only flag of an ad, kept in its additional info or on the ad itself. */
export const flag = (ad: SearchedAd, key: string) => (ad.additionalInfo as Record<string, unknown> | null)?.[key] === true || ad[key] === true;

/** An ad's value for a sort field: "CreatedAt" by its time, any other by the ad's key of that name ("Price" → price). */
export const sortKeyOf = (ad: SearchedAd, field: string) =>
  field === 'CreatedAt' ? Date.parse(String(ad.createdAt)) : (num(ad[field.charAt(0).toLowerCase() + field.slice(1)]) ?? 0);

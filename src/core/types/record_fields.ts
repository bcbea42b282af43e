/** The data fields of a record class, each optional: what its constructor takes. */
export type RecordFields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K] };

/** The entries of `from` under these keys, in this order. */
export function pickKeys<T extends object, const K extends keyof T>(from: T, keys: readonly K[]): Pick<T, K> {
  return Object.fromEntries(keys.map((k) => [k, from[k]])) as Pick<T, K>;
}

/** The entries under these keys, in this order, an unset one as null: a record's map for the wire. */
export function nullableMap<T extends object, const K extends keyof T>(
  from: T,
  keys: readonly K[],
): { [P in K]-?: Exclude<T[P], undefined> | null } {
  return Object.fromEntries(keys.map((k) => [k, from[k] ?? null])) as { [P in K]-?: Exclude<T[P], undefined> | null };
}

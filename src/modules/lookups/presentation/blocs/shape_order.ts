/** Ascending `sorting`; shapes without one go last, in the order delivered. */
export function sortedBySorting<T extends { readonly sorting?: number | null }>(list: readonly T[]): T[] {
  const key = (s: T) => s.sorting ?? Number.POSITIVE_INFINITY;
  return [...list].sort((a, b) => key(a) - key(b));
}

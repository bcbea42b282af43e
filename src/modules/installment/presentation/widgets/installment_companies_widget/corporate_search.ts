import type { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';

/** The employers whose Arabic or English name holds the text, case aside; an empty text keeps them all. */
export function searchCorporates(all: readonly TrustedCorporate[], text: string): readonly TrustedCorporate[] {
  if (text === '') return all;
  const wanted = text.toLowerCase();
  return all.filter((c) => [c.nameAr, c.nameEn].some((name) => name?.toLowerCase().includes(wanted) === true));
}

/**
 * The employer "confirm" reports: the highlighted one, found by its id, with its position in the
 * full list; none while nothing is highlighted or the highlighted one is hidden by the search.
 */
export function confirmedCorporate(
  all: readonly TrustedCorporate[],
  shown: readonly TrustedCorporate[],
  selectedId: number | undefined,
): { corporate: TrustedCorporate; index: number } | undefined {
  if (selectedId === undefined) return undefined;
  const corporate = shown.find((c) => c.id === selectedId);
  return corporate ? { corporate, index: all.indexOf(corporate) } : undefined;
}

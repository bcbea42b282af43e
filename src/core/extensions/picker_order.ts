import type { Either } from '@/core/either/either';
import { matchingByName } from '@/core/extensions/name_search';
import type { Failure } from '@/core/failures/failure';
import { SharedPref } from '@/db/shared/shared_pref';

interface Named {
  readonly nameAr?: string | null;
  readonly nameEn?: string | null;
}

/**
 * Compares two rows by their name in the stored language (English when it is "en", else Arabic),
 * by code unit as plain text; a missing name counts as empty.
 */
export function byStoredName(): (a: Named, b: Named) => number {
  const english = SharedPref.getLang() === 'en';
  const key = (n: Named) => (english ? n.nameEn : n.nameAr) ?? '';
  return (a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  };
}

/** Chosen rows first, each group by name in the stored language. */
export function selectedFirstByName<T extends Named>(rows: readonly T[], isChosen: (row: T) => boolean): T[] {
  const byName = byStoredName();
  return [...rows].sort((a, b) => Number(isChosen(b)) - Number(isChosen(a)) || byName(a, b));
}

/**
 * The rows a search text shows: the whole list for an empty text (nothing trimmed), else the rows
 * whose Arabic or English name holds the folded query, in list order.
 */
export function searchedRows<T extends Named>(all: readonly T[], text: string): T[] {
  return text.length === 0 ? [...all] : matchingByName(all, text);
}

/** The rows of a lookup's answer, or none when it failed (the picker then stays as it is). */
export function rowsOf<T>(result: Either<Failure, T[]>): T[] | undefined {
  return result.fold(
    () => undefined,
    (rows) => rows,
  );
}

import { getStandardSearchQuery } from '@/core/extensions/ext_strings';
import { type AppLanguage, currentLanguage } from '@/core/i18n/i18n';

interface Named {
  readonly nameAr?: string | null;
  readonly nameEn?: string | null;
}

function searchForm(text: string | null | undefined): string {
  return getStandardSearchQuery(text ?? '')
    .toLowerCase()
    .trim();
}

/** The folded form of what the user typed; blanks only give the empty query, which every name holds. */
export function pickerQuery(text: string): string {
  return getStandardSearchQuery(text.trim());
}

/** Entries whose Arabic or English name holds the query once both are folded, in list order. */
export function matchingByName<T extends Named>(all: readonly T[], text: string): T[] {
  const query = pickerQuery(text);
  return all.filter((e) => searchForm(e.nameAr).includes(query) || searchForm(e.nameEn).includes(query));
}

/** Years whose decimal digits hold the query, in list order. */
export function matchingYears(all: readonly number[], text: string): number[] {
  const query = pickerQuery(text);
  return all.filter((y) => searchForm(String(y)).includes(query));
}

/** Makes by their name in the language given, else the interface language. */
export function sortedByLanguage<T extends Named>(list: readonly T[], language: AppLanguage = currentLanguage()): T[] {
  const byEnglish = language === 'en';
  const key = (e: T) => (byEnglish ? e.nameEn : e.nameAr) ?? '';
  // Plain code-unit order, as the names are compared as text.
  return [...list].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

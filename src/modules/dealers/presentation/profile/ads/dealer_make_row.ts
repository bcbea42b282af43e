import type { AppLanguage } from '@/core/i18n/i18n';
import { Make } from '@/modules/lookups/domain/entities/make';

/** The make row's first entry, which stands for every make. */
export const ALL_MAKES_ID = -1;

// By character codes, with no language rules, as the row has always been ordered.
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The make row of a dealer's ads: "All", selected, then the dealer's makes by their names in the
 * language (the sort keeps the order of equal names). A dealer without makes has no row.
 * The makes are copies: their selection marks must not reach the lookups' own makes.
 */
export function dealerMakeRow(makes: readonly Make[], language: AppLanguage): Make[] {
  if (makes.length === 0) return [];
  const name = (m: Make) => (language === 'en' ? m.nameEn : m.nameAr) ?? '';
  const sorted = makes.map((m) => new Make({ ...m, isSelected: false })).sort((a, b) => byCodes(name(a), name(b)));
  return [new Make({ id: ALL_MAKES_ID, nameAr: 'الكل', nameEn: 'All', isSelected: true }), ...sorted];
}

/** Marks every entry of that make selected (a repeated make twice), every other one not. */
export function selectMake(row: readonly Make[], makeId: number | undefined): void {
  for (const make of row) make.isSelected = make.id === makeId;
}

import type { AppLanguage } from '@/core/i18n/i18n';
import { textForm } from '@/core/wire/wire';

/** At most this many vehicles are compared at a time. */
export const COMPARE_LIMIT = 4;

/** The id of the column that offers to add a vehicle; the PDF of a comparison lists it too. */
export const ADD_COLUMN_ID = '-1';

/** A cell's text; an empty one shows as "-". */
export type CompareCell = string | undefined;

/** One row of a comparison: its title in the shown language and exactly one cell per column, in column order. */
export interface CompareRow {
  readonly title: string;
  readonly values: readonly CompareCell[];
}

export const isEmptyCell = (cell: CompareCell): boolean => cell === undefined || cell === '';

/** The compared vehicles' columns, then the add column while fewer than the limit are shown. */
export function withAddColumn<C>(columns: readonly C[], addColumn: () => C): C[] {
  return columns.length < COMPARE_LIMIT ? [...columns, addColumn()] : [...columns];
}

/** A row of one field of every vehicle; the add column's cell is empty. */
export function generalRow<C>(title: string, columns: readonly C[], isAddColumn: (column: C) => boolean, cell: (column: C) => CompareCell): CompareRow {
  return { title, values: columns.map((c) => (isAddColumn(c) ? undefined : cell(c))) };
}

interface NamedSpec {
  readonly id?: string;
  readonly nameAr?: string;
  readonly nameEn?: string;
}

interface SpecValue {
  readonly key?: string;
  readonly value?: unknown;
}

const filled = (row: CompareRow) => row.values.filter((v) => !isEmptyCell(v)).length;

/**
 * One row per attribute, the rows with the most filled cells first (equal ones keep the
 * attributes' order), those no vehicle has at the end. Several values a vehicle gives for one
 * attribute share its cell, so every cell stays under its own vehicle.
 */
export function specRows<C>(
  specs: readonly NamedSpec[],
  columns: readonly C[],
  valuesOf: (column: C) => readonly SpecValue[] | undefined,
  language: AppLanguage,
): CompareRow[] {
  const separator = language === 'ar' ? '، ' : ', ';
  const rows = specs.map((spec) => ({
    title: (language === 'ar' ? spec.nameAr : spec.nameEn) ?? '',
    values: columns.map((column) => {
      const texts = (valuesOf(column) ?? [])
        .filter((v) => spec.id !== undefined && v.key === spec.id && v.value !== undefined && v.value !== null)
        .map((v) => textForm(v.value))
        .filter((text) => text !== '');
      return texts.length === 0 ? undefined : texts.join(separator);
    }),
  }));
  // Array sort is stable: rows with equal counts keep their order.
  return rows.sort((a, b) => filled(b) - filled(a));
}

import type { CompareRow } from '@/core/compare/compare_table';

/** One row of the motorcycle comparison: its title in the stored language and one cell per column. */
export type CompareMotorcycleSectionItem = CompareRow;

import type { CompareRow } from '@/core/compare/compare_table';

/** One row of the car comparison: its title in the shown language and one cell per column. */
export type CompareCarSectionItem = CompareRow;

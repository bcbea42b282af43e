/** One row of a table of monthly instalments. */
export interface MonthlyInstallmentModel {
  readonly months: number;
  /** The monthly instalment over that many months, in whole pounds. */
  readonly amount: number;
  readonly isSelected: boolean;
}

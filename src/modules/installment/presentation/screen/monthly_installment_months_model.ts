/** One month option of a calculator. */
export class MonthlyInstallmentMonthsModel {
  constructor(
    readonly months: number,
    public isSelected: boolean,
  ) {}
}

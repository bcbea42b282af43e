/**
 * The monthly instalment, in whole pounds, of a loan of `principal` over `months` at a yearly
 * `ratePercentage`: the annuity ((r / (g - 1)) * P) * g with r the monthly rate and g = (1 + r)^n,
 * evaluated in that order and rounded down. Without interest the formula is 0 / 0, so the principal
 * is spread evenly instead. No months gives 0.
 */
export function monthlyInstallmentAmount(principal: number, ratePercentage: number, months: number): number {
  if (months <= 0) return 0;
  const r = ratePercentage / 100 / 12;
  if (r === 0) return Math.floor(principal / months);
  const g = (1 + r) ** months;
  return Math.floor((r / (g - 1)) * principal * g);
}

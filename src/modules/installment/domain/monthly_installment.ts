/**
 * The monthly instalment, in whole pounds, of a loan of `principal` over `months` at a yearly
 * `ratePercentage`: the annuity ((r / (g - 1)) * P) * g with r the monthly rate and g = (1 + r)^n,
 * evaluated in that order and rounded down. Without interest the formula is 0 / 0, so the principal
 * is spread evenly instead. No months gives 0; a result that is not a finite number gives none.
 */
export function monthlyInstallmentAmount(principal: number, ratePercentage: number, months: number): number | undefined {
  if (months <= 0) return 0;
  const r = ratePercentage / 100 / 12;
  if (r === 0) return finiteFloor(principal / months);
  const g = (1 + r) ** months;
  return finiteFloor((r / (g - 1)) * principal * g);
}

/**
 * The car price a monthly amount pays for over `months` beside a down payment: the same annuity
 * read backwards, ((g - 1) / r) * monthly * (1 / g) + down payment, in that order, rounded down.
 * Without interest the months' amounts simply add up. No months, or a result that is not a finite
 * number, gives none.
 */
export function financedCarPrice(monthly: number, downPayment: number, ratePercentage: number, months: number): number | undefined {
  if (months <= 0) return undefined;
  const r = ratePercentage / 100 / 12;
  if (r === 0) return finiteFloor(monthly * months + downPayment);
  const g = (1 + r) ** months;
  return finiteFloor(((g - 1) / r) * monthly * (1 / g) + downPayment);
}

function finiteFloor(value: number): number | undefined {
  const floored = Math.floor(value);
  return Number.isFinite(floored) ? floored : undefined;
}

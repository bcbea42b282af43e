import { type VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { MonthlyInstallmentModel } from '@/modules/installment/domain/entities/monthly_installment_model';
import { monthlyInstallmentAmount } from '@/modules/installment/domain/monthly_installment';
import type { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';

/** The highest share of the price a down payment may be, in percent. */
export const MAX_DOWN_PAYMENT_PERCENTAGE = 90;
/** An employer's programme has no kilometre limit worth naming: this stands for none. */
export const EMPLOYER_KILOMETER_CAP = 100_000_000;

/** Employees of no partner company (1) and of one (2). */
export function beneficiaryTypeOf(companyId: number): 1 | 2 {
  return companyId === -1 ? 1 : 2;
}

export interface RateQuery {
  /** The chosen make's id; none before a make is chosen. */
  readonly makeId?: number;
  readonly carStatus: VehicleStatus;
  readonly companyId: number;
}

/**
 * The rule that finances the car: the make's own rule for the beneficiary type and status when it
 * has one, else the first default rule of that type and status. None when nothing fits.
 */
export function chooseInstallmentRate(rates: readonly InstallmentRate[], query: RateQuery): InstallmentRate | undefined {
  const type = beneficiaryTypeOf(query.companyId);
  const status = Number(query.carStatus);
  const fits = (r: InstallmentRate) => r.beneficiaryType === type && r.carStatus === status;
  const own = query.makeId === undefined ? [] : rates.filter((r) => fits(r) && r.makeId === query.makeId);
  return own[0] ?? rates.find((r) => fits(r) && r.isDefault === true);
}

// Half a pound goes away from zero, as the financiers round.
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

export interface DownPaymentBounds {
  readonly min: number;
  readonly max: number;
}

/** The lowest and highest down payment of an amount, in whole pounds. */
export function downPaymentBounds(amount: number, minPercentage: number): DownPaymentBounds {
  return {
    min: roundHalfAway((amount * minPercentage) / 100),
    max: roundHalfAway((amount * MAX_DOWN_PAYMENT_PERCENTAGE) / 100),
  };
}

/**
 * A whole number of pounds as a field holds it, grouped with commas or with the Arabic thousands
 * separator; none for anything else (an empty field included).
 */
export function wholePounds(text: string): number | undefined {
  const digits = text.replace(/[,\u066c]/g, '');
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : undefined;
}

/**
 * One row per duration of the rule, in its order, the first duration selected. Unknown amounts
 * give no table.
 */
export function installmentTable(
  price: number | undefined,
  downPayment: number | undefined,
  ratePercentage: number,
  months: readonly (number | null | undefined)[],
): MonthlyInstallmentModel[] {
  if (price === undefined || downPayment === undefined) return [];
  const durations = months.filter((n): n is number => typeof n === 'number' && n > 0);
  const first = months[0];
  const rows = durations.map((n) => ({ months: n, amount: monthlyInstallmentAmount(price - downPayment, ratePercentage, n), isSelected: n === first }));
  // An amount that cannot be worked out gives no table rather than a row without its amount.
  return rows.every((row): row is MonthlyInstallmentModel => row.amount !== undefined) ? rows : [];
}

/** The whole part of a percentage as the hint writes it: 20.0 gives "20", 12.5 gives "12". */
export function percentageWholePart(percentage: number): string {
  return String(Math.trunc(percentage));
}

/** A year list of more than five is cut to the rule's car age; five or fewer stay whole. */
export function takeFirst5(years: readonly number[], maxCarAge: number): number[] {
  if (years.length <= 5) return [...years];
  return years.slice(0, Math.max(0, maxCarAge));
}

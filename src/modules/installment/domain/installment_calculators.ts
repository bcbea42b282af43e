import { financedCarPrice, monthlyInstallmentAmount } from '@/modules/installment/domain/monthly_installment';
import type { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';

const INDIVIDUAL = 1;
const MAX_DOWN_PAYMENT_PERCENT = 90;

/**
 * The yearly rate the landing's calculators use for a car status: the first default rule for an
 * individual of that status, in the gateway's order; 0 when its rate is absent. None without a rule.
 */
export function calculatorRate(rates: readonly InstallmentRate[], carStatus: number): number | undefined {
  const rule = rates.find((r) => r.isDefault === true && r.beneficiaryType === INDIVIDUAL && r.carStatus === carStatus);
  return rule === undefined ? undefined : (rule.ratePercentage ?? 0);
}

/** The highest down payment the by-car-price calculator takes: 90 % of the price, halves rounded away from zero. */
export function downPaymentCap(price: number): number {
  const cap = (price * MAX_DOWN_PAYMENT_PERCENT) / 100;
  return Math.sign(cap) * Math.round(Math.abs(cap));
}

/**
 * The monthly instalment for a price and a down payment; none without a rule, or when the down
 * payment leaves nothing to finance (a negative instalment is no answer).
 */
export function carPriceInstallment(rate: number | undefined, price: number, downPayment: number, months: number): number | undefined {
  if (rate === undefined || downPayment >= price) return undefined;
  return monthlyInstallmentAmount(price - downPayment, rate, months);
}

/** The car price a monthly amount and a down payment pay for; none without a rule. */
export function installmentCarPrice(rate: number | undefined, monthly: number, downPayment: number, months: number): number | undefined {
  return rate === undefined ? undefined : financedCarPrice(monthly, downPayment, rate, months);
}

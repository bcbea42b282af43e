const PAID = ['success=true', 'success%3Dtrue'];
const NOT_PAID = ['success=false', 'success%3Dfalse'];

/**
 * What the address of a page the provider starts says of the payment: paid, not paid, or nothing.
 * Plain, case-sensitive tests on the whole address, the paid ones first.
 */
export function paymentOutcomeOf(url: string): boolean | undefined {
  if (PAID.some((p) => url.includes(p))) return true;
  if (NOT_PAID.some((p) => url.includes(p))) return false;
  return undefined;
}

/** Hands on at most one outcome: later outcome addresses (a second redirect, a reload) are ignored. */
export class OutcomeReporter {
  private reports = 1;

  constructor(private readonly onOutcome: (paid: boolean) => void) {}

  pageStarted(url: string): void {
    const outcome = paymentOutcomeOf(url);
    if (outcome === undefined || this.reports > 1) return;
    this.reports += 1;
    this.onOutcome(outcome);
  }
}

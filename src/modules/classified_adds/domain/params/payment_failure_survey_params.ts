/** Why a payment failed, for the checkout it belongs to. */
export class PaymentFailureSurveyParams {
  constructor(
    readonly identifier: string | undefined,
    readonly failedDescription: string | undefined,
    readonly checkoutSource: number | undefined,
    readonly paymentMethod: number | undefined,
  ) {}

  /**
   * Unset fields become null because JSON.stringify drops undefined keys: with only identifier
   * set, the other three keys still go out, as null.
   */
  toMap() {
    return {
      identifier: this.identifier ?? null,
      failedDescription: this.failedDescription ?? null,
      checkoutSource: this.checkoutSource ?? null,
      paymentMethod: this.paymentMethod ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

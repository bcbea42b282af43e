/** Which checkout source the methods are for; none asks for every method. */
export class EligiblePaymentMethodsParams {
  constructor(readonly checkoutSource?: number) {}

  toMap() {
    return { checkoutSource: this.checkoutSource ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The result of an ad's payment, confirmed with the checkout's product reference. */
export class ChangeClassifiedAdPaymentStateParams {
  constructor(
    readonly classifiedAdId: string | undefined,
    readonly transactionId: string | undefined,
    readonly successPayment: boolean | undefined,
  ) {}

  toMap() {
    return { classifiedAdId: this.classifiedAdId ?? null, transactionId: this.transactionId ?? null, successPayment: this.successPayment ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

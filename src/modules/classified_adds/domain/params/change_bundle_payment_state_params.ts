/** The result of a wallet's payment, confirmed with the checkout's product reference. */
export class ChangeBundlePaymentStateParams {
  constructor(
    readonly bundleWalletId: number | undefined,
    readonly transactionId: string | undefined,
    readonly successPayment: boolean | undefined,
  ) {}

  toMap() {
    return { bundleWalletId: this.bundleWalletId ?? null, transactionId: this.transactionId ?? null, successPayment: this.successPayment ?? null };
  }
}

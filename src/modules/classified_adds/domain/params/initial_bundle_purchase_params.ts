/** The start of a bundle purchase: the size, the method and the amount to pay. */
export class InitialBundlePurchaseParams {
  constructor(
    readonly bundleId: number | undefined,
    readonly paymentMethod: number | undefined,
    readonly paymentAmount: number | undefined,
  ) {}

  toMap() {
    return { bundleId: this.bundleId ?? null, paymentMethod: this.paymentMethod ?? null, paymentAmount: this.paymentAmount ?? null };
  }
}

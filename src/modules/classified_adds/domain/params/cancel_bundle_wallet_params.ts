/** The wallet to cancel. */
export class CancelBundleWalletParams {
  constructor(readonly bundleWalletId: number | undefined) {}

  toMap() {
    // Null keeps the key in the JSON text; JSON.stringify would drop undefined.
    return { bundleWalletId: this.bundleWalletId ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

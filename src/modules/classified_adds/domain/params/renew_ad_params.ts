/** Renews a published ad from a wallet; the wallet id is always an integer. */
export class RenewAdParams {
  constructor(
    readonly classifiedAdId: string | undefined,
    readonly classifiedAdBundleWalletId: number,
  ) {}

  toMap() {
    return { classifiedAdId: this.classifiedAdId ?? null, classifiedAdBundleWalletId: this.classifiedAdBundleWalletId };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `RenewAdParams(classifiedAdId: ${this.classifiedAdId ?? 'null'}, classifiedAdBundleWalletId: ${this.classifiedAdBundleWalletId})`;
  }
}

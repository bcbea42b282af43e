/** A promo code to apply to a checkout of one source; the code goes out as typed. */
export class ApplyPromoCodeParams {
  constructor(
    public code: string | undefined,
    readonly checkoutSource: number,
  ) {}

  toMap() {
    return { code: this.code ?? null, checkoutSource: this.checkoutSource };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The code is the payer's: a debug line only says whether there is one. */
  toString(): string {
    return `ApplyPromoCodeParams(code: ${this.code === undefined ? 'null' : '<hidden>'}, checkoutSource: ${this.checkoutSource})`;
  }
}

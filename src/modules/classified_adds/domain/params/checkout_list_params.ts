/** The product reference numbers of earlier checkouts to look up; sent as a bare JSON list. */
export class CheckoutListParams {
  constructor(readonly references: readonly string[]) {}

  toJson(): string {
    return JSON.stringify(this.references);
  }
}

/** One add-on line of a checkout: its id, Arabic title and cost as decimal text. */
export class CheckoutAddonsItem {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly value: string | undefined,
  ) {}

  toMap() {
    return { id: this.id ?? null, title: this.title ?? null, value: this.value ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

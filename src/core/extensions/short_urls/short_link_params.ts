/** Asks the short-link service for the full link behind a short link's code. */
export class ShortLinkParams {
  constructor(readonly referenceCode: string) {}

  toMap(): Record<string, string> {
    return { referenceCode: this.referenceCode };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

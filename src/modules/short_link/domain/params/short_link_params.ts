/** Asks the short-link service for a short form of a full link. */
export class ShortLinkParams {
  constructor(readonly originalLink: string) {}

  toMap(): Record<string, string> {
    return { originalLink: this.originalLink };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The latest articles of a category; the callers send no filter text and the sort flag false. */
export class LatestNewsParams {
  constructor(
    readonly tag: number,
    readonly filterText: string | null = null,
    readonly sortOrder = false,
  ) {}

  toMap(): { tag: number; filterText: string | null; sortOrder: boolean } {
    return { tag: this.tag, filterText: this.filterText, sortOrder: this.sortOrder };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

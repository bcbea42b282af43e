/** The most viewed articles of a category: the same keys as the latest ones. */
export class NewsTopViewsParams {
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

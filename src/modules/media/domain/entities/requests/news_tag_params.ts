/** A strip of articles of one category: the tag, the filter text (null: none) and the sort flag. */
export abstract class NewsTagParams {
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

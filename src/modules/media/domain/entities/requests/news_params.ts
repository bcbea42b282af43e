/** One page of all articles; a null filter text goes out as the bare key. */
export class NewsParams {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
    readonly tag: number,
    readonly filterText: string | null,
    readonly sortOrder: boolean,
  ) {}

  toMap(): { pageIndex: number; pageSize: number; tag: number; filterText: string | null; sortOrder: boolean } {
    return {
      pageIndex: this.pageIndex,
      pageSize: this.pageSize,
      tag: this.tag,
      filterText: this.filterText,
      sortOrder: this.sortOrder,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

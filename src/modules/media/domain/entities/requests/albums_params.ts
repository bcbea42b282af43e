/** One page of albums; "" is no filter. */
export class AlbumsParams {
  constructor(
    readonly filterText: string,
    readonly pageIndex: number,
    readonly pageSize: number,
    readonly sortOrder = false,
  ) {}

  /**
   * The key order becomes the query order: filterText leads here, while GetVideosParams puts the
   * page keys first. sortOrder is false unless given.
   */
  toMap(): { filterText: string; pageIndex: number; pageSize: number; sortOrder: boolean } {
    return { filterText: this.filterText, pageIndex: this.pageIndex, pageSize: this.pageSize, sortOrder: this.sortOrder };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** One page of videos; no search is the empty filter text ("filterText="). */
export class GetVideosParams {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
    readonly filterText: string,
    readonly sortOrder: boolean,
  ) {}

  toMap(): { pageIndex: number; pageSize: number; filterText: string; sortOrder: boolean } {
    return { pageIndex: this.pageIndex, pageSize: this.pageSize, filterText: this.filterText, sortOrder: this.sortOrder };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

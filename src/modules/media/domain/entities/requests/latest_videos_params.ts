export class LatestVideosParams {
  constructor(
    readonly filterText: string,
    readonly sortOrder: boolean,
  ) {}

  // The gateway reads this request's sort flag under "SortOrder", with a capital S.
  toMap(): { filterText: string; SortOrder: boolean } {
    return { filterText: this.filterText, SortOrder: this.sortOrder };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

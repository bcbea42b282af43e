/** One page of the dashboards' ads; the page index changes between requests. */
export class UserAdsListingParams {
  constructor(
    public pageIndex = 1,
    readonly pageSize = 5,
  ) {}

  /** The sort keys are fixed: the gateway's own order. */
  toMap() {
    return { pageIndex: this.pageIndex, pageSize: this.pageSize, sortBy: '', sortOrder: true };
  }
}

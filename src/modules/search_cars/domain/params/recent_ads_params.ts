/** The recently added ads of one status: 2 new cars, 3 used cars. */
export class RecentAdsParams {
  constructor(readonly status: number) {}

  toMap(): { status: number } {
    return { status: this.status };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The report of an ad: its id and the chosen reason. */
export class AddReportParams {
  constructor(
    readonly classifiedAdId: string,
    readonly reason: number,
  ) {}

  toMap(): { classifiedAdId: string; reason: number } {
    return { classifiedAdId: this.classifiedAdId, reason: this.reason };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

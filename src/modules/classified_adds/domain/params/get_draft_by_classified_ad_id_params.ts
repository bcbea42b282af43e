/** A draft asked for by the id of the ad it belongs to. */
export class GetDraftByClassifiedAdIdParams {
  constructor(readonly classifiedAdId: string) {}

  toMap(): { classifiedAdId: string } {
    return { classifiedAdId: this.classifiedAdId };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

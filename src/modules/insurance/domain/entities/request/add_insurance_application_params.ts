/** A new insurance request: the car and the applicant's contact data, as the form holds them. */
export class AddInsuranceApplicationParams {
  constructor(
    readonly makeId: number,
    readonly modelId: number,
    readonly year: number,
    /** Whole Egyptian pounds. */
    readonly marketValue: number,
    readonly userName: string,
    /** Eleven digits. */
    readonly mobileNumber: string,
  ) {}

  /** The six keys in the gateway's order. */
  toMap(): { makeId: number; modelId: number; year: number; marketValue: number; userName: string; mobileNumber: string } {
    return {
      makeId: this.makeId,
      modelId: this.modelId,
      year: this.year,
      marketValue: this.marketValue,
      userName: this.userName,
      mobileNumber: this.mobileNumber,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

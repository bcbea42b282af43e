/**
 * Carries the number to check; toJson stringifies toMap, so a missing number goes out as null.
 */
export class IsMobileNumberAvailableParams {
  constructor(readonly mobileNumber: string | null = null) {}

  toMap(): { mobileNumber: string | null } {
    return { mobileNumber: this.mobileNumber };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class SendCodeParams {
  constructor(
    public mobileNumber = '',
    /** A `MobileVerificationPurpose` code; null lets the gateway choose. */
    public purpose: number | null = null,
  ) {}

  toMap(): { mobileNumber: string; purpose: number | null } {
    return { mobileNumber: this.mobileNumber, purpose: this.purpose };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

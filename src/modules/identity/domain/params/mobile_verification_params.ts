/**
 * Gathers the code check's fields, which stay writable and can be filled in steps; toMap reads
 * them when called, so a map made earlier does not follow later changes.
 */
export class MobileVerificationParams {
  constructor(
    public mobileNumber: string | null = null,
    public verificationCode: string | null = null,
    /** Repeated exactly as the send-code answer gave it. */
    public purpose: number | null = null,
    public sessionId: string | null = null,
  ) {}

  toMap(): Record<string, string | number | null> {
    return {
      mobileNumber: this.mobileNumber,
      verificationCode: this.verificationCode,
      purpose: this.purpose,
      sessionId: this.sessionId,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * Names the number and the session a code is to be sent again for; both are fixed at construction
 * and null when not given.
 */
export class ResendAuthCodeParams {
  constructor(
    readonly mobileNumber: string | null = null,
    readonly sessionId: string | null = null,
  ) {}

  toMap(): { mobileNumber: string | null; sessionId: string | null } {
    return { mobileNumber: this.mobileNumber, sessionId: this.sessionId };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * Collects the values for a new account; the fields are writable, and toMap copies whatever they
 * hold at that moment, with unset ones written as null instead of dropped.
 */
export class RegisterParams {
  constructor(
    public name: string | null = null,
    public mobileNumber: string | null = null,
    public password: string | null = null,
    public sessionId: string | null = null,
    public actionLead: string | null = null,
  ) {}

  toMap(): Record<string, string | null> {
    return {
      name: this.name,
      mobileNumber: this.mobileNumber,
      password: this.password,
      sessionId: this.sessionId,
      actionLead: this.actionLead,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

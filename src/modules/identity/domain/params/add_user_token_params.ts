/**
 * Carries the push token both for adding and for removing it; an unset token is written as null.
 */
export class AddUserTokenParams {
  /** The device's push token. */
  constructor(public token: string | null = null) {}

  toMap(): { token: string | null } {
    return { token: this.token };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * Holds an account's new data for the update call; an unset field goes into the JSON as an
 * explicit null, so its key is present even when there is no value.
 */
export class UpdateAccountDataParams {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly email: string | null = null,
    readonly phoneNumber: string | null = null,
    readonly governate: number | null = null,
    readonly area: number | null = null,
  ) {}

  toMap(): Record<string, string | number | null> {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      phoneNumber: this.phoneNumber,
      governate: this.governate,
      area: this.area,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

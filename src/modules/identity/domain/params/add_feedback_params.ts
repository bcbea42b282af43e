/**
 * Carries one feedback entry to the repository; fields left out stay null, and toJson, which
 * stringifies toMap, still writes them as explicit nulls, so the body has all six keys.
 */
export class AddFeedbackParams {
  constructor(
    readonly name: string | null = null,
    readonly email: string | null = null,
    readonly mobile: string | null = null,
    readonly topicId: number | null = null,
    readonly rate: number | null = null,
    readonly details: string | null = null,
  ) {}

  toMap(): Record<string, string | number | null> {
    return {
      name: this.name,
      email: this.email,
      mobile: this.mobile,
      topicId: this.topicId,
      rate: this.rate,
      details: this.details,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

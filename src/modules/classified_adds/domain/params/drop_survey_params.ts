/** Why the user left the sell form, and at which step (1 to 4). */
export class DropSurveyParams {
  constructor(
    readonly draftClassifiedAdId: string | undefined,
    readonly step: number | undefined,
    readonly description: string | undefined,
    readonly reasons: readonly number[] | undefined,
  ) {}

  toMap() {
    return {
      draftClassifiedAdId: this.draftClassifiedAdId ?? null,
      step: this.step ?? null,
      description: this.description ?? null,
      reasons: this.reasons ? [...this.reasons] : null,
    };
  }
}

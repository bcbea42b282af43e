/** The cancellation of one insurance request with its reason code and, for some reasons, the user's words. */
export class CancelInsuranceApplicationParams {
  constructor(
    readonly id: number,
    readonly cancellationReason: number,
    readonly comment?: string,
  ) {}

  /** "comment" is always sent: null when there is none. */
  toMap(): { id: number; cancellationReason: number; comment: string | null } {
    return { id: this.id, cancellationReason: this.cancellationReason, comment: this.comment ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** Marks a saved search's alerts as seen. */
export class ResetCounterParams {
  constructor(readonly id: string) {}

  toMap(): { id: string } {
    return { id: this.id };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

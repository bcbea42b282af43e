/** A draft asked for by its own id. */
export class DraftByIdParams {
  constructor(readonly id: string) {}

  toMap(): { id: string } {
    return { id: this.id };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The draft to remove; the latest-draft sheet keeps one and puts each removal's id into it. */
export class RemoveLatestDraftParams {
  constructor(public id?: string) {}

  toMap(): { id: string | null } {
    return { id: this.id ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

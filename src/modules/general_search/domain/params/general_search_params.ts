/** The typed text the general search asks suggestions for. */
export class GeneralSearchParams {
  constructor(readonly searchText: string) {}

  toMap(): { searchText: string } {
    return { searchText: this.searchText };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The trims of one model in one model year. */
export class CatalogCarsParams {
  constructor(
    readonly modelId: number,
    readonly year: number,
  ) {}

  toMap(): { modelId: number; year: number } {
    return { modelId: this.modelId, year: this.year };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The model year whose engines (trims) are asked for. */
export class GetCarEnginesParams {
  constructor(
    readonly modelId: number,
    readonly year: number,
  ) {}

  /** The query map; the record names it `toJson` although it is a map. */
  toJson(): { modelId: number; year: number } {
    return { modelId: this.modelId, year: this.year };
  }
}

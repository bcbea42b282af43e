/** The model year whose engines (trims) are asked for; no year asks for the model's catalogue trims. */
export class GetCarEnginesParams {
  constructor(
    readonly modelId: number,
    readonly year: number | null,
  ) {}

  /** The query map; the record names it `toJson` although it is a map. A missing year goes as the bare key. */
  toJson(): { modelId: number; year: number | null } {
    return { modelId: this.modelId, year: this.year };
  }
}

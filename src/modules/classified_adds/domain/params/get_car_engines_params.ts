/** The model year whose engines (trims) are asked for. */
export class GetCarEnginesParams {
  constructor(
    readonly modelId: number,
    readonly year: number,
  ) {}

  /** The query map, under the name the gateway's records use. */
  toJson(): { modelId: number; year: number } {
    return { modelId: this.modelId, year: this.year };
  }
}

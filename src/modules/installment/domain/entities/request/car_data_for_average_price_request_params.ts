/** The car whose average market price is asked for. */
export class CarDataForAveragePriceRequestParams {
  constructor(
    readonly modelId: number | undefined,
    readonly year: number,
  ) {}

  toMap(): { modelId: number | null; year: number } {
    return { modelId: this.modelId ?? null, year: this.year };
  }
}

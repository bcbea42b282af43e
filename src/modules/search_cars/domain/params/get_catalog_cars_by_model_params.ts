/** The catalogue trims of one model, and of one year when it is given. */
export class GetCatalogCarsByModelParams {
  constructor(
    readonly modelId?: number,
    readonly year?: number,
  ) {}

  /** Both keys, set or not: an unset one travels as the bare key. */
  toJson(): { modelId: number | null; year: number | null } {
    return { modelId: this.modelId ?? null, year: this.year ?? null };
  }
}

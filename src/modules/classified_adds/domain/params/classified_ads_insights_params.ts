/** The make and model whose ads' views and contacts are counted; either may be unset. */
export class ClassifiedAdsInsightsParams {
  constructor(
    readonly makeId?: number,
    readonly modelId?: number,
  ) {}

  toJson(): { makeId: number | null; modelId: number | null } {
    return { makeId: this.makeId ?? null, modelId: this.modelId ?? null };
  }
}

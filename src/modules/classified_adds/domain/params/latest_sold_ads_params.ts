/** The model of the ad being posted, whose recently sold ads the confirm step shows. */
export class LatestSoldAdsParams {
  constructor(readonly modelId: number) {}

  toMap() {
    return { modelId: this.modelId };
  }
}

/** How satisfied the user is after paying for an ad. */
export class PaymentSuccessSurveyParams {
  constructor(
    readonly classifiedAdId: string | undefined,
    readonly rate: number | undefined,
    readonly convincedReasonForPostingAd: string | undefined,
    readonly improvementsForPostingAd: string | undefined,
  ) {}

  /**
   * Only null and undefined are replaced by ??, so a rate of 0 or an empty text goes out as given,
   * while an unset one keeps its key as null.
   */
  toMap() {
    return {
      classifiedAdId: this.classifiedAdId ?? null,
      rate: this.rate ?? null,
      convincedReasonForPostingAd: this.convincedReasonForPostingAd ?? null,
      improvementsForPostingAd: this.improvementsForPostingAd ?? null,
    };
  }
}

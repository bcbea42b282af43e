/** The user's rating of one evaluation. */
export class AddCarEvaluationRateParams {
  constructor(
    readonly carEvaluationId: string,
    /** Whole stars, 1 to 5. */
    readonly rate: number,
    readonly message: string,
  ) {}

  toMap(): { carEvaluationId: string; rate: number; message: string } {
    return { carEvaluationId: this.carEvaluationId, rate: this.rate, message: this.message };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

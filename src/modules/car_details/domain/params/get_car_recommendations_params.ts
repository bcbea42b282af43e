/** The ad whose recommendations are asked for, and whether it is a used car. */
export class GetCarRecommendationsParams {
  constructor(
    readonly carId: string,
    readonly isUsed: boolean,
  ) {}

  toMap(): { carId: string; isUsed: boolean } {
    return { carId: this.carId, isUsed: this.isUsed };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

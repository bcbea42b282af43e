/** The ad whose budget the new ads are matched to. */
export class SameBudgetNewParams {
  constructor(readonly carId: string) {}

  toMap(): { carId: string } {
    return { carId: this.carId };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

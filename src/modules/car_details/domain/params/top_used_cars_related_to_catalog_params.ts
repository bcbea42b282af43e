/** The catalogue car whose used ads are asked for. */
export class TopUsedCarsRelatedToCatalogParams {
  constructor(readonly carId: string) {}

  toMap(): { carId: string } {
    return { carId: this.carId };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

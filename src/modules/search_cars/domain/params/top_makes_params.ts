/** How many of the most viewed make ids the gateway is to return. */
export class TopMakesParams {
  constructor(readonly returnedCount: number) {}

  toMap(): { returnedCount: number } {
    return { returnedCount: this.returnedCount };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

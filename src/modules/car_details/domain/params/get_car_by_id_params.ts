/**
 * The id of one car, given as a map or as JSON text.
 */
export class GetCarByIdParams {
  constructor(readonly id: string) {}

  toMap(): { id: string } {
    return { id: this.id };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

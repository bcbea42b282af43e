/** Removes an ad or a catalogue trim, by its id, from the wish list. */
export class DeleteFromWishlistCarsParam {
  constructor(readonly id: string) {}

  toMap(): { id: string } {
    return { id: this.id };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

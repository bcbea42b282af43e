/** Adds an ad or a catalogue trim, by its id, to the wish list. */
export class AddToWishlistCarsParam {
  constructor(readonly vechileId: string) {}

  // The gateway spells the key "vechileId".
  toMap(): { vechileId: string } {
    return { vechileId: this.vechileId };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `AddToWishlistCarsParam(vechileId: ${this.vechileId})`;
  }
}

export abstract class WishlistEvent {}

/** Loads the car and motorcycle wish lists. */
export class GetWishlistListingEvent extends WishlistEvent {}

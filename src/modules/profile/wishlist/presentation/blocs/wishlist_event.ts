import type { WishListType } from '@/core/constants/enum_wihslist_type';
import type { RemovedTrim } from '@/modules/profile/wishlist/presentation/blocs/wishlist_groups';

export abstract class WishlistCarsEvent {}

/** Loads the car and motorcycle wish lists at once. */
export class GetWishlistListingEvent extends WishlistCarsEvent {}

/** Shows another of the four lists; nothing is asked of the gateway. */
export class GetWishlistListPerStatusEvent extends WishlistCarsEvent {
  constructor(readonly wishListType: WishListType) {
    super();
  }
}

/** Takes a car ad off the wish list; the empty text for an ad without an id. */
export class DeleteItemFromWishlistCarsEvent extends WishlistCarsEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class DeleteItemFromWishlistMotorcyclesEvent extends WishlistCarsEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Takes one catalogue trim off; its make, model and year find its group (0 when missing). */
export class DeleteCatalogCarFromWishlistEvent extends WishlistCarsEvent {
  constructor(readonly trim: RemovedTrim) {
    super();
  }
}

export class DeleteCatalogMotorcyclesFromWishlistEvent extends WishlistCarsEvent {
  constructor(readonly trim: RemovedTrim) {
    super();
  }
}

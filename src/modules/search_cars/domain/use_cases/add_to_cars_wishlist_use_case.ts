import type { AddToWishlistCarsParam } from '@/modules/search_cars/domain/params/add_to_wishlist_cars_param';
import type { CarsResult, SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';

/** Adds one car (an ad or a catalogue trim) to the wish list; the gateway's result as it comes. */
export class AddToCarsWishlistUseCase {
  constructor(readonly repository: SearchCarsRepository) {}

  addToCarsWishlist(params: AddToWishlistCarsParam): CarsResult<unknown> {
    return this.repository.addToCarsWishlist(params);
  }
}

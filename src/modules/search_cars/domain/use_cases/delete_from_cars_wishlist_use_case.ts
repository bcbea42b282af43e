import type { DeleteFromWishlistCarsParam } from '@/modules/search_cars/domain/params/delete_from_wishlist_cars_param';
import type { CarsResult, SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';

/** Removes one car from the wish list; the gateway's result as it comes. */
export class DeleteFromCarsWishlistUseCase {
  constructor(readonly repository: SearchCarsRepository) {}

  deleteFromCarsWishlist(params: DeleteFromWishlistCarsParam): CarsResult<unknown> {
    return this.repository.deleteFromCarsWishlist(params);
  }
}

/*
 * Hands a wish-list removal straight to the repository and returns its promise untouched. Nothing
 * here looks up whether the motorcycle was listed, so the meaning of the boolean is whatever the
 * repository gives it.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { DeleteFromWishlistMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/delete_from_wishlist_motorcycles_params';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

/** Takes a motorcycle off the user's wish list. */
export class DeleteFromMotorcyclesWishlistUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  deleteFromWishlist(params: DeleteFromWishlistMotorcyclesParams): Promise<Either<Failure, boolean>> {
    return this.repository.deleteFromWishlist(params);
  }
}

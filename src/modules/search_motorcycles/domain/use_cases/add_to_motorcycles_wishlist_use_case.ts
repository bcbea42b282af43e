/*
 * Hands a wish-list addition straight to the repository and returns its promise untouched. Nothing
 * here checks the params or reshapes the Either, so a caller gets the repository's failure or
 * boolean exactly as it was answered.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { AddToWishlistMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/add_to_wishlist_motorcycles_params';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

/** Adds a motorcycle ad or catalogue motorcycle to the user's wish list. */
export class AddToMotorcyclesWishlistUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  addToWishlist(params: AddToWishlistMotorcyclesParams): Promise<Either<Failure, boolean>> {
    return this.repository.addToWishlist(params);
  }
}

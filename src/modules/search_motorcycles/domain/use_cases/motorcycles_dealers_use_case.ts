/*
 * Passes a request for dealers straight to the repository and hands back its answer unchanged, so
 * a failure reaches the caller as the left side of the result.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { MotorcycleDealer } from '@/modules/search_motorcycles/domain/entities/motorcycle_dealer';
import type { MotorcyclesDealersParams } from '@/modules/search_motorcycles/domain/params/motorcycles_dealers_params';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

/** The dealers of one motorcycle make. */
export class MotorcyclesDealersUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  getMotorcyclesDealers(params: MotorcyclesDealersParams): Promise<Either<Failure, MotorcycleDealer[]>> {
    // Nothing is caught here: a rejected promise goes on to the caller.
    return this.repository.getMotorcyclesDealers(params);
  }
}

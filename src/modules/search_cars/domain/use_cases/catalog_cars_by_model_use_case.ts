/*
 * Passes the model and year to the repository and returns its promise unchanged.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { CatalogCarByModel } from '@/modules/search_cars/domain/entities/compare/catalog_car_by_model';
import type { GetCatalogCarsByModelParams } from '@/modules/search_cars/domain/params/get_catalog_cars_by_model_params';
import type { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';

/** The catalogue trims of one model, for the comparison's add-a-car picker. */
export class CatalogCarsByModelUseCase {
  constructor(readonly repository: SearchCarsRepository) {}

  /**
   * Both fields of the parameters are optional and nothing is checked here, so a request without a
   * model id goes through as well; the caller has to choose the model first.
   */
  getCatalogCarsByModel(params: GetCatalogCarsByModelParams): Promise<Either<Failure, CatalogCarByModel[]>> {
    return this.repository.getCatalogCarsByModel(params);
  }
}

/*
 * Passes an engine-id lookup straight to the car details repository and returns its answer as is,
 * with no error handling added here.
 */
import type { CatalogCarByEngineIdParams } from '@/modules/car_details/domain/params/catalog_car_by_engine_id_params';
import type { CarDetailsRepository } from '@/modules/car_details/domain/repositories/car_details_repository';

export class GetCatalogCarByEngineIdUseCase {
  constructor(readonly repository: CarDetailsRepository) {}

  getCatalogCarByEngineId(params: CatalogCarByEngineIdParams) {
    return this.repository.getCatalogCarByEngineId(params);
  }
}

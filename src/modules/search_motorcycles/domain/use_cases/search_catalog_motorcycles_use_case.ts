import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MotorcycleShapesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_shapes_use_case';
import type { SearchCatalogMotorcyclesResponse } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycles_response';
import type { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

/** One page of catalogue model years, passed on as the gateway answered it. */
export class SearchCatalogMotorcyclesUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  searchCatalogMotorcycles(params: SearchMotorcyclesParams): Promise<Either<Failure, SearchCatalogMotorcyclesResponse>> {
    return attempt(async () => {
      // The body shapes name nothing here; they are loaded beside the search for the cards and the filter.
      const [, page] = await Promise.all([
        locator.getAsync(MotorcycleShapesUseCase, lookupsFeature).then((u) => u.getBodyShapes()),
        this.repository.searchCatalogMotorcycles(params),
      ]);
      // A failed search is its failure, not an empty page.
      return page;
    });
  }
}

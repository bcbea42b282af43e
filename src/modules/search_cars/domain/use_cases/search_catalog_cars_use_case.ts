/*
 * Loads the makes and models, requests one page of the catalogue search and rebuilds each row with
 * the names found by id. The paging fields pass through untouched. A failed search becomes an
 * ApiFailure, whereas a failed lookup leaves the rows in place with undefined names.
 */
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { type Either, left, right } from '@/core/either/either';
import { ApiFailure, type Failure } from '@/core/failures/failure';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { ItemUI } from '@/modules/search_cars/domain/entities/search/item_ui';
import type { SearchCarUI } from '@/modules/search_cars/domain/entities/search/search_results_ui';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import type { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';
import { orEmpty } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';
import { requireMakeAndModel } from '@/modules/search_cars/domain/use_cases/search_rows';

/** One page of catalogue rows (make, model and year with their trims) with their names resolved. */
export class SearchCatalogCarsUseCase {
  constructor(readonly repository: SearchCarsRepository) {}

  searchCatalogCars(params: SearchCarsParams): Promise<Either<Failure, SearchCarUI>> {
    return attempt(async () => {
      // The awaits inside the array run one after the other: the models use case is resolved only
      // after getAllMakes has been started. Promise.all then waits for both lists.
      const [makesResult, modelsResult] = await Promise.all([
        (await locator.getAsync(MakesUseCase, lookupsFeature)).getAllMakes(),
        (await locator.getAsync(ModelUseCase, lookupsFeature)).getAllModels(),
      ]);
      const makes = orEmpty(makesResult);
      const models = orEmpty(modelsResult);
      // The search goes out after the lookups, as the gateway has always seen it.
      const page = await this.repository.searchCatalogCars(params);
      // A page without items gives an empty list and still keeps its total count and paging flags.
      return page.fold<Either<Failure, SearchCarUI>>(
        (f) => left(new ApiFailure(f.message)),
        (p) =>
          right({
            totalCount: p.totalCount,
            hasNextPage: p.hasNextPage,
            hasPreviousPage: p.hasPreviousPage,
            items: (p.items ?? []).map((row) => {
              // Called only for its effect, before the names are looked up: a throw from it would
              // leave the map and fail the whole page, not just this row.
              requireMakeAndModel(row.makeId, row.modelId);
              // An id that is not in the list leaves the names undefined; they are not replaced by
              // empty strings as in the car comparison.
              const make = makes.find((m) => m.id === row.makeId);
              // The model is matched by its own id alone, without checking that it belongs to the
              // make.
              const model = models.find((m) => m.id === row.modelId);
              // The price is passed on as it came, without the thousands separators that the
              // comparison and the ad lists add.
              return new ItemUI({
                thumbnail: row.thumbnail,
                makeId: row.makeId,
                modelId: row.modelId,
                makeNameAr: make?.nameAr,
                makeNameEn: make?.nameEn,
                modelNameAr: model?.nameAr,
                modelNameEn: model?.nameEn,
                year: row.year,
                price: row.price,
                carStatus: row.carStatus,
                cars: row.cars,
              });
            }),
          }),
      );
    });
  }
}

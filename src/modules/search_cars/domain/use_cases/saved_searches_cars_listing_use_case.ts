import { locator, type Token } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { BodyShapeUseCase } from '@/modules/lookups/domain/use_cases/body_shape_use_case';
import { FuelTypeUseCase } from '@/modules/lookups/domain/use_cases/fuel_type_use_case';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import type { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import { buildSavedSearch } from '@/modules/saved_search/domain/use_cases/saved_search_builder';
import type { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';
import { orEmpty } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';

/** The user's car saved searches with their names; a failed request gives an empty list. */
export class SavedSearchesCarsListingUseCase {
  constructor(readonly repository: SearchCarsRepository) {}

  getAllSavedSearch(language: string): Promise<Either<Failure, SavedSearchDetails[]>> {
    return attempt(async () => {
      const lookup = <T>(type: Token<T>) => locator.getAsync(type, lookupsFeature);
      const [makes, models, locations, bodyShapes, fuelTypes, searches] = await Promise.all([
        lookup(MakesUseCase).then((u) => u.getAllMakes()),
        lookup(ModelUseCase).then((u) => u.getAllModels()),
        lookup(LocationUseCase).then((u) => u.getLocations()),
        lookup(BodyShapeUseCase).then((u) => u.getBodyShapes()),
        lookup(FuelTypeUseCase).then((u) => u.getFuelTypes()),
        this.repository.getAllSavedSearch(),
      ]);
      const lookups = { makes: orEmpty(makes), models: orEmpty(models), locations: orEmpty(locations), bodyShapes: orEmpty(bodyShapes), fuelTypes: orEmpty(fuelTypes) };
      return right(orEmpty(searches).map((s) => buildSavedSearch(s, lookups, language, (c) => c.carStatus)));
    });
  }
}

import { locator, type Token } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MotorcycleFuelTypesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_fuel_types_use_case';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';
import { MotorcycleShapesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_shapes_use_case';
import type { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import { buildSavedSearch } from '@/modules/saved_search/domain/use_cases/saved_search_builder';
import { orEmpty } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

/** The user's motorcycle saved searches with their names; a failed request gives an empty list. */
export class SavedSearchesMotorcyclesListingUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  getAllSavedSearch(language: string): Promise<Either<Failure, SavedSearchDetails[]>> {
    return attempt(async () => {
      const lookup = <T>(type: Token<T>) => locator.getAsync(type, lookupsFeature);
      const [makes, models, locations, bodyShapes, fuelTypes, searches] = await Promise.all([
        lookup(MotorcycleMakesUseCase).then((u) => u.getAllMakes()),
        lookup(MotorcycleModelsUseCase).then((u) => u.getAllModels()),
        lookup(LocationUseCase).then((u) => u.getLocations()),
        lookup(MotorcycleShapesUseCase).then((u) => u.getBodyShapes()),
        lookup(MotorcycleFuelTypesUseCase).then((u) => u.getFuelTypes()),
        this.repository.getAllSavedSearch(),
      ]);
      const lookups = { makes: orEmpty(makes), models: orEmpty(models), locations: orEmpty(locations), bodyShapes: orEmpty(bodyShapes), fuelTypes: orEmpty(fuelTypes) };
      return right(orEmpty(searches).map((s) => buildSavedSearch(s, lookups, language, (c) => c.status)));
    });
  }
}

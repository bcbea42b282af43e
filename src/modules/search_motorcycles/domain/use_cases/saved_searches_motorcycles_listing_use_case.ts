/*
 * Loads the saved searches at the same time as the lookup lists that name their criteria, then has
 * the shared builder turn them into details. A failure of the searches ends the work early, while
 * failed lookups go on as empty lists. Makes take another path: they are read one by one by id,
 * from the same use case instances whose full lists were loaded first.
 */
import { locator, type Token } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { type Either, left, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { type AppLanguage, i18n } from '@/core/i18n/i18n';
import { stagingLog } from '@/core/logger/staging_log';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MotorcycleFuelTypesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_fuel_types_use_case';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';
import { MotorcycleShapesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_shapes_use_case';
import { MotorcycleTransmissionsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_transmissions_use_case';
import type { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import { buildSavedSearches, makeOfCriteria, motorcycleSavedSearchRow } from '@/modules/saved_search/domain/use_cases/saved_search_builder';
import { orEmpty } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

/**
 * The user's motorcycle saved searches with their names. A failed request is a failure (the listing
 * must not claim there are none); a failed lookup only leaves its names out.
 */
export class SavedSearchesMotorcyclesListingUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  getAllSavedSearch(language: AppLanguage): Promise<Either<Failure, SavedSearchDetails[]>> {
    return attempt(async () => {
      // Gives a promise of the use case, not the use case itself, so each caller has to chain or
      // await it.
      const lookup = <T>(type: Token<T>) => locator.getAsync(type, lookupsFeature);
      // These two promises are kept because they are needed twice, for the full lists now and for
      // the reads by id later.
      const [makesUseCase, modelsUseCase] = [lookup(MotorcycleMakesUseCase), lookup(MotorcycleModelsUseCase)];
      // The makes list is read for the store only: each search's make is read by its id below.
      const [, models, locations, transmissions, bodyShapes, fuelTypes, searches] = await Promise.all([
        makesUseCase.then((u) => u.getAllMakes()),
        modelsUseCase.then((u) => u.getAllModels()),
        lookup(LocationUseCase).then((u) => u.getLocations()),
        lookup(MotorcycleTransmissionsUseCase).then((u) => u.getMotorCycleTransmissionTypes()),
        lookup(MotorcycleShapesUseCase).then((u) => u.getBodyShapes()),
        lookup(MotorcycleFuelTypesUseCase).then((u) => u.getFuelTypes()),
        this.repository.getAllSavedSearch(),
      ]);
      // This check has to come before `orEmpty`, which would turn the failure into an empty list
      // and so tell the user that nothing is saved.
      const failed = searches.leftOrUndefined();
      if (failed) return left(failed);
      const items = orEmpty(searches);
      stagingLog(`Motorcycle saved searches loaded: ${items.length}`);
      const lookups = { models: orEmpty(models), locations: orEmpty(locations), transmissions: orEmpty(transmissions), bodyShapes: orEmpty(bodyShapes), fuelTypes: orEmpty(fuelTypes) };
      // Both promises have already resolved by now, so this only unwraps the instances and
      // requests nothing again.
      const [makesById, modelsById] = await Promise.all([makesUseCase, modelsUseCase]);
      // The by-id reads can run only after the full makes and models calls have completed, as the
      // builder is called last. The parameter type is taken from `makeOfCriteria`, so it follows
      // that function's signature.
      const makeOf = (c: Parameters<typeof makeOfCriteria>[0]) =>
        makeOfCriteria(
          c,
          (id) => modelsById.getModelById(id),
          (id) => makesById.getMakeById(id),
        );
      // The translator is fixed to the language passed in, so the texts agree with the names even
      // if the app's current language is different or changes meanwhile.
      return right(await buildSavedSearches(items, lookups, motorcycleSavedSearchRow, { language, translate: i18n.getFixedT(language) }, makeOf));
    });
  }
}

/*
 * Requests seven lookups and the saved searches at once, then hands the searches and the lists to
 * buildSavedSearches, which produces the named rows. The searches' own result is examined before
 * any row is built, while lookup failures are flattened to empty lists. Makes and models are also
 * kept as local lists, so that a search's make is found in memory.
 */
import { locator, type Token } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { type Either, left, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { type AppLanguage, i18n } from '@/core/i18n/i18n';
import { stagingLog } from '@/core/logger/staging_log';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { BodyShapeUseCase } from '@/modules/lookups/domain/use_cases/body_shape_use_case';
import { EngineCapacityUseCase } from '@/modules/lookups/domain/use_cases/engine_capacity_use_case';
import { FuelTypeUseCase } from '@/modules/lookups/domain/use_cases/fuel_type_use_case';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { TransmissionUseCase } from '@/modules/lookups/domain/use_cases/transmission_use_case';
import type { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import { buildSavedSearches, carSavedSearchRow, makeOfCriteria } from '@/modules/saved_search/domain/use_cases/saved_search_builder';
import type { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';
import { orEmpty } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';

/**
 * The user's car saved searches with their names. A failed request is a failure (the listing must
 * not claim there are none); a failed lookup only leaves its names out.
 */
export class SavedSearchesCarsListingUseCase {
  constructor(readonly repository: SearchCarsRepository) {}

  /**
   * The language is chosen by the caller and used for both the names and the translated texts, so
   * the rows need building again after a language change.
   */
  getAllSavedSearch(language: AppLanguage): Promise<Either<Failure, SavedSearchDetails[]>> {
    return attempt(async () => {
      // Resolves a use case through the lookups feature. A lookup that answers with a failure
      // merely loses its names, but one whose promise rejects makes Promise.all reject and so ends
      // the whole listing, the unused engine capacities included.
      const lookup = <T>(type: Token<T>) => locator.getAsync(type, lookupsFeature);
      // The engine capacities name nothing here; their lookup starts with the others all the same.
      const [makes, models, locations, , transmissions, bodyShapes, fuelTypes, searches] = await Promise.all([
        lookup(MakesUseCase).then((u) => u.getAllMakes()),
        lookup(ModelUseCase).then((u) => u.getAllModels()),
        lookup(LocationUseCase).then((u) => u.getLocations()),
        lookup(EngineCapacityUseCase).then((u) => u.getEngineCapacities()),
        lookup(TransmissionUseCase).then((u) => u.getTransmissions()),
        lookup(BodyShapeUseCase).then((u) => u.getBodyShapes()),
        lookup(FuelTypeUseCase).then((u) => u.getFuelTypes()),
        this.repository.getAllSavedSearch(),
      ]);
      // This check must come before orEmpty, which would turn the failure into an empty list that
      // looks like a user without saved searches.
      const failed = searches.leftOrUndefined();
      if (failed) return left(failed);
      const items = orEmpty(searches);
      stagingLog(`Car saved searches loaded: ${items.length}`);
      // Held in variables because makeOf below searches both; the makes are not part of the
      // lookups object, so makeOf is their only way into the rows.
      const [makeList, modelList] = [orEmpty(makes), orEmpty(models)];
      const lookups = { models: modelList, locations: orEmpty(locations), transmissions: orEmpty(transmissions), bodyShapes: orEmpty(bodyShapes), fuelTypes: orEmpty(fuelTypes) };
      // The make from the lists already loaded: the same names as two reads per saved search.
      const makeOf = (c: Parameters<typeof makeOfCriteria>[0]) =>
        makeOfCriteria(
          c,
          async (id) => modelList.find((m) => m.id === id),
          async (id) => makeList.find((m) => m.id === id),
        );
      // getFixedT binds the translator to the requested language, whatever language the app has
      // active. Awaiting here keeps a rejection from the builder inside attempt.
      return right(await buildSavedSearches(items, lookups, carSavedSearchRow, { language, translate: i18n.getFixedT(language) }, makeOf));
    });
  }
}

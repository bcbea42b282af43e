import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type {
  LinkDisplayTexts,
  LinkReferenceData,
} from '@/modules/app_link/domain/search_criteria_from_link';
import {
  searchCarsParamsFromLink,
  searchMotorcyclesParamsFromLink,
} from '@/modules/app_link/domain/search_params_from_link';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import type { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';

// A failed load leaves its list empty: the link still opens, only without those names.
async function listOr<T>(load: () => Promise<Either<Failure, T[]>>): Promise<T[]> {
  try {
    return (await load()).getOrUndefined() ?? [];
  } catch {
    return [];
  }
}

/** Locations, makes and models loaded at once, taken from the registry at the moment of use. */
async function loadCarData(): Promise<LinkReferenceData> {
  const [locations, makes, models] = await Promise.all([
    listOr(async () => (await locator.getAsync(LocationUseCase, lookupsFeature)).getLocations()),
    listOr(async () => (await locator.getAsync(MakesUseCase, lookupsFeature)).getAllMakes()),
    listOr(async () => (await locator.getAsync(ModelUseCase, lookupsFeature)).getAllModels()),
  ]);
  return { locations, makes, models };
}

async function loadMotorcycleData(): Promise<LinkReferenceData> {
  const [makes, models, locations] = await Promise.all([
    listOr(async () => (await locator.getAsync(MotorcycleMakesUseCase, lookupsFeature)).getAllMakes()),
    listOr(async () => (await locator.getAsync(MotorcycleModelsUseCase, lookupsFeature)).getAllModels()),
    listOr(async () => (await locator.getAsync(LocationUseCase, lookupsFeature)).getLocations()),
  ]);
  return { locations, makes, models };
}

/**
 * The car criteria of a listing link, its names in the caller's language; fails when a list of ids
 * in its query is not made of ids.
 */
export async function parseUrlToSearchCarsParams(
  url: URL,
  texts: LinkDisplayTexts,
): Promise<Either<Failure, SearchCarsParams>> {
  const data = await loadCarData();
  return attempt(() => right(searchCarsParamsFromLink(url, data, texts)));
}

export async function parseUrlToSearchMotorcyclesParams(
  url: URL,
  texts: LinkDisplayTexts,
): Promise<Either<Failure, SearchMotorcyclesParams>> {
  const data = await loadMotorcycleData();
  return attempt(() => right(searchMotorcyclesParamsFromLink(url, data, texts)));
}

import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { entryById } from '@/modules/lookups/domain/use_cases/lookup_names';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';

export interface CarLookups {
  readonly makes: readonly Make[];
  readonly models: readonly Model[];
}

/**
 * Starts the makes and models lookups beside `request`, all three together, and waits for all of
 * them; a lookup that fails leaves its list empty.
 */
export async function withCarLookups<T>(request: () => Promise<T>): Promise<[CarLookups, T]> {
  const [makes, models, answer] = await Promise.all([
    attempt(async () => (await locator.getAsync(MakesUseCase, lookupsFeature)).getAllMakes()),
    attempt(async () => (await locator.getAsync(ModelUseCase, lookupsFeature)).getAllModels()),
    request(),
  ]);
  return [{ makes: makes.getOrUndefined() ?? [], models: models.getOrUndefined() ?? [] }, answer];
}

/** The first entry with the id; a missing id matches nothing, as the lookups hold no entry without one. */
export const byId = <T extends { id?: number }>(list: readonly T[], id: number | undefined): T | undefined =>
  id === undefined ? undefined : entryById(list, id);

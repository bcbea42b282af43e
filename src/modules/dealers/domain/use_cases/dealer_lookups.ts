import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { Make } from '@/modules/lookups/domain/entities/make';
import { orEmpty } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';

/** A lookup's list, or an empty one when it failed or could not even be asked for. */
export async function lookupList<T>(load: () => Promise<Either<Failure, T[]>>): Promise<T[]> {
  try {
    return orEmpty(await load());
  } catch {
    return [];
  }
}

/** For each id in order, every reference make with that id: a repeated id repeats its make, an unknown one adds none. */
export function makesWithIds(makes: readonly Make[], ids: readonly (number | undefined)[]): Make[] {
  return ids.flatMap((id) => makes.filter((m) => m.id === id));
}

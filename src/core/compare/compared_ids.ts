import { locator } from '@/core/di/locator';

/**
 * What the two comparisons hold, for the whole run of the app: the ids in the order they were
 * added. Each comparison changes its own list in place; each reads the other's to refuse mixing
 * cars and motorcycles. `src/di/` registers the one instance.
 */
export class ComparedIds {
  readonly cars: string[] = [];
  readonly motorcycles: string[] = [];
}

/** The app's compared ids; a fresh, unshared pair where nothing registered them (a test). */
export function comparedIds(): ComparedIds {
  return locator.isRegistered(ComparedIds) ? locator.get(ComparedIds) : new ComparedIds();
}

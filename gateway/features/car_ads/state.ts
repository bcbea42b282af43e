import { featureState } from '../../shared/feature';
import { type SeedAd, seedAds, type SeedSavedSearch, seedSavedSearches, seedWishlists } from './seed';

export interface CarAdsState {
  readonly ads: SeedAd[];
  /** Each user's wish list: ad and trim ids, newest first. */
  readonly wishlists: Map<number, string[]>;
  readonly savedSearches: SeedSavedSearch[];
  readonly bookings: { userId?: number; body: Record<string, unknown> }[];
  /** List paths whose answers carry one malformed element, until cleared. */
  readonly malformed: Set<string>;
}

export const carAdsState = featureState<CarAdsState>(() => ({
  ads: seedAds.map((a) => ({ ...a })),
  wishlists: new Map(Object.entries(seedWishlists).map(([user, ids]) => [Number(user), [...ids]])),
  savedSearches: seedSavedSearches.map((s) => ({ ...s, criteria: { ...s.criteria } })),
  bookings: [],
  malformed: new Set<string>(),
}));


/** The ads in their listed form (without who posted them), for the searches. */
export function listedAds(gw: Parameters<typeof carAdsState>[0]): Record<string, unknown>[] {
  return carAdsState(gw).ads.map(({ ownerId: _owner, ...ad }) => ad);
}

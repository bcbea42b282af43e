import { featureState } from '../../shared/feature';
import { SAVED_SEARCH_LIMIT, type SavedSearchStore } from '../../shared/saved_searches';
import { type SeedAd, seedAds, type SeedDealer, seedDealers, seedSavedSearches, seedWishlists } from './seed';

export interface CarAdsState {
  readonly ads: SeedAd[];
  /** Each user's wish list: ad and trim ids, newest first. */
  readonly wishlists: Map<number, string[]>;
  readonly savedSearches: SavedSearchStore;
  readonly bookings: { userId?: number; body: Record<string, unknown> }[];
  /** List paths whose answers carry one malformed element, until cleared. */
  readonly malformed: Set<string>;
}

export const carAdsState = featureState<CarAdsState>(() => ({
  ads: seedAds.map((a) => ({ ...a })),
  wishlists: new Map(Object.entries(seedWishlists).map(([user, ids]) => [Number(user), [...ids]])),
  savedSearches: { searches: seedSavedSearches.map((s) => ({ ...s, criteria: { ...s.criteria } })), limit: SAVED_SEARCH_LIMIT },
  bookings: [],
  malformed: new Set<string>(),
}), { key: 'carAds', fields: ['ads', 'wishlists', 'savedSearches', 'bookings'] });


// An ad its owner hid (3) or deleted (5) is listed to nobody.
const isListed = (ad: SeedAd) => ad.requestState !== 3 && ad.requestState !== 5;

/** The ads in their listed form (without who posted them), for the searches. */
export function listedAds(gw: Parameters<typeof carAdsState>[0]): Record<string, unknown>[] {
  return carAdsState(gw).ads.filter(isListed).map(({ ownerId: _owner, requestState: _state, ...ad }) => ad);
}

/** The dealers and showrooms the ads are offered by, for the dealers' own listing. */
export function carAdDealers(): readonly SeedDealer[] {
  return seedDealers;
}

/** One ad with who posted it and its state, for its details page; a hidden or deleted one is gone. */
export function carAdOf(gw: Parameters<typeof carAdsState>[0], id: string): SeedAd | undefined {
  const ad = carAdsState(gw).ads.find((a) => a.id === id);
  return ad && isListed(ad) ? ad : undefined;
}

/** One ad whatever its state, for its owner's dashboard. */
export function ownedCarAdOf(gw: Parameters<typeof carAdsState>[0], id: string): SeedAd | undefined {
  return carAdsState(gw).ads.find((a) => a.id === id);
}

/** Sets the state of an ad (2 active, 3 hidden, 5 deleted). */
export function markCarAd(gw: Parameters<typeof carAdsState>[0], id: string, state: number): void {
  const ad = carAdsState(gw).ads.find((a) => a.id === id);
  if (ad) ad.requestState = state;
}

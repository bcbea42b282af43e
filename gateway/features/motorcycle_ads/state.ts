import { featureState } from '../../shared/feature';
import { SAVED_SEARCH_LIMIT, type SavedSearchStore } from '../../shared/saved_searches';
import type { GatewayState } from '../../state';
import { type SaleTerms, type SeedMotorcycleAd, seedMotorcycleAds, seedMotorcycleSavedSearches, seedMotorcycleWishlists } from './seed';

export interface MotorcycleAdsState {
  readonly ads: SeedMotorcycleAd[];
  /** Each user's wish list: ad and catalogue motorcycle ids, newest first. */
  readonly wishlists: Map<number, string[]>;
  readonly savedSearches: SavedSearchStore;
}

export const motorcycleAdsState = featureState<MotorcycleAdsState>(() => ({
  ads: seedMotorcycleAds.map((a) => ({ ...a })),
  wishlists: new Map(Object.entries(seedMotorcycleWishlists).map(([user, ids]) => [Number(user), [...ids]])),
  savedSearches: { searches: seedMotorcycleSavedSearches.map((s) => ({ ...s, criteria: { ...s.criteria } })), limit: SAVED_SEARCH_LIMIT },
}), { key: 'motorcycleAds', fields: ['ads', 'wishlists', 'savedSearches'] });

/** Only an active ad (state 2) is listed to anyone. */
const isListed = (ad: SeedMotorcycleAd) => ad.state === 2;

/** The listed form of an ad: everything but who posted it and its sale terms. */
export const listedMotorcycle = ({ ownerId: _owner, terms: _terms, ...ad }: SeedMotorcycleAd): Record<string, unknown> => ad;

/** The listed ads with their sale terms, for the searches. */
export function searchableMotorcycleAds(gw: GatewayState): { ad: Record<string, unknown>; terms: SaleTerms }[] {
  return motorcycleAdsState(gw).ads.filter(isListed).map((a) => ({ ad: listedMotorcycle(a), terms: a.terms }));
}

function activeAd(gw: GatewayState, id: string): SeedMotorcycleAd | undefined {
  const ad = motorcycleAdsState(gw).ads.find((a) => a.id === id);
  return ad && isListed(ad) ? ad : undefined;
}

/** One listed ad as its details page answers it, with who posted it; a hidden or deleted one is gone. */
export function motorcycleAdOf(gw: GatewayState, id: string): Record<string, unknown> | undefined {
  const ad = activeAd(gw, id);
  if (!ad) return undefined;
  const { terms: _terms, ...details } = ad;
  return details;
}

/** One listed ad in its listed form, as a wish list carries it. */
export function listedMotorcycleOf(gw: GatewayState, id: string): Record<string, unknown> | undefined {
  const ad = activeAd(gw, id);
  return ad && listedMotorcycle(ad);
}

/** The request state of a deleted ad: gone from every list, its owner's too. */
const DELETED = 5;

/** A user's own ads in every state but deleted, as the ads dashboard lists them. */
export function motorcycleAdsOwnedBy(gw: GatewayState, userId: number): Record<string, unknown>[] {
  return motorcycleAdsState(gw).ads.filter((a) => a.ownerId === userId && a.state !== DELETED).map(({ terms: _terms, ...ad }) => ad);
}

/** One of the user's own ads in any state but deleted, with who posted it; another user's is unknown. */
export function ownedMotorcycleAdOf(gw: GatewayState, userId: number, id: string): Record<string, unknown> | undefined {
  return motorcycleAdsOwnedBy(gw, userId).find((a) => a.id === id);
}

/** The owner moved the ad into `state` (hidden, active again, deleted); the checks are the caller's. */
export function moveMotorcycleAdTo(gw: GatewayState, id: string, state: number): void {
  const ad = motorcycleAdsState(gw).ads.find((a) => a.id === id);
  if (ad) ad.state = state;
}

/** A user's ads as they were seeded, whatever their owner did to them since (a test control). */
export function reseedMotorcycleAdsOf(gw: GatewayState, userId: number): void {
  for (const ad of motorcycleAdsState(gw).ads) {
    const seeded = ad.ownerId === userId ? seedMotorcycleAds.find((s) => s.id === ad.id) : undefined;
    if (seeded) Object.assign(ad, { ...seeded });
  }
}

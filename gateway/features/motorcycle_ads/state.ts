import { featureState } from '../../shared/feature';
import { SAVED_SEARCH_LIMIT, type SavedSearchStore } from '../../shared/saved_searches';
import { type SeedMotorcycleAd, seedMotorcycleAds, seedMotorcycleSavedSearches } from './seed';

export interface MotorcycleAdsState {
  readonly ads: SeedMotorcycleAd[];
  readonly savedSearches: SavedSearchStore;
}

export const motorcycleAdsState = featureState<MotorcycleAdsState>(() => ({
  ads: seedMotorcycleAds.map((a) => ({ ...a })),
  savedSearches: { searches: seedMotorcycleSavedSearches.map((s) => ({ ...s, criteria: { ...s.criteria } })), limit: SAVED_SEARCH_LIMIT },
}));

import { featureState } from '../../shared/feature';
import { type SeedMotorcycleAd, seedMotorcycleAds, type SeedMotorcycleSavedSearch, seedMotorcycleSavedSearches } from './seed';

export interface MotorcycleAdsState {
  readonly ads: SeedMotorcycleAd[];
  readonly savedSearches: SeedMotorcycleSavedSearch[];
}

export const motorcycleAdsState = featureState<MotorcycleAdsState>(() => ({
  ads: seedMotorcycleAds.map((a) => ({ ...a })),
  savedSearches: seedMotorcycleSavedSearches.map((s) => ({ ...s, criteria: { ...s.criteria } })),
}), { key: 'motorcycleAds', fields: ['ads', 'savedSearches'] });

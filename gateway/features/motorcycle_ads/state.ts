import { featureState } from '../../shared/feature';
import { type SeedMotorcycleAd, seedMotorcycleAds } from './seed';

export interface MotorcycleAdsState {
  readonly ads: SeedMotorcycleAd[];
}

export const motorcycleAdsState = featureState<MotorcycleAdsState>(() => ({
  ads: seedMotorcycleAds.map((a) => ({ ...a })),
}));

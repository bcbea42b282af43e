import { featureState } from '../../shared/feature';

export interface SplashState {
  /** The latest version's build number as text; null leaves it out of the answer. */
  version: string | null;
  /** False answers a configuration without its posting-ads group. */
  postingAds: boolean;
  /** The listings' advert spacing the advert settings carry; null leaves it out, undefined keeps the seeded one. */
  listingAdSpacing?: number | null;
}

export const splashState = featureState<SplashState>(() => ({ version: '7', postingAds: true }));

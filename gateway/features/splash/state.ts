import { featureState } from '../../shared/feature';
import type { GatewayState } from '../../state';
import { appConfiguration } from './seed';

export interface SplashState {
  /** The latest version's build number as text; null leaves it out of the answer. */
  version: string | null;
  /** False answers a configuration without its posting-ads group. */
  postingAds: boolean;
  /** The listings' advert spacing the advert settings carry; null leaves it out, undefined keeps the seeded one. */
  listingAdSpacing?: number | null;
  /** The most photos an ad takes: the configuration says it, and the draft paths hold to it. */
  maxUploadedPhotosCount: number;
}

export const splashState = featureState<SplashState>(() => ({
  version: '7',
  postingAds: true,
  maxUploadedPhotosCount: appConfiguration.postingAds.maxUploadedPhotosCount,
}));

/** The most photos a draft takes, by the gateway's own configuration (also while its answer leaves the group out). */
export function maxUploadedPhotos(gw: GatewayState): number {
  return splashState(gw).maxUploadedPhotosCount;
}

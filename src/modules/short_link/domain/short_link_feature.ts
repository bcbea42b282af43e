import { FeatureKey } from '@/core/di/locator';

/** The short-link service loads with its code, at the first lookup. */
export const shortLinkFeature = new FeatureKey('short_link');

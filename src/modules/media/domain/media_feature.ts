import { FeatureKey } from '@/core/di/locator';

/** The media services (news, videos, albums) register when a screen first asks for them. */
export const mediaFeature = new FeatureKey('media');

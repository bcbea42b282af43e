import { FeatureKey } from '@/core/di/locator';

/** The insurance services register when the form or the requests tab first asks for them. */
export const insuranceFeature = new FeatureKey('insurance');

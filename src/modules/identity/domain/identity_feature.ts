import { FeatureKey } from '@/core/di/locator';

/** The sign-in feature's services load with its code, at the first lookup (`locator.getAsync`). */
export const identityFeature = new FeatureKey('identity');

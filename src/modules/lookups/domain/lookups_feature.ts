import { FeatureKey } from '@/core/di/locator';

/** The lookups' services load with their code, at the first lookup (`locator.getAsync`). */
export const lookupsFeature = new FeatureKey('lookups');

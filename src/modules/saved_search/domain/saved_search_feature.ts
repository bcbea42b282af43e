import { FeatureKey } from '@/core/di/locator';

/** The saved-search services load with their code, at the first lookup of one of them. */
export const savedSearchFeature = new FeatureKey('saved_search');

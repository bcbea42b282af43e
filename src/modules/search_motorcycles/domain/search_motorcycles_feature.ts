import { FeatureKey } from '@/core/di/locator';

/** The motorcycle-search services load with their code, at the first lookup of one of them. */
export const searchMotorcyclesFeature = new FeatureKey('search_motorcycles');

import { FeatureKey } from '@/core/di/locator';

/** The car-search services load with their code, at the first lookup of one of them. */
export const searchCarsFeature = new FeatureKey('search_cars');

import { FeatureKey } from '@/core/di/locator';

/** The car details services load with their first lookup: the first screen does not need them. */
export const carDetailsFeature = new FeatureKey('car_details');

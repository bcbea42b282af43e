import { FeatureKey } from '@/core/di/locator';

/** The device-location report's services load with their code, at the first lookup. */
export const logLocationFeature = new FeatureKey('log_location');

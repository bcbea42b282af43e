import { FeatureKey } from '@/core/di/locator';

/** The evaluation services register when the form or the result screen first asks for them. */
export const evaluationFeature = new FeatureKey('evaluation');

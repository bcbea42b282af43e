import { FeatureKey } from '@/core/di/locator';

/** The classified-ads services load with their code, at the first lookup of one of them. */
export const sellFormFeature = new FeatureKey('sell_form');

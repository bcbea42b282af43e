import { FeatureKey } from '@/core/di/locator';

/** The motorcycle sell form's services load with their code, at the first lookup of one of them. */
export const sellFormMotorcyclesFeature = new FeatureKey('sell_form_motorcycles');

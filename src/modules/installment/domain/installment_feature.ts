import { FeatureKey } from '@/core/di/locator';

/** The financing services register when a financing screen or the requests tab first asks for them. */
export const installmentFeature = new FeatureKey('installment');

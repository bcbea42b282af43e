import { FeatureKey } from '@/core/di/locator';

/** The notification-permission report's services load with their code, at the first lookup. */
export const onboardingFeature = new FeatureKey('onboarding');

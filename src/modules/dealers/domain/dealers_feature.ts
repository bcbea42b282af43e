import { FeatureKey } from '@/core/di/locator';

/** The dealers services register when the listing or a dealer's profile first asks for them. */
export const dealersFeature = new FeatureKey('dealers');

import { type FeatureKey, locator, type Token } from '@/core/di/locator';
import { errorText } from '@/core/either/attempt';
import { logger } from '@/core/logger/logger';

/**
 * A use case of a feature that loads on first use, for a home section; undefined when the
 * feature's code could not load, which the section treats as a failed request.
 */
export async function homeUseCase<T>(token: Token<T>, feature: FeatureKey): Promise<T | undefined> {
  try {
    return await locator.getAsync(token, feature);
  } catch (error) {
    logger.log(`A home section's feature did not load: ${errorText(error)}`, { error });
    return undefined;
  }
}

import { locator, type Token } from '@/core/di/locator';
import { errorText } from '@/core/either/attempt';
import { logger } from '@/core/logger/logger';
import { mediaFeature } from '@/modules/media/domain/media_feature';

/** A media use case, loading the media feature on first use; undefined when its code could not load. */
export async function mediaUseCase<T>(token: Token<T>): Promise<T | undefined> {
  try {
    return await locator.getAsync(token, mediaFeature);
  } catch (error) {
    logger.log(`The media feature did not load: ${errorText(error)}`, { error });
    return undefined;
  }
}

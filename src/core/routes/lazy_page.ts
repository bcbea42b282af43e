import { logger } from '@/core/logger/logger';

/**
 * Opens a page whose code loads first. A failed load is logged and resolves with nothing, as a page
 * left without a choice does, so the opener carries on unchanged.
 */
export function openLazyPage<M, T>(
  what: string,
  load: () => Promise<M>,
  open: (m: M) => Promise<T | undefined>,
): Promise<T | undefined> {
  return load()
    .then(open)
    .catch((error: unknown) => {
      logger.log(`The ${what} could not load: ${String(error)}`, { error });
      return undefined;
    });
}

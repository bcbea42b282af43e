import { logger } from '@/core/logger/logger';

/**
 * A service whose code loads at its first call. Every method call waits for the load and is then
 * handed to the loaded service: a method returning a promise still returns one that settles with
 * the real answer, and a method returning nothing returns a promise its caller may ignore. A failed
 * load is logged and tried again at the next call.
 */
export function lazyService<T extends object>(what: string, load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const loaded = (): Promise<T> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      logger.log(`The ${what} could not load: ${String(error)}`, { error });
      throw error;
    });
    return loading;
  };
  return new Proxy({} as T, {
    get: (_target, key) => {
      // Not a promise itself, so that it can be handed through `await` and `Promise.resolve`.
      if (key === 'then' || typeof key === 'symbol') return undefined;
      return (...args: unknown[]) => {
        const call = loaded().then((service) => (service[key as keyof T] as (...a: unknown[]) => unknown).apply(service, args));
        // The callers of a method that returns nothing never look at its promise.
        call.catch(() => undefined);
        return call;
      };
    },
  });
}

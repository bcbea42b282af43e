import { logger } from '@/core/logger/logger';

// Abstract classes stand for interfaces: they exist at run time and so can key the registry.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

interface Entry {
  factory: () => unknown;
  instance?: unknown;
  created: boolean;
}

/** The one service registry: lazily created singletons keyed by their token. */
export class Locator {
  private readonly entries = new Map<Token<unknown>, Entry>();

  /**
   * Registers a singleton whose factory runs at the first lookup. A token is registered once: a
   * second registration is refused (it throws in development and tests, and is logged and ignored
   * in a build) unless the caller says it `replaces` the first.
   */
  lazy<T>(token: Token<T>, factory: () => T, options: { replaces?: boolean } = {}): void {
    if (this.entries.has(token) && !options.replaces) {
      const message = `${token.name} is already registered`;
      if (import.meta.env.DEV) throw new Error(message);
      logger.log(message);
      return;
    }
    this.entries.set(token, { factory, created: false });
  }

  /** Registers an instance that already exists, in place of any earlier registration (tests put fakes in this way). */
  instance<T>(token: Token<T>, value: T): void {
    this.entries.set(token, { factory: () => value, instance: value, created: true });
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`Nothing is registered for ${token.name}`);
    if (!entry.created) {
      entry.instance = entry.factory();
      entry.created = true;
    }
    return entry.instance as T;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  /** Whether the singleton behind the token has been built yet. */
  isCreated(token: Token<unknown>): boolean {
    return this.entries.get(token)?.created ?? false;
  }

  /** Tests start from an empty registry. */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new Locator();

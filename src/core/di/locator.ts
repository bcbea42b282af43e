import { logger } from '@/core/logger/logger';

// Abstract classes stand for interfaces: they exist at run time and so can key the registry.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

/**
 * Names a feature whose services are registered only once its code has loaded, so that code stays
 * out of the first screen. Each module keeps its key in its `domain` (e.g. `searchCarsFeature`).
 */
export class FeatureKey {
  constructor(readonly name: string) {}
}

/** The function a deferred feature's registration module exports. */
export type FeatureRegistration = (l: Locator) => void;

interface Deferred {
  readonly load: () => Promise<FeatureRegistration>;
  loading?: Promise<void>;
  loaded: boolean;
}

interface Entry {
  factory: () => unknown;
  instance?: unknown;
  created: boolean;
}

/** The one service registry: lazily created singletons keyed by their token. */
export class Locator {
  private readonly entries = new Map<Token<unknown>, Entry>();
  private readonly features = new Map<FeatureKey, Deferred>();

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
    if (!entry) throw new Error(`Nothing is registered for ${token.name}${this.notLoadedHint()}`);
    if (!entry.created) {
      entry.instance = entry.factory();
      entry.created = true;
    }
    return entry.instance as T;
  }

  /**
   * Registers a feature whose entries come with its code: `load` imports the module holding its
   * registration function. Nothing loads until `load` or `getAsync` asks for the feature.
   */
  deferred(feature: FeatureKey, load: () => Promise<FeatureRegistration>): void {
    if (this.features.has(feature)) throw new Error(`The feature ${feature.name} is already registered`);
    this.features.set(feature, { load, loaded: false });
  }

  /**
   * Loads a deferred feature's code and runs its registration, once: callers arriving while it
   * loads share the same load. A failed load (no connection) rejects and is tried again next time.
   */
  load(feature: FeatureKey): Promise<void> {
    const d = this.features.get(feature);
    if (!d) return Promise.reject(new Error(`The feature ${feature.name} is not registered`));
    if (d.loaded) return Promise.resolve();
    d.loading ??= d
      .load()
      .then((register) => {
        if (!d.loaded) register(this);
        d.loaded = true;
      })
      .finally(() => {
        d.loading = undefined;
      });
    return d.loading;
  }

  /** The entry behind the token, after loading the feature that registers it when that has not happened yet. */
  async getAsync<T>(token: Token<T>, feature: FeatureKey): Promise<T> {
    if (!this.entries.has(token)) await this.load(feature);
    return this.get(token);
  }

  // A token of a feature that loads on first use is missing until then: say which ones wait.
  private notLoadedHint(): string {
    const waiting = [...this.features].filter(([, d]) => !d.loaded).map(([f]) => f.name);
    return waiting.length > 0 ? ` (not loaded yet: ${waiting.join(', ')}; look their entries up with getAsync)` : '';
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
    this.features.clear();
  }
}

export const locator = new Locator();

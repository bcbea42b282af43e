export type RouteExtras = Readonly<Record<string, unknown>>;

/** What the router binding offers; set once the router has mounted. */
export interface RouterBinding {
  push(location: string): void;
  /** Replaces the whole page stack by one page. */
  root(location: string): void;
  back(): void;
}

const KEY_PARAM = 'nk';
let counter = 0;

function newKey(): string {
  counter += 1;
  return `${Date.now().toString(36)}${counter.toString(36)}`;
}

function withKey(path: string, key: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}${KEY_PARAM}=${key}`;
}

/** The navigation key carried by a location's query, if any. */
export function navigationKeyOf(search: string): string | undefined {
  return new URLSearchParams(search).get(KEY_PARAM) ?? undefined;
}

/**
 * Route arguments (extras) live here, keyed by the navigation entry, so they keep their identity and
 * may hold records and callbacks; the browser history carries only the key. Works before the router
 * has mounted (calls wait for it) and from code outside any screen.
 */
export class AppNavigator {
  private binding?: RouterBinding;
  private readonly queued: ((b: RouterBinding) => void)[] = [];
  private readonly extras = new Map<string, RouteExtras | undefined>();
  private readonly waiters = new Map<string, (value: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private stack: string[] = [];

  bind(binding: RouterBinding): void {
    const first = !this.binding;
    this.binding = binding;
    if (first) for (const op of this.queued.splice(0)) op(binding);
  }

  private run(op: (b: RouterBinding) => void): void {
    if (this.binding) op(this.binding);
    else this.queued.push(op);
  }

  /** Pushes the path; resolves with the value the page is closed with (undefined without one). */
  pushToAndListen<T = unknown>(path: string, extra?: RouteExtras): Promise<T | undefined> {
    const key = newKey();
    this.extras.set(key, extra);
    const closed = new Promise<T | undefined>((resolve) => {
      this.waiters.set(key, resolve as (v: unknown) => void);
    });
    this.run((b) => b.push(withKey(path, key)));
    return closed;
  }

  pushTo(path: string): void {
    void this.pushToAndListen(path);
  }

  pushToWithExtra(path: string, extra: RouteExtras): void {
    void this.pushToAndListen(path, extra);
  }

  /** For code without a screen (app links, notification taps). */
  pushToWithoutContext(path: string, extra?: RouteExtras): void {
    void this.pushToAndListen(path, extra);
  }

  /** The page stack becomes this one page. */
  go(path: string, extra?: RouteExtras): void {
    const key = newKey();
    this.extras.set(key, extra);
    this.run((b) => {
      this.closeAbove(-1);
      this.stack = [key];
      b.root(withKey(path, key));
    });
  }

  /** Closes the top page with an optional result. */
  pop(result?: unknown): void {
    this.run((b) => {
      const top = this.stack.at(-1);
      if (top !== undefined && result !== undefined) this.results.set(top, result);
      b.back();
    });
  }

  /** Whether a page lies below the top one. */
  get canPop(): boolean {
    return this.stack.length > 1;
  }

  extrasFor(key: string | undefined): RouteExtras | undefined {
    return key === undefined ? undefined : this.extras.get(key);
  }

  /** The router reports every location it shows, with the key from its query. */
  onLocation(key: string | undefined, action: 'PUSH' | 'POP' | 'REPLACE'): void {
    const entry = key ?? 'initial';
    const at = this.stack.indexOf(entry);
    if (at >= 0) {
      this.closeAbove(at);
      return;
    }
    if (action === 'REPLACE' && this.stack.length > 0) this.closeAbove(this.stack.length - 2);
    this.stack.push(entry);
  }

  private closeAbove(index: number): void {
    for (const key of this.stack.splice(index + 1)) {
      const resolve = this.waiters.get(key);
      const result = this.results.get(key);
      this.waiters.delete(key);
      this.results.delete(key);
      this.extras.delete(key);
      resolve?.(result);
    }
  }

  /** Tests start each case from an unbound navigator. */
  reset(): void {
    this.closeAbove(-1);
    this.binding = undefined;
    this.queued.length = 0;
  }
}

export const appNavigator = new AppNavigator();

export const pushToAndListen = <T = unknown>(path: string, extra?: RouteExtras) =>
  appNavigator.pushToAndListen<T>(path, extra);
export const pushTo = (path: string) => appNavigator.pushTo(path);
export const pushToWithExtra = (path: string, extra: RouteExtras) => appNavigator.pushToWithExtra(path, extra);
export const pushToWithoutContext = (path: string, extra?: RouteExtras) =>
  appNavigator.pushToWithoutContext(path, extra);

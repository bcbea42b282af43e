import type { ReactNode } from 'react';

import {
  type AppPath,
  type ExtrasOf,
  inPlacePagePath,
  type PathWithoutRequiredExtras,
} from '@/core/routes/paths';

export type RouteExtras = Readonly<Record<string, unknown>>;

/** What the router binding offers; set once the router has mounted. */
export interface RouterBinding {
  push(location: string): void;
  /** Replaces the whole page stack by one page. */
  root(location: string): void;
  back(): void;
  /** One step forward in the history; a binding without a history of its own leaves it out. */
  forward?(): void;
  /**
   * The router reports each entered page through `pageShown`; navigations then run one at a time.
   * Bindings that do not (test recorders) get every navigation at once.
   */
  readonly reportsPageEntry?: boolean;
}

const KEY_PARAM = 'nk';
const SETTLE_GRACE_MS = 1000;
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
  /** The path each open entry was pushed with (without the segment of a path pushed over itself). */
  private readonly pathOf = new Map<string, string>();
  /** The pages the last reset closed: the history still holds them, below the new root. */
  private readonly belowRoot = new Set<string>();
  private busy = false;
  private settleTimer?: ReturnType<typeof setTimeout>;
  /** Pages that run their own back action for the browser's back, by navigation entry. */
  private readonly heldBacks = new Map<string, () => void>();
  /**
   * A history move the app made itself is under way: the move it causes is no user's. Taken by that
   * move alone (the router may tell of locations late, so nothing else clears it).
   */
  private ownMove = false;
  /** The back action to run once the held back has been undone. */
  private restoring?: () => void;
  /**
   * The entry the browser shows, as this navigator last sent it there or heard it move. The router
   * may report a location late; a back is judged by the page it leaves, known at once.
   */
  private shownKey?: string;
  private opening: (path: string, extras: RouteExtras | undefined) => void = () => undefined;

  /** Runs as a path is opened, before its page is drawn (the routes' `whenOpened`). */
  whenOpening(run: (path: string, extras: RouteExtras | undefined) => void): void {
    this.opening = run;
  }

  bind(binding: RouterBinding): void {
    this.binding = binding;
    this.drain();
  }

  private run(op: (b: RouterBinding) => void): void {
    this.queued.push(op);
    this.drain();
  }

  // One navigation at a time: two pushes in a row would let the router show only the last page and
  // leave no page behind it to go back to. The next one starts once the page has entered (or after a
  // grace period, should none enter).
  private drain(): void {
    if (!this.binding || this.busy) return;
    if (!this.binding.reportsPageEntry) {
      for (const op of this.queued.splice(0)) op(this.binding);
      return;
    }
    const op = this.queued.shift();
    if (!op) return;
    this.busy = true;
    this.settleTimer = setTimeout(() => this.settle(), SETTLE_GRACE_MS);
    op(this.binding);
  }

  /** The router reports that a page has finished entering. */
  pageShown(): void {
    this.settle();
  }

  private settle(): void {
    clearTimeout(this.settleTimer);
    this.busy = false;
    this.drain();
  }

  /** Pushes the path; resolves with the value the page is closed with (undefined without one). */
  pushToAndListen(path: PathWithoutRequiredExtras): Promise<unknown>;
  pushToAndListen<P extends AppPath>(path: P, extra: ExtrasOf<P>): Promise<unknown>;
  pushToAndListen(path: AppPath, extra?: object): Promise<unknown> {
    return this.open(path, extra);
  }

  private open(path: string, extra: object | undefined): Promise<unknown> {
    const key = newKey();
    this.extras.set(key, extra as RouteExtras | undefined);
    this.pathOf.set(key, path);
    const closed = new Promise<unknown>((resolve) => {
      this.waiters.set(key, resolve);
    });
    this.run((b) => {
      this.shownKey = key;
      this.opening(path, extra as RouteExtras | undefined);
      // Ionic shows one page per location: a path pushed over itself (an ad opened from an ad's
      // related cars) gets a segment of its own, so the page below keeps its visit.
      const top = this.stack.at(-1);
      const onItself = top !== undefined && this.pathOf.get(top) === path && !path.includes('?');
      b.push(withKey(onItself ? `${path}/${key}` : path, key));
    });
    return closed;
  }

  pushTo(path: PathWithoutRequiredExtras): void {
    void this.pushToAndListen(path);
  }

  pushToWithExtra<P extends AppPath>(path: P, extra: ExtrasOf<P>): void {
    void this.pushToAndListen(path, extra);
  }

  /** For code without a screen (app links, notification taps). */
  pushToWithoutContext(path: PathWithoutRequiredExtras): void;
  pushToWithoutContext<P extends AppPath>(path: P, extra: ExtrasOf<P>): void;
  pushToWithoutContext(path: AppPath, extra?: object): void {
    void this.open(path, extra);
  }

  /** The page stack becomes this one page. */
  go(path: PathWithoutRequiredExtras): void;
  go<P extends AppPath>(path: P, extra: ExtrasOf<P>): void;
  go(path: AppPath, extra?: object): void {
    const key = newKey();
    this.extras.set(key, extra as RouteExtras | undefined);
    this.pathOf.set(key, path);
    this.run((b) => {
      this.belowRoot.clear();
      for (const closed of this.stack) this.belowRoot.add(closed);
      this.closeAbove(-1);
      this.stack = [key];
      this.shownKey = key;
      this.opening(path, extra as RouteExtras | undefined);
      b.root(withKey(path, key));
    });
  }

  /** A page built in place by its caller, under its own key so that two such pages stay apart. */
  pushPage<T>(page: ReactNode): Promise<T | undefined> {
    return this.open(`${inPlacePagePath}/${newKey()}`, { page }) as Promise<T | undefined>;
  }

  /** Closes the top page with an optional result. */
  pop(result?: unknown): void {
    this.run((b) => {
      const top = this.stack.at(-1);
      if (top !== undefined && result !== undefined) this.results.set(top, result);
      this.ownMove = true;
      b.back();
    });
  }

  /**
   * Whether the entry is the page on top. A screen shown outside the router (no entry of its own)
   * or before any page is known counts as on top.
   */
  isTopEntry(key: string): boolean {
    const top = this.shownKey ?? this.stack.at(-1);
    return key === 'initial' || top === undefined || top === key;
  }

  /**
   * While it is on top, the page of `key` runs `action` for the browser's back instead of being
   * left. Returns the release.
   */
  holdBrowserBack(key: string, action: () => void): () => void {
    this.heldBacks.set(key, action);
    return () => {
      if (this.heldBacks.get(key) === action) this.heldBacks.delete(key);
    };
  }

  /**
   * The browser moved in its history, before the router hears of it. A back that would leave a page
   * that holds it is undone (one step forward) and the page's own action runs instead.
   */
  onBrowserHistoryMove(event: { stopImmediatePropagation(): void }, destination: string | undefined): void {
    if (this.restoring) {
      event.stopImmediatePropagation();
      const action = this.restoring;
      this.restoring = undefined;
      action();
      return;
    }
    const leaving = this.shownKey;
    this.shownKey = destination ?? 'initial';
    if (this.ownMove) {
      this.ownMove = false;
      return;
    }
    const action = leaving === undefined ? undefined : this.heldBacks.get(leaving);
    if (!action || !this.binding?.forward) return;
    event.stopImmediatePropagation();
    this.shownKey = leaving;
    this.restoring = action;
    this.binding.forward();
  }

  /** Whether a page lies below the top one. */
  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** The path of the page right below the top one, when the app opened it. */
  get pathBelowTop(): string | undefined {
    const below = this.stack.at(-2);
    return below === undefined ? undefined : this.pathOf.get(below);
  }

  extrasFor(key: string | undefined): RouteExtras | undefined {
    return key === undefined ? undefined : this.extras.get(key);
  }

  /** Whether the history entry with this key is a page the last reset closed (a finished form). */
  closedByReset(key: string | undefined): boolean {
    return this.belowRoot.has(key ?? 'initial');
  }

  /** The router reports every location it shows, with the key from its query. */
  onLocation(key: string | undefined, action: 'PUSH' | 'POP' | 'REPLACE'): void {
    const entry = key ?? 'initial';
    // A back from the root into a page the reset closed (a finished form) returns to the root.
    if (action === 'POP' && this.belowRoot.has(entry) && this.binding?.forward) {
      this.ownMove = true;
      this.binding.forward();
      return;
    }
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
      this.pathOf.delete(key);
      resolve?.(result);
    }
  }

  /** Tests start each case from an unbound navigator. */
  reset(): void {
    this.closeAbove(-1);
    this.belowRoot.clear();
    this.binding = undefined;
    this.queued.length = 0;
    this.heldBacks.clear();
    this.ownMove = false;
    this.restoring = undefined;
    this.shownKey = undefined;
    clearTimeout(this.settleTimer);
    this.busy = false;
  }
}

export const appNavigator = new AppNavigator();

/**
 * Pushes a page that the caller builds in place (it has no path of its own) and resolves with the
 * value it is closed with through `appNavigator.pop`.
 */
export function pushPage<T = unknown>(page: ReactNode): Promise<T | undefined> {
  return appNavigator.pushPage<T>(page);
}

export function pushTo(path: PathWithoutRequiredExtras): void {
  appNavigator.pushTo(path);
}

export function pushToWithExtra<P extends AppPath>(path: P, extra: ExtrasOf<P>): void {
  appNavigator.pushToWithExtra(path, extra);
}

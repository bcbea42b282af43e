/** A piece of work under the key that tells it apart; `run` starts it. */
export interface AheadCall<V> {
  readonly key: string;
  readonly run: () => Promise<V>;
}

// A result started this long ago is not handed out: the page it was started for never came.
const FRESH_MS = 15_000;

/**
 * Work started ahead of the code that needs it: a page's data asked for while the page is still
 * being drawn. `start(call)` runs it once; `take(call)` hands the started work to the caller that
 * needs it (once: a later take runs it anew), or runs it then when none was started. New code that
 * starts a call early declares the call once and uses it in both places.
 */
export class StartedAhead {
  private readonly started = new Map<string, { readonly at: number; readonly result: Promise<unknown> }>();

  constructor() {
    every.add(this);
  }

  start<V>(call: AheadCall<V>): void {
    if (this.started.has(call.key)) return;
    const result = call.run();
    // A failure is the taker's to see; untaken, it is dropped quietly.
    result.catch(() => undefined);
    this.started.set(call.key, { at: Date.now(), result });
  }

  forget(): void {
    this.started.clear();
  }

  take<V>(call: AheadCall<V>): Promise<V> {
    const ahead = this.started.get(call.key);
    this.started.delete(call.key);
    if (ahead && Date.now() - ahead.at <= FRESH_MS) return ahead.result as Promise<V>;
    return call.run();
  }
}

const every = new Set<StartedAhead>();

/** Drops all work started ahead and not taken: a test's fresh frame starts with none. */
export function forgetStartedWork(): void {
  every.forEach((s) => s.forget());
}

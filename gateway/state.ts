/** What the local gateway keeps while it runs; features add their own slices. */
export class GatewayState {
  /** Every request the gateway received, newest last (tests assert on them). */
  readonly requests: { method: string; path: string; query: string; headers: Record<string, string>; body?: string }[] = [];
  /** Paths (without query) that answer with this HTTP status until cleared. */
  readonly forcedStatus = new Map<string, number>();
  /** Per-feature state, keyed by feature name. */
  readonly features = new Map<string, unknown>();

  feature<T>(name: string, create: () => T): T {
    let f = this.features.get(name) as T | undefined;
    if (f === undefined) {
      f = create();
      this.features.set(name, f);
    }
    return f;
  }
}

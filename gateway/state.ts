import type { StateFile } from './shared/state_file';

/** What every feature of the local gateway shares; each feature keeps its own state beside its paths. */
export class GatewayState {
  constructor(
    /** The clock of time-bound checks (the one-time codes' send limit); tests move it. */
    readonly now: () => number = Date.now,
    /** Where the state is kept across restarts; none for the tests' gateways, which start afresh. */
    readonly file?: StateFile,
  ) {}

  /** Every request the gateway received, newest last (tests assert on them). */
  readonly requests: {
    method: string;
    path: string;
    query: string;
    headers: Record<string, string>;
    body?: string;
  }[] = [];
  /** Paths (without query) that answer with this HTTP status until cleared. */
  readonly forcedStatus = new Map<string, number>();
  /** Paths whose requests wait, recorded but unanswered, until the path is let go; the waiting ones. */
  readonly heldPaths = new Map<string, (() => void)[]>();
}

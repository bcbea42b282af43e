import { featureState } from '../../shared/feature';

interface Received {
  readonly path: string;
  readonly body: unknown;
}

export interface OutgoingReportsState {
  /** Every insight, device, view and token report, in arrival order. */
  readonly received: Received[];
  /** Original links by short-link code. */
  readonly shortLinks: Map<string, string>;
}

export const outgoingReportsState = featureState<OutgoingReportsState>(() => ({
  received: [],
  shortLinks: new Map<string, string>(),
}));

import { featureState } from '../../shared/feature';
import type { GatewayState } from '../../state';

interface Received {
  readonly path: string;
  readonly body: unknown;
}

export interface OutgoingReportsState {
  /** Every insight, device, view and token report, in arrival order. */
  readonly received: Received[];
  /** Original links by short-link code. */
  readonly shortLinks: Map<string, string>;
  /** The push tokens of the devices registered now. */
  readonly deviceTokens: Set<string>;
}

export const outgoingReportsState = featureState<OutgoingReportsState>(() => ({
  received: [],
  shortLinks: new Map<string, string>(),
  deviceTokens: new Set<string>(),
}));

/** Forgets exactly the one device token; a token it does not know changes nothing. */
export function forgetDeviceToken(gw: GatewayState, token: string): void {
  outgoingReportsState(gw).deviceTokens.delete(token);
}

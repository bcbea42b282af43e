import { featureState } from '../../shared/feature';
import type { GatewayState } from '../../state';
import { endSession } from '../token/state';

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
  /** The sign-in session each push token was registered in. */
  readonly deviceSessions: Map<string, string>;
}

export const outgoingReportsState = featureState<OutgoingReportsState>(() => ({
  received: [],
  shortLinks: new Map<string, string>(),
  deviceTokens: new Set<string>(),
  deviceSessions: new Map<string, string>(),
}));

/**
 * Forgets exactly the one device token, and ends the sign-in session it was registered in: the
 * sign-out sends it after removing its credentials, so this is where their tokens stop working. A
 * token it does not know changes nothing.
 */
export function forgetDeviceToken(gw: GatewayState, token: string): void {
  const reports = outgoingReportsState(gw);
  reports.deviceTokens.delete(token);
  const session = reports.deviceSessions.get(token);
  if (session === undefined) return;
  reports.deviceSessions.delete(token);
  endSession(gw, session);
}

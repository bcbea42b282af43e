import { featureState } from '../../shared/feature';
import type { GatewayState } from '../../state';
import { FIRST_VERSION, versionedLookups } from './seed';

/** The version of one lookup the gateway serves, as the configuration answer lists them. */
export interface LookupVersionEntry {
  key: number;
  keyName: string;
  version: number;
}

interface LookupsState {
  readonly versions: LookupVersionEntry[];
}

const lookupsState = featureState<LookupsState>(() => ({
  versions: versionedLookups.map(([key, keyName]) => ({ key, keyName, version: FIRST_VERSION })),
}));

/** The running gateway's version list; the configuration answer reads it. */
export function lookupVersions(gw: GatewayState): LookupVersionEntry[] {
  return lookupsState(gw).versions;
}

/** Raises one lookup's version by one; false when the gateway does not version that key. */
export function raiseLookupVersion(gw: GatewayState, key: number): boolean {
  const entry = lookupVersions(gw).find((e) => e.key === key);
  if (entry) entry.version += 1;
  return entry !== undefined;
}

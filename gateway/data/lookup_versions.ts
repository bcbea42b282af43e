import type { GatewayState } from '../state';

/** The version of every lookup the gateway serves, as the configuration answer lists them. */
export interface LookupVersionEntry {
  key: number;
  keyName: string;
  version: number;
}

const seed: [number, string][] = [
  [1, 'Transmissions'], [2, 'Makes'], [3, 'Models'], [4, 'Colors'], [7, 'Locations'], [9, 'BodyShapes'],
  [14, 'EngineCapacities'], [15, 'Reasons'], [25, 'TrustedCorporates'], [26, 'Years'], [31, 'InstallmentRates'],
  [32, 'FuelTypes'], [34, 'MotorcycleMakes'], [35, 'MotorcycleModels'], [36, 'MotorcycleShapes'],
  [37, 'MotorcycleTransmissions'], [39, 'MotorcycleSpecs'], [40, 'MotorcycleSpecGroups'], [41, 'MotorcycleFuelTypes'],
];

/** The running gateway's version list; the configuration answer reads it. */
export function lookupVersions(state: GatewayState): LookupVersionEntry[] {
  return state.feature('lookupVersions', () => seed.map(([key, keyName]) => ({ key, keyName, version: 1.5 })));
}

/** Raises one lookup's version by one; false when the gateway does not version that key. */
export function raiseLookupVersion(state: GatewayState, key: number): boolean {
  const entry = lookupVersions(state).find((e) => e.key === key);
  if (entry) entry.version += 1;
  return entry !== undefined;
}

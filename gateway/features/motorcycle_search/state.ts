import { featureState } from '../../shared/feature';

export interface MotorcycleSearchState {
  /** The reports of motorcycle ads, in the order they came. */
  readonly reports: { classifiedAdId: string; reason: number }[];
  /** Who sent each report: the signed-in user and the installation, as far as known. */
  readonly reporters: { classifiedAdId: string; userId?: number; device?: string }[];
}

export const motorcycleSearchState = featureState<MotorcycleSearchState>(() => ({ reports: [], reporters: [] }));

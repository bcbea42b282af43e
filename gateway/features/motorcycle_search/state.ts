import { featureState } from '../../shared/feature';

export interface MotorcycleSearchState {
  /** The reports of motorcycle ads, in the order they came. */
  readonly reports: { classifiedAdId: string; reason: number }[];
}

export const motorcycleSearchState = featureState<MotorcycleSearchState>(() => ({ reports: [] }));

import { featureState } from '../../shared/feature';

export interface CarDetailsState {
  /** Every report of an ad, in arrival order. */
  readonly reports: { classifiedAdId: string; reason: number }[];
}

export const carDetailsState = featureState<CarDetailsState>(() => ({ reports: [] }));

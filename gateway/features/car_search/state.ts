import { featureState } from '../../shared/feature';

export interface CarSearchState {
  /** While set, search answers wait until the hold is released. */
  hold: { released: Promise<void>; release: () => void } | null;
}

export const carSearchState = featureState<CarSearchState>(() => ({ hold: null }));

import { featureState } from '../../shared/feature';

/** One evaluation the gateway answered, with the ratings given to it. */
export interface StoredEvaluation {
  readonly id: string;
  readonly body: Record<string, unknown>;
  readonly ratings: { rate: number; message: string }[];
}

export interface EvaluationState {
  readonly evaluations: Map<string, StoredEvaluation>;
  next: number;
}

export const evaluationState = featureState<EvaluationState>(() => ({ evaluations: new Map(), next: 1 }));

/** A model year's seeded used price, for other features (the financing average price). */
export { seededPrice } from './seed';

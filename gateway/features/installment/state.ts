import { featureState } from '../../shared/feature';
import { type SeededApplication, seededApplications, seededPending } from './seed';

export interface StoredApplication extends SeededApplication {
  readonly id: number;
  status: number;
}

export interface InstallmentState {
  /** Newest first, as the applications are listed. */
  readonly applications: StoredApplication[];
  /** Each user's open application, by user id. */
  readonly pending: Map<number, { makeId: number | null; modelId: number | null }>;
}

export const installmentState = featureState<InstallmentState>(() => ({
  applications: seededApplications.map((a, i) => ({ ...a, id: 7001 + i })),
  pending: new Map(seededPending),
}));

import { featureState } from '../../shared/feature';
import { type SeededApplication, seededApplications, seededPending } from './seed';

export interface StoredApplication extends SeededApplication {
  readonly id: number;
  status: number;
}

/** An identity photo the gateway took, by the key it issued for it. */
export interface IdentityUpload {
  readonly uploadType: number;
  /** For a card's front: a back side was uploaded under its key. */
  backUploaded: boolean;
}

export interface InstallmentState {
  /** Newest first, as the applications are listed. */
  readonly applications: StoredApplication[];
  /** Each user's open application, by user id. */
  readonly pending: Map<number, { makeId: number | null; modelId: number | null }>;
  /** The keys of accepted identity photos; an application uses each once. */
  readonly identityUploads: Map<string, IdentityUpload>;
}

export const installmentState = featureState<InstallmentState>(() => ({
  applications: seededApplications.map((a, i) => ({ ...a, id: 7001 + i })),
  pending: new Map(seededPending),
  identityUploads: new Map(),
}));

import { featureState } from '../../shared/feature';
import { type SeededApplication, seededApplications } from './seed';

/** One insurance request the gateway holds, with the id it answers it under. */
export interface StoredApplication extends SeededApplication {
  readonly id: number;
  /** The name and number the request was sent with; a seeded one goes by its account's. */
  readonly contact?: { readonly name: string; readonly mobile: string };
  status: number;
  cancellation?: { readonly reason: number; readonly comment: string | null };
}

export interface InsuranceState {
  /** Newest first, as the requests are listed. */
  readonly applications: StoredApplication[];
  next: number;
}

export const insuranceState = featureState<InsuranceState>(() => ({
  applications: seededApplications.map((a, i) => ({ ...a, id: 9001 + i })),
  next: 9001 + seededApplications.length,
}));

import type { Failure } from '@/core/failures/failure';

/** Loading: the placeholders show. */
export class RequestsInsuranceInitial {
  readonly kind = 'initial';
}

/** At least one request: the list is in the state machine. */
export class RequestsInsuranceLoaded {
  readonly kind = 'loaded';
}

export class RequestsInsuranceEmptyState {
  readonly kind = 'empty';
}

/** The requests could not be loaded: the tab says so and offers to try again. */
export class RequestsInsuranceFailedState {
  readonly kind = 'failed';
  constructor(readonly failure: Failure) {}
}

/** A cancellation went through: the list is loaded again. */
export class DeleteLoadedState {
  readonly kind = 'deleted';
}

/** A cancellation failed: the list stays as it was. */
export class DeleteFailedState {
  readonly kind = 'deleteFailed';
  constructor(readonly failure: Failure) {}
}

export type RequestsInsuranceState =
  | RequestsInsuranceInitial
  | RequestsInsuranceLoaded
  | RequestsInsuranceEmptyState
  | RequestsInsuranceFailedState
  | DeleteLoadedState
  | DeleteFailedState;

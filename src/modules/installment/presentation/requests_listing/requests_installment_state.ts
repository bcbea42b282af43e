import type { Failure } from '@/core/failures/failure';

/** Loading: the placeholders show. */
export class RequestsInstallmentInitial {
  readonly kind = 'initial';
}

/** At least one application: the list is in the state machine. */
export class RequestsInstallmentLoaded {
  readonly kind = 'loaded';
}

export class RequestsInstallmentEmptyState {
  readonly kind = 'empty';
}

/** The applications could not be loaded: the tab says so and offers to try again. */
export class RequestsInstallmentFailedState {
  readonly kind = 'failed';
  constructor(readonly failure: Failure) {}
}

export type RequestsInstallmentState =
  | RequestsInstallmentInitial
  | RequestsInstallmentLoaded
  | RequestsInstallmentEmptyState
  | RequestsInstallmentFailedState;

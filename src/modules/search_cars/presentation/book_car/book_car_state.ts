import type { Failure } from '@/core/failures/failure';

/** What the booking form draws from; each emission is a new object and redraws the screen. */
export abstract class BookCarState {
  abstract readonly kind: 'initial' | 'refreshUi' | 'validation' | 'booked' | 'bookFailed';
}

export class BookCarInitial extends BookCarState {
  readonly kind = 'initial';
}

export class BookCarRefreshUiState extends BookCarState {
  readonly kind = 'refreshUi';
}

/** After each confirm; the bloc's incomplete-form flag tells which way it went. */
export class ValidationCarState extends BookCarState {
  readonly kind = 'validation';
}

/** The gateway took the booking. */
export class BookedCarState extends BookCarState {
  readonly kind = 'booked';
}

/** The booking failed, or the gateway answered that it was not taken (no failure then). */
export class BookCarFailedState extends BookCarState {
  readonly kind = 'bookFailed';
  constructor(readonly failure?: Failure) {
    super();
  }
}

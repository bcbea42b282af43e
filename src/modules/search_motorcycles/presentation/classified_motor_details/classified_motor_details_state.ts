import type { Failure } from '@/core/failures/failure';

// No state defines equality: every emission is a new object and redraws the page.
export abstract class ClassifiedMotorDetailsState {
  abstract readonly kind: 'initial' | 'loaded' | 'failed' | 'reportSuccess' | 'reportFail';
}

export class MotorDetailsInitialState extends ClassifiedMotorDetailsState {
  readonly kind = 'initial';
}

export class FetchMotorDetailsLoaded extends ClassifiedMotorDetailsState {
  readonly kind = 'loaded';
}

/** The ad could not be fetched: the page offers to try again. */
export class FetchMotorDetailsFailed extends ClassifiedMotorDetailsState {
  readonly kind = 'failed';
  constructor(readonly failure: Failure) {
    super();
  }
}

export class ReportAdSuccessState extends ClassifiedMotorDetailsState {
  readonly kind = 'reportSuccess';
}

export class ReportAdFailState extends ClassifiedMotorDetailsState {
  readonly kind = 'reportFail';
}

import type { Failure } from '@/core/failures/failure';

// The states carry nothing but the failure of a send: the screen draws from the state machine's fields.

export class InsuranceInitialState {
  readonly kind = 'initial';
}

export class MakesLoadedState {
  readonly kind = 'makesLoaded';
}

export class YearsLoadedState {
  readonly kind = 'yearsLoaded';
}

export class FillUserDataState {
  readonly kind = 'fillUserData';
}

export class ModelLoadedState {
  readonly kind = 'modelLoaded';
}

export class ValidateState {
  readonly kind = 'validate';
}

/** The gateway took the request; whether one was already active is in the state machine. */
export class AddInsuranceState {
  readonly kind = 'added';
}

/** The request did not go through: the form keeps its data. */
export class AddInsuranceFailedState {
  readonly kind = 'addFailed';
  constructor(readonly failure: Failure) {}
}

export class HideSliderButtonState {
  readonly kind = 'sliderButton';
}

export type InsuranceState =
  | InsuranceInitialState
  | MakesLoadedState
  | YearsLoadedState
  | FillUserDataState
  | ModelLoadedState
  | ValidateState
  | AddInsuranceState
  | AddInsuranceFailedState
  | HideSliderButtonState;

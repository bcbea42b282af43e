import type { Failure } from '@/core/failures/failure';

/** Every state carries the count of emissions so far, so each one redraws the form. */
export abstract class EvaluationNewCarState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class EvaluationInitialState extends EvaluationNewCarState {
  readonly kind = 'initial';
}

/** A trims load has finished, or was not needed. */
export class WhenCarStatusChangedState extends EvaluationNewCarState {
  readonly kind = 'carStatusChanged';
}

export class EvaluationCarDataSelectedState extends EvaluationNewCarState {
  readonly kind = 'carDataSelected';
}

/** Emitted just before and just after the evaluation request. */
export class EvaluationCarMainDataLoadingState extends EvaluationNewCarState {
  readonly kind = 'loading';
}

/** The request failed; the screen shows the failure by its kind, the gateway's own message where it sent one. */
export class MainDataErrorState extends EvaluationNewCarState {
  readonly kind = 'error';
  constructor(
    emissionCount: number,
    readonly failure: Failure,
  ) {
    super(emissionCount);
  }
}

export class NavigateToCarDetailsResponseState extends EvaluationNewCarState {
  readonly kind = 'navigate';
}

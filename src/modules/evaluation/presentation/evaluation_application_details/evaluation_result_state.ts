import type { Failure } from '@/core/failures/failure';

export abstract class EvaluationResultState {
  abstract readonly kind: string;
}

export class EvaluationResultInitial extends EvaluationResultState {
  readonly kind = 'initial';
}

/** The rating was accepted. */
export class SendRatingState extends EvaluationResultState {
  readonly kind = 'sent';
}

/** The rating was not accepted; the user may rate again. */
export class SendRatingFailedState extends EvaluationResultState {
  readonly kind = 'failed';
  constructor(readonly failure: Failure) {
    super();
  }
}

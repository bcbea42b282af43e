import type { Failure } from '@/core/failures/failure';

/** Each emission is a new object and redraws the form, whatever its counter. */
export abstract class PaymentFailureSurveyBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class PaymentFailureSurveyInitialState extends PaymentFailureSurveyBlocState {
  readonly kind = 'initial';
}

export class PaymentFailureSurveyLoadingState extends PaymentFailureSurveyBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

export class PaymentFailureSurveyErrorState extends PaymentFailureSurveyBlocState {
  readonly kind = 'error';
  constructor(
    emissionCount: number,
    readonly message: string,
    /** What the toast is chosen by; `message` is its technical text. */
    readonly failure: Failure,
  ) {
    super(emissionCount);
  }
}

export class PaymentFailureSurveySuccessState extends PaymentFailureSurveyBlocState {
  readonly kind = 'success';
}

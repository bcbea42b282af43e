import type { Failure } from '@/core/failures/failure';

/** Each emission is a new object and redraws the form, whatever its counter. */
export abstract class PaymentSuccessSurveyBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class PaymentSuccessSurveyInitialState extends PaymentSuccessSurveyBlocState {
  readonly kind = 'initial';
}

export class PaymentSuccessSurveyLoadingState extends PaymentSuccessSurveyBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

export class PaymentSuccessSurveyErrorState extends PaymentSuccessSurveyBlocState {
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

export class PaymentSuccessSurveySuccessState extends PaymentSuccessSurveyBlocState {
  readonly kind = 'success';
}

import type { Failure } from '@/core/failures/failure';

/** States have no value equality: each emission redraws the form, whatever its counter. */
export abstract class FeedbackBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class FeedbackShimmerState extends FeedbackBlocState {
  readonly kind = 'shimmer';
}

export class FeedbackFullState extends FeedbackBlocState {
  readonly kind = 'full';
}

export class FeedbackLoadingState extends FeedbackBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly show: boolean,
  ) {
    super(emissionCount);
  }
}

export class FeedbackSuccessState extends FeedbackBlocState {
  readonly kind = 'success';
}

export class FeedbackErrorState extends FeedbackBlocState {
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

/*
 * Describes where a cancel attempt stands. The literal `kind` tells the outcomes apart, the count
 * passed up to the base separates repeats of the same kind, and only the error can carry a
 * failure.
 */
import type { Failure } from '@/core/failures/failure';

export abstract class CancelBundleBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class CancelBundleInitialState extends CancelBundleBlocState {
  readonly kind = 'initial';
}

export class CancelBundleSuccessState extends CancelBundleBlocState {
  readonly kind = 'success';
}

export class CancelbundleErrorState extends CancelBundleBlocState {
  readonly kind = 'error';
  constructor(
    emissionCount: number,
    /** None: the gateway answered that it cancelled nothing. */
    readonly failure?: Failure,
  ) {
    super(emissionCount);
  }
}

import type { Failure } from '@/core/failures/failure';

/** Each emission is a new object and redraws the screen, whatever its counter. */
export abstract class GeneralSearchBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

/** A request is on its way; the rows shown so far stay. */
export class GeneralSearchShimmerState extends GeneralSearchBlocState {
  readonly kind = 'shimmer';
}

export class GeneralSearchEmptyState extends GeneralSearchBlocState {
  readonly kind = 'empty';
}

export class GeneralSearchFullState extends GeneralSearchBlocState {
  readonly kind = 'full';
}

export class GeneralSearchErrorState extends GeneralSearchBlocState {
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

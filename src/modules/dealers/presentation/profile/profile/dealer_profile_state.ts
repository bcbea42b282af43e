import type { Failure } from '@/core/failures/failure';

/**
 * The profile's states carry a growing emission counter and have no equality: each emission is a
 * new object, so the page and its listener hear every one.
 */
export abstract class DealerProfileBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

/** The dealer is on its way. */
export class DealerProfileShimmerState extends DealerProfileBlocState {
  readonly kind = 'shimmer';
}

/** The dealer's request is over. */
export class DealerProfileLoadingState extends DealerProfileBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

export class DealerProfileFullState extends DealerProfileBlocState {
  readonly kind = 'full';
}

/** The dealer could not be shown: its request failed, or there is no dealer to ask for (no failure). */
export class DealerProfileErrorState extends DealerProfileBlocState {
  readonly kind = 'error';
  constructor(
    emissionCount: number,
    readonly failure?: Failure,
  ) {
    super(emissionCount);
  }
}

import type { Failure } from '@/core/failures/failure';

/**
 * The ads tab's states carry a growing emission counter and have no equality: every emission
 * redraws the tab from the state machine's fields and reaches its listener once.
 */
export abstract class DealerProfileNewAdsBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class DealerProfileNewAdsShimmerState extends DealerProfileNewAdsBlocState {
  readonly kind = 'shimmer';
}

/** True: a request starts; false: one ended. */
export class DealerProfileNewAdsLoadingState extends DealerProfileNewAdsBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

export class DealerProfileNewAdsFullState extends DealerProfileNewAdsBlocState {
  readonly kind = 'full';
}

/** The first load found no ads of the tab's status. */
export class DealerProfileAdsEmptyState extends DealerProfileNewAdsBlocState {
  readonly kind = 'empty';
}

export class DealerProfileNewAdsErrorState extends DealerProfileNewAdsBlocState {
  readonly kind = 'error';
  constructor(
    emissionCount: number,
    readonly failure: Failure,
  ) {
    super(emissionCount);
  }
}

/** The user asked for the other tab; carries the status code of this one. */
export class SwitchDealerProfileTapState extends DealerProfileNewAdsBlocState {
  readonly kind = 'switchTab';
  constructor(
    emissionCount: number,
    readonly carStatus: number,
  ) {
    super(emissionCount);
  }
}

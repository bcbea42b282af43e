import type { Failure } from '@/core/failures/failure';

/**
 * The branches tab's states carry a growing emission counter and have no equality: every emission
 * redraws the tab from the state machine's fields and reaches its listener once.
 */
export abstract class DealerProfileBranchesBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class DealerProfileBranchesShimmerState extends DealerProfileBranchesBlocState {
  readonly kind = 'shimmer';
}

/** True: work starts; false: it ended. */
export class DealerProfileBranchesLoadingState extends DealerProfileBranchesBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

export class DealerProfileBranchesFullState extends DealerProfileBranchesBlocState {
  readonly kind = 'full';
}

/** The request gave no branches. */
export class DealerProfileBranchesEmptyState extends DealerProfileBranchesBlocState {
  readonly kind = 'empty';
}

export class DealerProfileBranchesErrorState extends DealerProfileBranchesBlocState {
  readonly kind = 'error';
  constructor(
    emissionCount: number,
    readonly failure: Failure,
  ) {
    super(emissionCount);
  }
}

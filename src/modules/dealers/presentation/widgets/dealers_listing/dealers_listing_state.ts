import type { Failure } from '@/core/failures/failure';

/**
 * The listing's states carry no data and no equality: every emission is a new object, so two loaded
 * states in a row both redraw the page from the state machine's fields.
 */
export abstract class DealersListingBlocState {
  abstract readonly kind: string;
}

/** Nothing shown yet: the first search is on its way. */
export class DealersListingShimmerState extends DealersListingBlocState {
  readonly kind = 'shimmer';
}

export class DealersListingLoadedState extends DealersListingBlocState {
  readonly kind = 'loaded';
}

export class DealersListingEmptyState extends DealersListingBlocState {
  readonly kind = 'empty';
}

/** The first search failed, so there is nothing to keep showing; the page offers to try again. */
export class DealersListingFailureState extends DealersListingBlocState {
  readonly kind = 'failure';
  constructor(readonly failure: Failure) {
    super();
  }
}

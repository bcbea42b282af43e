import type { Failure } from '@/core/failures/failure';

/** A tab's states; the list itself lives in the state machine. */
export abstract class SavedSearchesListingState {
  abstract readonly kind: 'shimmer' | 'loading' | 'full' | 'empty' | 'deleteFailed';
}

/** The first state, and the one while the list loads; a failed load stays in it. */
export class SavedSearchesListingShimmerState extends SavedSearchesListingState {
  readonly kind = 'shimmer';
}

/** Shows (true) or hides (false) the app's loading overlay around a delete. */
export class SavedSearchesListingLoadingState extends SavedSearchesListingState {
  readonly kind = 'loading';

  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class SavedSearchesListingFullState extends SavedSearchesListingState {
  readonly kind = 'full';
}

export class SavedSearchesListingEmptyState extends SavedSearchesListingState {
  readonly kind = 'empty';
}

/** A delete that did not go through: the row stays, the user reads why. */
export class SavedSearchesListingDeleteFailedState extends SavedSearchesListingState {
  readonly kind = 'deleteFailed';

  constructor(readonly failure: Failure) {
    super();
  }
}

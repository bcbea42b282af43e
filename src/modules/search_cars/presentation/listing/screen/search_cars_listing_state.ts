import type { Failure } from '@/core/failures/failure';

/**
 * The listing's states carry no value equality: every emission is a new object, so each one
 * redraws the page from the state machine's fields.
 */
export abstract class SearchCarsListingState {
  abstract readonly kind: string;
}

/** True while a search runs (the page shows the loading overlay), false once its answer is in. */
export class SearchCarsListingLoadingState extends SearchCarsListingState {
  readonly kind = 'loading';
  constructor(readonly isLoading: boolean) {
    super();
  }
}

/** The current list has items. */
export class SearchCarListingFullState extends SearchCarsListingState {
  readonly kind = 'full';
}

/** The search found nothing. */
export class SearchCarsListingEmptyState extends SearchCarsListingState {
  readonly kind = 'empty';
}

/** The search failed: the page offers to try again; the lists and totals keep their values. */
export class SearchCarsListingFailureState extends SearchCarsListingState {
  readonly kind = 'failure';
  constructor(readonly failure: Failure) {
    super();
  }
}

/** True while a search is being saved (the page shows the loading overlay), false once the gateway answered. */
export class SearchCarsSavedSearchLoadingState extends SearchCarsListingState {
  readonly kind = 'savedSearchLoading';
  constructor(readonly isLoading: boolean) {
    super();
  }
}

/** The search was saved. */
export class SearchCarsListingSuccessState extends SearchCarsListingState {
  readonly kind = 'saved';
}

/** Saving the search failed; the list stays as it was. */
export class SearchCarsListingErrorState extends SearchCarsListingState {
  readonly kind = 'saveFailed';
  readonly message: string;
  constructor(readonly failure: Failure) {
    super();
    this.message = failure.message;
  }
}

import type { Failure } from '@/core/failures/failure';

/** No value equality: every emission is a new object and redraws the page from the state machine's fields. */
export abstract class SearchMotorsListingState {
  abstract readonly kind: string;
}

/** True while a search or a save runs (the loading overlay), false once its answer is in. */
export class SearchMotorcyclesListingLoadingState extends SearchMotorsListingState {
  readonly kind = 'loading';
  constructor(readonly isLoading: boolean) {
    super();
  }
}

/** The shown tab's list has items. */
export class SearchMotorcyclesListingFullState extends SearchMotorsListingState {
  readonly kind = 'full';
}

/** The search found nothing. */
export class SearchMotorcyclesListingEmptyState extends SearchMotorsListingState {
  readonly kind = 'empty';
}

/** The search failed: the page offers to try again; lists, flags and counts keep their values. */
export class SearchMotorcyclesListingFailureState extends SearchMotorsListingState {
  readonly kind = 'failure';
  constructor(readonly failure: Failure) {
    super();
  }
}

/** The search was saved. */
export class SearchMotorcyclesListingSuccessState extends SearchMotorsListingState {
  readonly kind = 'saved';
}

/** Saving failed; the list stays as it was. */
export class SearchMotorcyclesListingErrorState extends SearchMotorsListingState {
  readonly kind = 'saveFailed';
  readonly message: string;
  constructor(readonly failure: Failure) {
    super();
    this.message = failure.message;
  }
}

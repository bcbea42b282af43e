import type { Failure } from '@/core/failures/failure';

export abstract class SavedSearchDetailsState {
  abstract readonly kind: 'initial' | 'loading' | 'edited' | 'editFailed' | 'resetSucceeded' | 'resetFailed';
}

export class SavedSearchDetailsInitial extends SavedSearchDetailsState {
  readonly kind = 'initial';
}

/** Shows (true) or hides (false) the app's loading overlay around a request. */
export class SavedSearchEditLoadingState extends SavedSearchDetailsState {
  readonly kind = 'loading';

  constructor(readonly isLoading: boolean) {
    super();
  }
}

/** The gateway took the new name or alert flag. */
export class EditSavedSearchState extends SavedSearchDetailsState {
  readonly kind = 'edited';
}

/** The update did not go through; the page puts back what it had changed. */
export class SavedSearchEditFailedState extends SavedSearchDetailsState {
  readonly kind = 'editFailed';

  constructor(readonly failure: Failure) {
    super();
  }
}

export class ResetCounterSuccessSavedSearchState extends SavedSearchDetailsState {
  readonly kind = 'resetSucceeded';
}

export class ResetCounterFailedSavedSearchState extends SavedSearchDetailsState {
  readonly kind = 'resetFailed';

  constructor(readonly failure: Failure) {
    super();
  }
}

// The car page's names for the two states its twin names after motorcycles.
export { SavedSearchEditLoadingState as EditSavedSearchCarLoadingState, SavedSearchEditFailedState as EditSavedSearchCarNameErrorState };

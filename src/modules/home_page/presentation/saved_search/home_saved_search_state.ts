import type { Failure } from '@/core/failures/failure';

/** Carries a counter: the drawing states add one, the reset's states keep it. */
export abstract class HomeSavedSearchBlocState {
  abstract readonly kind: 'shimmer' | 'empty' | 'loaded' | 'dots' | 'loading' | 'resetSucceeded' | 'resetFailed';
  constructor(readonly counter: number) {}
}

/** Loading, or a fetch failed: the section draws nothing. */
export class HomeSavedSearchShimmerState extends HomeSavedSearchBlocState {
  readonly kind = 'shimmer';
}

/** A guest, or the load threw. */
export class HomeSavedSearchEmptyState extends HomeSavedSearchBlocState {
  readonly kind = 'empty';
}

export class HomeSavedSearchLoadedState extends HomeSavedSearchBlocState {
  readonly kind = 'loaded';
}

export class HomeSavedSearchDotsChangedState extends HomeSavedSearchBlocState {
  readonly kind = 'dots';
}

/** Shows or hides the loading overlay around a counter reset, of either vehicle type. */
export class HomeSavedSearchCarLoadingState extends HomeSavedSearchBlocState {
  readonly kind = 'loading';
  constructor(
    counter: number,
    readonly isLoading: boolean,
  ) {
    super(counter);
  }
}

export class ResetCounterSuccessSavedSearchState extends HomeSavedSearchBlocState {
  readonly kind = 'resetSucceeded';
}

export class ResetCounterFailedSavedSearchState extends HomeSavedSearchBlocState {
  readonly kind = 'resetFailed';
  constructor(
    counter: number,
    readonly failure: Failure,
  ) {
    super(counter);
  }
}

export class ResetCounterSuccessSavedSearchMotorcyclesState extends HomeSavedSearchBlocState {
  readonly kind = 'resetSucceeded';
}

export class ResetCounterFailedSavedSearchMotorcyclesState extends HomeSavedSearchBlocState {
  readonly kind = 'resetFailed';
  constructor(
    counter: number,
    readonly failure: Failure,
  ) {
    super(counter);
  }
}

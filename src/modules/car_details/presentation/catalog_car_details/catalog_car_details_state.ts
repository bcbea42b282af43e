import type { Failure } from '@/core/failures/failure';

// No state defines equality: every emission is a new object and redraws the page.
export abstract class CatalogCarDetailsState {
  abstract readonly kind: 'initial' | 'loading' | 'loaded' | 'failed';
}

export class CatalogCarDetailsInitial extends CatalogCarDetailsState {
  readonly kind = 'initial';
}

export class CatalogCarDetailsLoadingState extends CatalogCarDetailsState {
  readonly kind = 'loading';
}

export class FetchCarDetailsLoaded extends CatalogCarDetailsState {
  readonly kind = 'loaded';
}

/** The trim could not be fetched: the page offers to try again. */
export class FetchCarDetailsFailed extends CatalogCarDetailsState {
  readonly kind = 'failed';
  constructor(readonly failure: Failure) {
    super();
  }
}

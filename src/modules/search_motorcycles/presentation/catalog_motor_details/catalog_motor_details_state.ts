import type { Failure } from '@/core/failures/failure';

export abstract class CatalogMotorDetailsState {
  abstract readonly kind: 'initial' | 'loading' | 'loaded' | 'failed';
}

/** Before the first fetch: the page copies its id in. */
export class CatalogMotorDetailsInitial extends CatalogMotorDetailsState {
  readonly kind = 'initial';
}

export class CatalogMotorDetailsLoadingState extends CatalogMotorDetailsState {
  readonly kind = 'loading';
}

/** The motorcycle is in; emitted again on every redraw. */
export class FetchMotorDetailsLoaded extends CatalogMotorDetailsState {
  readonly kind = 'loaded';
}

/** The motorcycle could not be fetched: a message and a retry instead of an empty page. */
export class FetchCatalogMotorDetailsFailed extends CatalogMotorDetailsState {
  readonly kind = 'failed';
  constructor(readonly failure: Failure) {
    super();
  }
}

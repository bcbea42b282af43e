/**
 * Names the stage of the album page by a literal kind, which the widget compares to choose what to
 * draw; the album itself stays on the bloc.
 */
export abstract class AlbumDetailsState {
  abstract readonly kind: 'initial' | 'loaded' | 'failed';
}

export class GetAlbumdetailsInitState extends AlbumDetailsState {
  readonly kind = 'initial';
}

export class GetAlbumdetailsState extends AlbumDetailsState {
  readonly kind = 'loaded';
}

/** The album could not be fetched. */
export class GetAlbumdetailsFailedState extends AlbumDetailsState {
  readonly kind = 'failed';
}

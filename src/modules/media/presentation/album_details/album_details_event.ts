export abstract class AlbumDetailsEvent {}

/** Sent when the state machine is made; changes nothing. */
export class GetAlbumdetailsInitEvent extends AlbumDetailsEvent {}

/** Loads the album of the stored id. */
export class GetAlbumdetailsEvent extends AlbumDetailsEvent {}

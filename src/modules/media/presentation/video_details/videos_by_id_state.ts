/**
 * The stages of loading one video, told apart by `kind`; the video itself is kept on the bloc, not
 * here.
 */
export abstract class VideosByIdState {
  abstract readonly kind: 'initial' | 'loaded' | 'failed';
}

export class GetVideoByIInutState extends VideosByIdState {
  readonly kind = 'initial';
}

export class GetVideoByIDState extends VideosByIdState {
  readonly kind = 'loaded';
}

/** The video could not be fetched. */
export class GetVideoByIDFailedState extends VideosByIdState {
  readonly kind = 'failed';
}

export abstract class LatestNewsState {
  abstract readonly kind: 'initial' | 'loaded' | 'failed';
}

export class RelatedNewsInitialState extends LatestNewsState {
  readonly kind = 'initial';
}

export class GetLatestNewsState extends LatestNewsState {
  readonly kind = 'loaded';
}

/** The newest request failed; an earlier answer, if any, stays on screen. */
export class LatestNewsFailedState extends LatestNewsState {
  readonly kind = 'failed';
}

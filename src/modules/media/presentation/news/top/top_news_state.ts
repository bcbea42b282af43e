export abstract class TopNewsState {
  abstract readonly kind: 'initial' | 'loaded' | 'failed';
}

export class TopNewsInitial extends TopNewsState {
  readonly kind = 'initial';
}

export class GetTopNewsState extends TopNewsState {
  readonly kind = 'loaded';
}

/** The newest request failed; an earlier answer, if any, stays on screen. */
export class TopNewsFailedState extends TopNewsState {
  readonly kind = 'failed';
}

export abstract class AllNewsState {
  abstract readonly kind: 'initial' | 'loaded' | 'searched' | 'failed';
}

export class AllNewsInitial extends AllNewsState {
  readonly kind = 'initial';
}

export class GetAllNewsState extends AllNewsState {
  readonly kind = 'loaded';
}

export class SearchNewsState extends AllNewsState {
  readonly kind = 'searched';
}

/** The newest request failed; the page on screen, if any, stays. */
export class AllNewsFailedState extends AllNewsState {
  readonly kind = 'failed';
}

/** Plain classes: every emission is a new object, so the screen redraws on each one. */
export abstract class MakesBrowserState {
  abstract readonly kind: 'initial' | 'loading' | 'loaded' | 'empty';
}

export class MakesBrowserInitialState extends MakesBrowserState {
  readonly kind = 'initial';
}

export class MakesBrowserLoadingState extends MakesBrowserState {
  readonly kind = 'loading';
  constructor(readonly show: boolean) {
    super();
  }
}

export class MakesBrowserLoadedState extends MakesBrowserState {
  readonly kind = 'loaded';
}

export class MakesBrowserEmptyState extends MakesBrowserState {
  readonly kind = 'empty';
}

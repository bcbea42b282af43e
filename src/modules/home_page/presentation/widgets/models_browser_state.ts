/** Plain classes: every emission is a new object, so the screen redraws on each one. */
export abstract class ModelsBrowserState {
  abstract readonly kind: 'initial' | 'loading' | 'loaded' | 'empty';
  /** Whether every row of the make is chosen; the screen copies it into the make's flag. */
  abstract readonly isAllSelected: boolean;
}

export class ModelsBrowserInitialState extends ModelsBrowserState {
  readonly kind = 'initial';
  readonly isAllSelected = false;
}

export class ModelsBrowserLoadingState extends ModelsBrowserState {
  readonly kind = 'loading';
  constructor(
    readonly show: boolean,
    readonly isAllSelected: boolean,
  ) {
    super();
  }
}

export class ModelsBrowserLoadedState extends ModelsBrowserState {
  readonly kind = 'loaded';
  constructor(readonly isAllSelected: boolean) {
    super();
  }
}

export class ModelsBrowserEmptyState extends ModelsBrowserState {
  readonly kind = 'empty';
  constructor(readonly isAllSelected: boolean) {
    super();
  }
}

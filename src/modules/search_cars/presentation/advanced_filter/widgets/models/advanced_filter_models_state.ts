/**
 * Each state carries whether every shown row is selected; there is no value equality, so every
 * emission rebuilds the page.
 */
export abstract class AdvancedFilterModelsState {
  abstract readonly kind: 'initial' | 'loaded' | 'empty';
  constructor(readonly isAllSelected: boolean) {}
}

export class AdvancedFilterModelsInitialState extends AdvancedFilterModelsState {
  readonly kind = 'initial';
  constructor() {
    super(false);
  }
}

export class AdvancedFilterModelsLoadedState extends AdvancedFilterModelsState {
  readonly kind = 'loaded';
}

/** A search matched nothing. */
export class AdvancedFilterModelsEmptyState extends AdvancedFilterModelsState {
  readonly kind = 'empty';
}

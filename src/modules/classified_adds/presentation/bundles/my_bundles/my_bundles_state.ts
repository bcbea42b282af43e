/** The lists live in the state machine's fields; each emission is a new state with its counter. */
export abstract class MyBundlesState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class MyBundlesLoadingState extends MyBundlesState {
  readonly kind = 'loading';
}

export class MyBundlesEmptyState extends MyBundlesState {
  readonly kind = 'empty';
}

export class MyBundlesFullState extends MyBundlesState {
  readonly kind = 'full';
}

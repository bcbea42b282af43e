export abstract class CarTrimsState {
  abstract readonly kind: 'initial' | 'empty' | 'loaded';
}

export class CarTrimsInitial extends CarTrimsState {
  readonly kind = 'initial';
}

/** Fewer than two trims: nothing to choose between. */
export class CarTrimsEmptyState extends CarTrimsState {
  readonly kind = 'empty';
}

export class CarTrimsLoaded extends CarTrimsState {
  readonly kind = 'loaded';
}

export abstract class MotorTrimsState {
  abstract readonly kind: 'initial' | 'empty' | 'loaded';
}

export class MotorTrimsInitial extends MotorTrimsState {
  readonly kind = 'initial';
}

/** Fewer than two trims: the section shows nothing. */
export class MotorTrimsEmptyState extends MotorTrimsState {
  readonly kind = 'empty';
}

export class MotorTrimsLoaded extends MotorTrimsState {
  readonly kind = 'loaded';
}

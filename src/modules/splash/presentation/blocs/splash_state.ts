import type { Failure } from '@/core/failures/failure';

export abstract class SplashState {
  abstract readonly kind: 'initial' | 'navigate' | 'failed';
  constructor(readonly emissionCount: number) {}
}

export class SplashInitialState extends SplashState {
  readonly kind = 'initial';
  constructor() {
    super(1);
  }
}

/** Every call counted as successful; the screen moves on. */
export class NavigateToNextScreenState extends SplashState {
  readonly kind = 'navigate';
  constructor(
    emissionCount: number,
    readonly isForceUpdate: boolean,
  ) {
    super(emissionCount);
  }
}

/** The configuration or version call failed, or something threw. */
export class CallingAPIsFailedState extends SplashState {
  readonly kind = 'failed';
  constructor(
    emissionCount: number,
    /** The failure of the first call that failed, for the user's text; absent when something threw. */
    readonly failure?: Failure,
  ) {
    super(emissionCount);
  }
}

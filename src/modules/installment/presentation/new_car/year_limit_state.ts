// Each state counts one more than the one before, so that two alike still redraw the sheet.

export class YearLimitInitialState {
  readonly kind = 'initial';
  readonly count = 1;
}

/** The years are on their way, or did not come. */
export class YearLimitShimmerState {
  readonly kind = 'shimmer';
  constructor(readonly count: number) {}
}

export class YearLimitLoadedState {
  readonly kind = 'loaded';
  constructor(readonly count: number) {}
}

export type YearLimitState = YearLimitInitialState | YearLimitShimmerState | YearLimitLoadedState;

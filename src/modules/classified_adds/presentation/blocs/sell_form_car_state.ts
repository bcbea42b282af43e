import type { Failure } from '@/core/failures/failure';

/** Every emission carries the previous counter plus one, so equal states still rebuild. */
export abstract class SellFormCarBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class SellFormCarInitialState extends SellFormCarBlocState {
  readonly kind = 'initial';
  constructor() {
    super(1);
  }
}

/** Shows (true) or hides (false) the global loading overlay. */
export class SellFormCarLoadingState extends SellFormCarBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

/** The main data was saved: step 2 opens. */
export class NavigateToSellFormCarImagesScreenState extends SellFormCarBlocState {
  readonly kind = 'navigateToImages';
}

/** Posting the main data failed; every form value stays. */
export class SellFormCarErrorState extends SellFormCarBlocState {
  readonly kind = 'error';
  constructor(
    emissionCount: number,
    readonly failure: Failure,
  ) {
    super(emissionCount);
  }

  get message(): string {
    return this.failure.message;
  }
}

/** Form values changed: the screen redraws its fields and asks for fresh insights. */
export class SellFormModelFilledState extends SellFormCarBlocState {
  readonly kind = 'filled';
}

/** The insights card's values changed. */
export class InsightsState extends SellFormCarBlocState {
  readonly kind = 'insights';
}

/** The fuel types were (re)loaded; the screen reacts as to `SellFormModelFilledState`. */
export class whenCarStatusChangedState extends SellFormCarBlocState {
  readonly kind = 'fuelTypesLoaded';
}

import type { Failure } from '@/core/failures/failure';

/**
 * The states of a vehicle's app-wide sell form, shared by both vehicles' forms under their own
 * names. Every emission carries the previous counter plus one, so equal states still rebuild.
 */
export abstract class SellFormBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class SellFormInitialState extends SellFormBlocState {
  readonly kind = 'initial';
  constructor() {
    super(1);
  }
}

/** Shows (true) or hides (false) the global loading overlay. */
export class SellFormLoadingState extends SellFormBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

/** The main data was saved: the images step opens. */
export class NavigateToSellFormImagesScreenState extends SellFormBlocState {
  readonly kind = 'navigateToImages';
}

/** Posting the main data failed; every form value stays. */
export class SellFormErrorState extends SellFormBlocState {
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

/** Form values changed (a draft filled in, the status changed): the step redraws its fields. */
export class SellFormModelFilledState extends SellFormBlocState {
  readonly kind = 'filled';
}

/** The fuel types were (re)loaded; the step reacts as to `SellFormModelFilledState`. */
export class SellFormFuelTypesLoadedState extends SellFormBlocState {
  readonly kind = 'fuelTypesLoaded';
}

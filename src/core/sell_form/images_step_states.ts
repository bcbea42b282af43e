import type { PhotoRefusal } from '@/core/extensions/photo_check';
import type { Failure } from '@/core/failures/failure';

/**
 * The states of a vehicle's images-and-contact step, shared by both vehicles' steps under their own
 * names. Every emission carries the previous counter plus one, so equal states still rebuild.
 */
export abstract class ImagesStepState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

/** The start, and a plain redraw after a field change. */
export class ImagesStepInitialState extends ImagesStepState {
  readonly kind = 'initial';
}

/** Shows (true) or hides (false) the global loading overlay. */
export class ImagesStepLoadingState extends ImagesStepState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

/**
 * A toast: the failure's text by its kind; without a failure, that some photos got no upload
 * address, or that a photo could not be read (`unreadable`).
 */
export class ImagesStepErrorState extends ImagesStepState {
  readonly kind = 'error';
  constructor(
    emissionCount: number,
    readonly failure?: Failure,
    readonly unreadable = false,
  ) {
    super(emissionCount);
  }
}

/** Picked files that are not sent, each for its reason; they never become tiles. */
export class ImagesStepPhotosRefusedState extends ImagesStepState {
  readonly kind = 'photosRefused';
  constructor(
    emissionCount: number,
    readonly reasons: readonly PhotoRefusal[],
  ) {
    super(emissionCount);
  }
}

/** Tiles were added or a tile changed. */
export class ImagesStepImageAddedState extends ImagesStepState {
  readonly kind = 'imageAdded';
}

/** A tile operation started, or a tile was removed. */
export class ImagesStepImageRotatedState extends ImagesStepState {
  readonly kind = 'imageRotated';
}

/** Redraw with the field errors; with a key, scroll to the element bearing it. */
export class ImagesStepShowValidationState extends ImagesStepState {
  readonly kind = 'showValidation';
  constructor(
    emissionCount: number,
    readonly key?: string,
  ) {
    super(emissionCount);
  }
}

/** The mobile number must be confirmed (or the guest signed in) before the contact data is posted. */
export class ImagesStepSilentLoginState extends ImagesStepState {
  readonly kind = 'showSilentLogin';
  constructor(
    emissionCount: number,
    readonly name: string,
    readonly telephone: string,
  ) {
    super(emissionCount);
  }
}

/** The contact data is saved: the step is left. */
export class ImagesStepDoneState extends ImagesStepState {
  readonly kind = 'done';
}

import type { PhotoRefusal } from '@/core/extensions/photo_check';
import type { Failure } from '@/core/failures/failure';

/** Every emission carries the previous counter plus one, so equal states still rebuild. */
export abstract class SellFormCarImagesState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

/** The start, and a plain redraw after a field change. */
export class SellFormImagesInitialState extends SellFormCarImagesState {
  readonly kind = 'initial';
}

/** Shows (true) or hides (false) the global loading overlay. */
export class SellFormImagesLoadingState extends SellFormCarImagesState {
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
export class SellFormImagesErrorState extends SellFormCarImagesState {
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
export class SellFormPhotosRefusedState extends SellFormCarImagesState {
  readonly kind = 'photosRefused';
  constructor(
    emissionCount: number,
    readonly reasons: readonly PhotoRefusal[],
  ) {
    super(emissionCount);
  }
}

/** Tiles were added or a tile changed. */
export class NewCarImageAddedState extends SellFormCarImagesState {
  readonly kind = 'imageAdded';
}

/** A tile operation started, or a tile was removed. */
export class SellFormImageRotatedState extends SellFormCarImagesState {
  readonly kind = 'imageRotated';
}

/** Redraw with the field errors; with a key, scroll to the element bearing it. */
export class SellFormCarShowValidationState extends SellFormCarImagesState {
  readonly kind = 'showValidation';
  constructor(
    emissionCount: number,
    readonly key?: string,
  ) {
    super(emissionCount);
  }
}

/** The mobile number must be confirmed (or the guest signed in) before the contact data is posted. */
export class ShowSilentLoginBottomSheetState extends SellFormCarImagesState {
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
export class NavigateFromImagesToConfirmPublishState extends SellFormCarImagesState {
  readonly kind = 'navigateToConfirm';
}

import type { Failure } from '@/core/failures/failure';

/** Every state but the loading one carries the previous counter plus one, so equal states still rebuild. */
export abstract class UserMotorcycleAdsBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

/** The placeholders: at first, and while a page loads. */
export class UserMotorcycleAdsShimmerState extends UserMotorcycleAdsBlocState {
  readonly kind = 'shimmer';
}

/** Shows (true) or hides (false) the global loading overlay; it keeps the counter. */
export class UserMotorcycleAdsLoadingState extends UserMotorcycleAdsBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

/** The page's ads are in the bloc's `items`. */
export class UserMotorcycleAdsFullState extends UserMotorcycleAdsBlocState {
  readonly kind = 'full';
}

/** The page holds no ad. */
export class UserMotorcycleAdsEmptyState extends UserMotorcycleAdsBlocState {
  readonly kind = 'empty';
}

/** The page could not be loaded: the screen offers to try again instead of placeholders for ever. */
export class UserMotorcycleAdsLoadFailedState extends UserMotorcycleAdsBlocState {
  readonly kind = 'loadFailed';
  constructor(
    emissionCount: number,
    readonly failure: Failure,
  ) {
    super(emissionCount);
  }
}

/** An action failed; the list stays as it was. */
export class UserMotorcycleAdsErrorState extends UserMotorcycleAdsBlocState {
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

/** An action went through: the page is loaded again. */
export class UserMotorcycleAdsNeedReloadState extends UserMotorcycleAdsBlocState {
  readonly kind = 'needReload';
}

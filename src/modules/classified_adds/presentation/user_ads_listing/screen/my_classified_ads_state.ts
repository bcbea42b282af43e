import type { Failure } from '@/core/failures/failure';

/** Every state but the loading one carries the previous counter plus one, so equal states still rebuild. */
export abstract class MyClassifiedAdsBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

/** The placeholders: at first, and while a page loads. */
export class MyClassifiedAdsShimmerState extends MyClassifiedAdsBlocState {
  readonly kind = 'shimmer';
}

/** Shows (true) or hides (false) the global loading overlay; it keeps the counter. */
export class MyClassifiedAdsLoadingState extends MyClassifiedAdsBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

/** The page's ads are in the bloc's `items`. */
export class MyClassifiedAdsFullState extends MyClassifiedAdsBlocState {
  readonly kind = 'full';
}

/** The page holds no ad. */
export class MyClassifiedAdsEmptyState extends MyClassifiedAdsBlocState {
  readonly kind = 'empty';
}

/** An action failed; the list stays as it was. */
export class MyClassifiedAdsErrorState extends MyClassifiedAdsBlocState {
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
export class MyClassifiedAdsNeedReloadState extends MyClassifiedAdsBlocState {
  readonly kind = 'needReload';
}

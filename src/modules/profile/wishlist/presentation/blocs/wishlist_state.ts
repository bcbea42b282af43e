import type { Failure } from '@/core/failures/failure';

export abstract class WishlistBlocState {
  abstract readonly kind: 'shimmer' | 'loading' | 'full' | 'empty' | 'error';
  constructor(readonly emissionCount: number) {}
}

/** The lists are loading: placeholders show. */
export class WishlistCarsShimmerState extends WishlistBlocState {
  readonly kind = 'shimmer';
}

/** A removal started (the overlay shows) or ended (it hides). */
export class WishlistCarsLoadingState extends WishlistBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

/** The lists are ready; the screen tells from the shown list whether anything is there. */
export class WishlistCarsFullState extends WishlistBlocState {
  readonly kind = 'full';
}

/** The list concerned is empty. */
export class WishlistEmptyState extends WishlistBlocState {
  readonly kind = 'empty';
}

/** A removal failed; nothing changed. */
export class WishlistErrorState extends WishlistBlocState {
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

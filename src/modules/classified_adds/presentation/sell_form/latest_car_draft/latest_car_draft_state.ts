import type { Failure } from '@/core/failures/failure';

/** Every emission carries the previous counter plus one, so equal states still rebuild. */
export abstract class LatestCarDraftBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class LatestCarDraftInitialState extends LatestCarDraftBlocState {
  readonly kind = 'initial';
  constructor() {
    super(1);
  }
}

/** Shows (true) or hides (false) the global loading overlay; it keeps the counter. */
export class LatestCarDraftLoadingState extends LatestCarDraftBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

export class LatestCarDraftRemovedSuccessState extends LatestCarDraftBlocState {
  readonly kind = 'removed';
}

export class LatestCarDraftRemovedErrorState extends LatestCarDraftBlocState {
  readonly kind = 'removeFailed';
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

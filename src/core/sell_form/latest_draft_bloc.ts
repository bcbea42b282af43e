import { Bloc } from '@/core/bloc/bloc';
import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';

export abstract class LatestDraftBlocEvent {}

/** Deletes the draft with this id. */
export class RemoveLatestDraftEvent extends LatestDraftBlocEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Every emission carries the previous counter plus one, so equal states still rebuild. */
export abstract class LatestDraftBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class LatestDraftInitialState extends LatestDraftBlocState {
  readonly kind = 'initial';
  constructor() {
    super(1);
  }
}

/** Shows (true) or hides (false) the global loading overlay; it keeps the counter. */
export class LatestDraftLoadingState extends LatestDraftBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

export class LatestDraftRemovedSuccessState extends LatestDraftBlocState {
  readonly kind = 'removed';
}

export class LatestDraftRemovedErrorState extends LatestDraftBlocState {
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

/**
 * The latest-draft sheet's state machine, for either vehicle: removes the draft when the user starts
 * a new ad. Each vehicle says how its draft is removed.
 */
export abstract class LatestDraftBloc extends Bloc<LatestDraftBlocEvent, LatestDraftBlocState> {
  constructor() {
    super(new LatestDraftInitialState());
    // A second press while the removal runs is dropped (the overlay covers the sheet meanwhile).
    this.on(RemoveLatestDraftEvent, (e) => this.removeLatestDraft(e), 'droppable');
  }

  /** Removes the draft on the gateway. */
  protected abstract removeDraft(id: string): Promise<Either<Failure, unknown>>;

  private async removeLatestDraft(e: RemoveLatestDraftEvent): Promise<void> {
    const count = this.state.emissionCount;
    this.emit(new LatestDraftLoadingState(count, true));
    const result = await attempt(() => this.removeDraft(e.id));
    this.emit(new LatestDraftLoadingState(count, false));
    this.emit(
      result.fold<LatestDraftBlocState>(
        (f) => new LatestDraftRemovedErrorState(count + 1, f),
        () => new LatestDraftRemovedSuccessState(count + 1),
      ),
    );
  }
}

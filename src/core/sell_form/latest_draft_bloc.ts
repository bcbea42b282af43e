import { Bloc } from '@/core/bloc/bloc';
import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { SellFormBlocState, SellFormErrorState, SellFormInitialState, SellFormLoadingState } from '@/core/sell_form/sell_form_states';

export abstract class LatestDraftBlocEvent {}

/** Deletes the draft with this id. */
export class RemoveLatestDraftEvent extends LatestDraftBlocEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** The draft was removed: the sheet closes and a new ad starts. The sheet's other states are the sell form's. */
export class LatestDraftRemovedSuccessState extends SellFormBlocState {
  readonly kind = 'removed';
}

/**
 * The latest-draft sheet's state machine, for either vehicle: removes the draft when the user starts
 * a new ad. Each vehicle says how its draft is removed.
 */
export abstract class LatestDraftBloc extends Bloc<LatestDraftBlocEvent, SellFormBlocState> {
  constructor() {
    super(new SellFormInitialState());
    // A second press while the removal runs is dropped (the overlay covers the sheet meanwhile).
    this.on(RemoveLatestDraftEvent, (e) => this.removeLatestDraft(e), 'droppable');
  }

  /** Removes the draft on the gateway. */
  protected abstract removeDraft(id: string): Promise<Either<Failure, unknown>>;

  private async removeLatestDraft(e: RemoveLatestDraftEvent): Promise<void> {
    const count = this.state.emissionCount;
    // The overlay's states keep the counter.
    this.emit(new SellFormLoadingState(count, true));
    const result = await attempt(() => this.removeDraft(e.id));
    this.emit(new SellFormLoadingState(count, false));
    this.emit(
      result.fold<SellFormBlocState>(
        (f) => new SellFormErrorState(count + 1, f),
        () => new LatestDraftRemovedSuccessState(count + 1),
      ),
    );
  }
}

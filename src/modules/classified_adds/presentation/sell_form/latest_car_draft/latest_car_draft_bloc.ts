import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { RemoveLatestDraftParams } from '@/modules/classified_adds/domain/params/remove_latest_draft_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { RemoveLatestCarDraftUseCase } from '@/modules/classified_adds/domain/use_cases/remove_latest_car_draft_use_case';
import {
  type LatestCarDraftBlocEvent,
  RemoveLatestCarDraftEvent,
} from '@/modules/classified_adds/presentation/sell_form/latest_car_draft/latest_car_draft_event';
import {
  type LatestCarDraftBlocState,
  LatestCarDraftInitialState,
  LatestCarDraftLoadingState,
  LatestCarDraftRemovedErrorState,
  LatestCarDraftRemovedSuccessState,
} from '@/modules/classified_adds/presentation/sell_form/latest_car_draft/latest_car_draft_state';

/** The latest-draft sheet's state machine: removes the draft when the user starts a new ad. */
export class LatestCarDraftBloc extends Bloc<LatestCarDraftBlocEvent, LatestCarDraftBlocState> {
  private readonly removeParams = new RemoveLatestDraftParams();

  constructor() {
    super(new LatestCarDraftInitialState());
    // A second press while the removal runs is dropped (the overlay covers the sheet meanwhile).
    this.on(RemoveLatestCarDraftEvent, (e) => this.removeLatestDraft(e), 'droppable');
  }

  private async removeLatestDraft(e: RemoveLatestCarDraftEvent): Promise<void> {
    const count = this.state.emissionCount;
    this.emit(new LatestCarDraftLoadingState(count, true));
    this.removeParams.id = e.id;
    const result = await attempt(async () =>
      (await locator.getAsync(RemoveLatestCarDraftUseCase, sellFormFeature)).removeLatestDraft(this.removeParams),
    );
    this.emit(new LatestCarDraftLoadingState(count, false));
    this.emit(
      result.fold<LatestCarDraftBlocState>(
        (f) => new LatestCarDraftRemovedErrorState(count + 1, f),
        () => new LatestCarDraftRemovedSuccessState(count + 1),
      ),
    );
  }
}

/*
 * Gives the shared LatestDraftBloc its motorcycle removal: the use case is looked up in the
 * motorcycle feature, is handed the draft's id, and its Either goes back to the base class. The
 * shared removal event is exported again under a motorcycle name.
 */
import { locator } from '@/core/di/locator';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { LatestDraftBloc } from '@/core/sell_form/latest_draft_bloc';
import { RemoveLatestDraftParams } from '@/modules/classified_adds/domain/params/remove_latest_draft_params';
import { sellFormMotorcyclesFeature } from '@/modules/sell_form_motorcycles/domain/sell_form_motorcycles_feature';
import { RemoveLatestMotorcyclesDraftUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/remove_latest_motorcycles_draft_use_case';

export { RemoveLatestDraftEvent as RemoveLatestMotorcycleDraftEvent } from '@/core/sell_form/latest_draft_bloc';

/** The motorcycle latest-draft sheet's state machine: removes the draft when the user starts a new ad. */
export class LatestMotorcycleDraftBloc extends LatestDraftBloc {
  private readonly removeLatestDraftParams = new RemoveLatestDraftParams();

  /**
   * One params object serves every removal, so the id must be set before the use case is called. A
   * failed removal comes back as the Either's Failure side for the base class to handle.
   */
  protected async removeDraft(id: string): Promise<Either<Failure, unknown>> {
    this.removeLatestDraftParams.id = id;
    const removal = await locator.getAsync(RemoveLatestMotorcyclesDraftUseCase, sellFormMotorcyclesFeature);
    return removal.removeLatestDraft(this.removeLatestDraftParams);
  }
}

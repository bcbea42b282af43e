/*
 * Supplies the car-specific removal call that the shared latest-draft state machine leaves to its
 * subclasses.
 */
import { locator } from '@/core/di/locator';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { LatestDraftBloc } from '@/core/sell_form/latest_draft_bloc';
import { RemoveLatestDraftParams } from '@/modules/classified_adds/domain/params/remove_latest_draft_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { RemoveLatestCarDraftUseCase } from '@/modules/classified_adds/domain/use_cases/remove_latest_car_draft_use_case';

/** The car's latest-draft sheet's state machine: removes the car draft when the user starts a new ad. */
export class LatestCarDraftBloc extends LatestDraftBloc {
  /**
   * One object serves every removal made by this instance, so the id has to be written before each
   * call.
   */
  private readonly removeParams = new RemoveLatestDraftParams();

  /**
   * Looks the use case up only when a removal is requested, and returns its Either unchanged, so
   * the caller has to handle the failure side.
   */
  protected async removeDraft(id: string): Promise<Either<Failure, unknown>> {
    this.removeParams.id = id;
    return (await locator.getAsync(RemoveLatestCarDraftUseCase, sellFormFeature)).removeLatestDraft(this.removeParams);
  }
}

/*
 * Sends the deletion to the repository and returns its result without touching any form state, so
 * a caller that holds the draft's values or id has to clear them itself.
 */
import type { RemoveLatestDraftResponse } from '@/modules/classified_adds/domain/entities/remove_latest_draft_response';
import type { RemoveLatestDraftParams } from '@/modules/classified_adds/domain/params/remove_latest_draft_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Deletes a draft, so the user starts a new ad. */
export class RemoveLatestCarDraftUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  removeLatestDraft(params: RemoveLatestDraftParams): SellFormResult<RemoveLatestDraftResponse> {
    return this.repository.removeLatestDraft(params);
  }
}

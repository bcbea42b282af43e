/*
 * Forwards the deletion of a draft to the repository and returns its result.
 */
import type { RemoveLatestDraftResponse } from '@/modules/classified_adds/domain/entities/remove_latest_draft_response';
import type { RemoveLatestDraftParams } from '@/modules/classified_adds/domain/params/remove_latest_draft_params';
import type { SellFormMotorcyclesRepository, SellFormMotorcyclesResult } from '@/modules/sell_form_motorcycles/domain/repositories/sell_form_motorcycles_repository';

/** Deletes a motorcycle draft. */
export class RemoveLatestMotorcyclesDraftUseCase {
  constructor(readonly repository: SellFormMotorcyclesRepository) {}

  /**
   * Which draft goes is decided by the params; this method does not look up the latest one first,
   * in spite of its name.
   */
  removeLatestDraft(params: RemoveLatestDraftParams): SellFormMotorcyclesResult<RemoveLatestDraftResponse> {
    return this.repository.removeLatestDraft(params);
  }
}

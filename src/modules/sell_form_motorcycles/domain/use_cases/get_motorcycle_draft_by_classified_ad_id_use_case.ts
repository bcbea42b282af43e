/*
 * Fetches the draft that belongs to an ad, looked up by the ad's id, through the repository.
 */
import type { GetDraftByClassifiedAdIdParams } from '@/modules/classified_adds/domain/params/get_draft_by_classified_ad_id_params';
import type { SellFormMotorcycleModel } from '@/modules/sell_form_motorcycles/domain/entities/sell_form_motorcycle_model';
import type { SellFormMotorcyclesRepository, SellFormMotorcyclesResult } from '@/modules/sell_form_motorcycles/domain/repositories/sell_form_motorcycles_repository';

/** The draft of a motorcycle ad the user posted, to edit or republish it. */
export class GetMotorcycleDraftByClassifiedAdIdUseCase {
  constructor(readonly repository: SellFormMotorcyclesRepository) {}

  /**
   * The ad's id and the draft's own id are different keys; for the latter,
   * GetMotorcycleDraftByIdUseCase is the one to call.
   */
  getDraftByClassifiedAdId(params: GetDraftByClassifiedAdIdParams): SellFormMotorcyclesResult<SellFormMotorcycleModel> {
    return this.repository.getDraftByClassifiedAdId(params);
  }
}

/*
 * Finds a draft when the caller holds the id of the ad and not that of the draft. The result type
 * has no undefined case, so a missing draft cannot be expressed as an empty success.
 */
import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import type { GetDraftByClassifiedAdIdParams } from '@/modules/classified_adds/domain/params/get_draft_by_classified_ad_id_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** The draft of an ad, by the ad's id. */
export class GetDraftByClassifiedAdIdUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  getDraftByClassifiedAdId(params: GetDraftByClassifiedAdIdParams): SellFormResult<SellFormModel> {
    return this.repository.getDraftByClassifiedAdId(params);
  }
}

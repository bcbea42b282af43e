/*
 * Loads a draft directly by the draft's id, giving the same model as the lookup by ad id. The two
 * ids travel in separate params types, which keeps them from being swapped.
 */
import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import type { DraftByIdParams } from '@/modules/classified_adds/domain/params/draft_by_id_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** A draft by its own id. */
export class GetDraftByIdUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  getDraftById(params: DraftByIdParams): SellFormResult<SellFormModel> {
    return this.repository.getDraftById(params);
  }
}

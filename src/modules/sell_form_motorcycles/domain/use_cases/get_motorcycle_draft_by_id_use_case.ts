/*
 * Fetches one draft through the repository when the draft's own id is known.
 */
import type { DraftByIdParams } from '@/modules/classified_adds/domain/params/draft_by_id_params';
import type { SellFormMotorcycleModel } from '@/modules/sell_form_motorcycles/domain/entities/sell_form_motorcycle_model';
import type { SellFormMotorcyclesRepository, SellFormMotorcyclesResult } from '@/modules/sell_form_motorcycles/domain/repositories/sell_form_motorcycles_repository';

/** A motorcycle draft by its own id. */
export class GetMotorcycleDraftByIdUseCase {
  constructor(readonly repository: SellFormMotorcyclesRepository) {}

  /**
   * The right value is typed as a model, never undefined, so a draft that cannot be had has to
   * come as a failure.
   */
  getDraftById(params: DraftByIdParams): SellFormMotorcyclesResult<SellFormMotorcycleModel> {
    return this.repository.getDraftById(params);
  }
}


/*
 * Asks the repository for the draft the user may go on with, and passes the answer through.
 */
import type { SellFormMotorcycleModel } from '@/modules/sell_form_motorcycles/domain/entities/sell_form_motorcycle_model';
import type { SellFormMotorcyclesRepository, SellFormMotorcyclesResult } from '@/modules/sell_form_motorcycles/domain/repositories/sell_form_motorcycles_repository';

/** The user's latest unfinished motorcycle ad; undefined when there is none. */
export class GetMotorcycleLatestDraftUseCase {
  constructor(readonly repository: SellFormMotorcyclesRepository) {}

  /**
   * Callers have three outcomes to handle: a left value, a right undefined and a right draft.
   */
  getLatestDraft(): SellFormMotorcyclesResult<SellFormMotorcycleModel | undefined> {
    return this.repository.getLatestDraft();
  }
}

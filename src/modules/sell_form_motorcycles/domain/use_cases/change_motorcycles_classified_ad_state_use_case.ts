/*
 * Forwards a change of an ad's state to the repository and hands back its Either.
 */
import type { ChangeClassifiedAdStateResponse } from '@/modules/classified_adds/domain/entities/change_classified_ad_state_response';
import type { ChangeClassifiedAdStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_state_params';
import type { SellFormMotorcyclesRepository, SellFormMotorcyclesResult } from '@/modules/sell_form_motorcycles/domain/repositories/sell_form_motorcycles_repository';

/** Hides, reactivates or deletes one of the user's motorcycle ads. */
export class ChangeMotorcyclesClassifiedAdStateUseCase {
  constructor(readonly repository: SellFormMotorcyclesRepository) {}

  /**
   * The params carry the wanted change, so this one method serves them all; it does not check
   * whether the ad's present state allows it.
   */
  changeClassifiedAdState(params: ChangeClassifiedAdStateParams): SellFormMotorcyclesResult<ChangeClassifiedAdStateResponse> {
    return this.repository.changeClassifiedAdState(params);
  }
}

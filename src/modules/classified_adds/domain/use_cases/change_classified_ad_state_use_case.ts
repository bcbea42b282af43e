/*
 * Sends a requested state change to the repository and returns the response object it gives.
 * Whether the change is allowed for the ad's present state is not checked here, so a refusal can
 * come back only through the repository's result.
 */
import type { ChangeClassifiedAdStateResponse } from '@/modules/classified_adds/domain/entities/change_classified_ad_state_response';
import type { ChangeClassifiedAdStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_state_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Hides, reactivates or deletes one of the user's own ads. */
export class ChangeClassifiedAdStateUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  changeClassifiedAdState(params: ChangeClassifiedAdStateParams): SellFormResult<ChangeClassifiedAdStateResponse> {
    return this.repository.changeClassifiedAdState(params);
  }
}

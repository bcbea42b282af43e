/*
 * The same pass-through as for bundles, but sent to the repository's operation for a single ad.
 * The two take different parameter types, so one cannot stand in for the other.
 */
import type { ChangeClassifiedAdPaymentStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_payment_state_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Confirms the result of an ad's payment. */
export class ChangeClassifiedAdPaymentStateUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  changeClassifiedAdPaymentState(params: ChangeClassifiedAdPaymentStateParams): SellFormResult<boolean> {
    return this.repository.changeClassifiedAdPaymentState(params);
  }
}

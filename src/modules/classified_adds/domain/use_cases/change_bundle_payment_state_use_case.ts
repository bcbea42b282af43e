/*
 * Forwards a bundle payment's outcome to the repository and returns the pending answer itself. The
 * boolean is not interpreted here, so callers must handle false as well as a failure.
 */
import type { ChangeBundlePaymentStateParams } from '@/modules/classified_adds/domain/params/change_bundle_payment_state_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Confirms the result of a wallet's payment. */
export class ChangeBundlePaymentStateUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  changeBundlePaymentState(params: ChangeBundlePaymentStateParams): SellFormResult<boolean> {
    return this.repository.changeBundlePaymentState(params);
  }
}

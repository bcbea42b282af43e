/*
 * Hands an ad's payment record to the repository and returns its promise as it is.
 */
import type { AddClassifiedAdPaymentParams } from '@/modules/classified_adds/domain/params/add_classified_ad_payment_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Records the payment of an ad after its checkout. */
export class AddClassifiedAdPaymentUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  /**
   * A false is still a success, so callers check it apart from a failure.
   */
  addClassifiedAdPayment(params: AddClassifiedAdPaymentParams): SellFormResult<boolean> {
    return this.repository.addClassifiedAdPayment(params);
  }
}

/*
 * Gets payment methods for the situation described by the params. Eligibility is not decided here:
 * the list is passed on without filtering, and an empty list is still a success that the caller
 * has to tell apart from a failure.
 */
import type { EligiblePaymentMethod } from '@/modules/classified_adds/domain/entities/eligible_payment_method';
import type { EligiblePaymentMethodsParams } from '@/modules/classified_adds/domain/params/eligible_payment_methods_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** The payment methods offered, in the gateway's order. */
export class EligiblePaymentMethodsUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  getEligiblePaymentMethods(params: EligiblePaymentMethodsParams): SellFormResult<EligiblePaymentMethod[]> {
    return this.repository.getEligiblePaymentMethods(params);
  }
}

/*
 * Forwards the publishing choice for a draft to the repository and returns the answer or failure
 * unchanged.
 */
import type { AddPaymentInformationResponse } from '@/modules/classified_adds/domain/entities/add_payment_information_response';
import type { AddPaymentInformationParams } from '@/modules/classified_adds/domain/params/add_payment_information_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** How a draft is to be published. */
export class AddPaymentInformationUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  /**
   * Returns the repository's own promise, so a rejection would also reach the caller, who handles
   * it apart from a failure value.
   */
  addPaymentInformation(params: AddPaymentInformationParams): SellFormResult<AddPaymentInformationResponse> {
    return this.repository.addPaymentInformation(params);
  }
}

/*
 * Relays the satisfaction answers to the repository and returns its boolean result unaltered;
 * nothing is remembered between calls, so calling twice asks the repository twice.
 */
import type { PaymentSuccessSurveyParams } from '@/modules/classified_adds/domain/params/payment_success_survey_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Sends how satisfied the user is after a payment. */
export class PaymentSuccessSurveyUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  addSuccessPaymentSurvey(params: PaymentSuccessSurveyParams): SellFormResult<boolean> {
    return this.repository.addSuccessPaymentSurvey(params);
  }
}

/*
 * Delegates the survey answers to the repository in a single call and returns its boolean result
 * untouched, without validating the answers or keeping them for a second attempt.
 */
import type { PaymentFailureSurveyParams } from '@/modules/classified_adds/domain/params/payment_failure_survey_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Sends why a payment failed. */
export class PaymentFailureSurveyUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  addFailedPaymentSurvey(params: PaymentFailureSurveyParams): SellFormResult<boolean> {
    return this.repository.addFailedPaymentSurvey(params);
  }
}

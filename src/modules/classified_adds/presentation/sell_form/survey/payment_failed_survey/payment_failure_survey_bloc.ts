import { TextController } from '@/component/inputs/text_controller';
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { PaymentFailureSurveyParams } from '@/modules/classified_adds/domain/params/payment_failure_survey_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { PaymentFailureSurveyUseCase } from '@/modules/classified_adds/domain/use_cases/payment_failure_survey_use_case';
import {
  type PaymentFailureSurveyBlocEvent,
  SubmitPaymentFailureSurveyEvent,
} from '@/modules/classified_adds/presentation/sell_form/survey/payment_failed_survey/payment_failure_survey_bloc_event';
import {
  type PaymentFailureSurveyBlocState,
  PaymentFailureSurveyErrorState,
  PaymentFailureSurveyInitialState,
  PaymentFailureSurveyLoadingState,
  PaymentFailureSurveySuccessState,
} from '@/modules/classified_adds/presentation/sell_form/survey/payment_failed_survey/payment_failure_survey_bloc_state';

/** What went wrong with a payment, in the seller's words, sent for the checkout it belongs to. */
export class PaymentFailureSurveyBloc extends Bloc<PaymentFailureSurveyBlocEvent, PaymentFailureSurveyBlocState> {
  request: PaymentFailureSurveyParams;
  showError = false;
  readonly descriptionController = new TextController();

  constructor(identifier: string, paymentMethod: number, checkoutSource: number) {
    super(new PaymentFailureSurveyInitialState(1));
    this.request = new PaymentFailureSurveyParams(identifier, undefined, checkoutSource, paymentMethod);
    // A second tap while the survey is on its way would send it twice.
    this.on(SubmitPaymentFailureSurveyEvent, () => this.whenSubmitSurveyClicked(), 'droppable');
  }

  get isDescriptionBlank(): boolean {
    return this.descriptionController.text.trim() === '';
  }

  /** The description as typed, copied into the request at once. */
  setDescription(failedDescription: string): void {
    const r = this.request;
    this.request = new PaymentFailureSurveyParams(r.identifier, failedDescription, r.checkoutSource, r.paymentMethod);
  }

  private async whenSubmitSurveyClicked(): Promise<void> {
    if (this.isDescriptionBlank) {
      this.showError = true;
      this.emit(new PaymentFailureSurveyInitialState(this.state.emissionCount));
      return;
    }
    const useCase = await locator.getAsync(PaymentFailureSurveyUseCase, sellFormFeature);
    this.emit(new PaymentFailureSurveyLoadingState(this.state.emissionCount, true));
    // Sent as typed: blanks around the text stay.
    this.setDescription(this.descriptionController.text);
    const result = await useCase.addFailedPaymentSurvey(this.request);
    this.emit(new PaymentFailureSurveyLoadingState(this.state.emissionCount, false));
    const next = this.state.emissionCount + 1;
    // The answer's value is not looked at: false counts as sent too.
    this.emit(
      result.fold<PaymentFailureSurveyBlocState>(
        (f) => new PaymentFailureSurveyErrorState(next, f.message, f),
        () => new PaymentFailureSurveySuccessState(next),
      ),
    );
  }
}

/*
 * Gathers the answers of a success survey and sends them for one ad. Answers enter through
 * setRequest; the submit event then checks the rating, switches loading on, sends, switches it off
 * and ends in an error or a success. The answers live in the bloc's fields and not in its states,
 * so they outlast a failed send.
 */
import { TextController } from '@/component/inputs/text_controller';
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { PaymentSuccessSurveyParams } from '@/modules/classified_adds/domain/params/payment_success_survey_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { PaymentSuccessSurveyUseCase } from '@/modules/classified_adds/domain/use_cases/payment_success_survey_use_case';
import {
  type PaymentSuccessSurveyBlocEvent,
  SubmitPaymentSuccessSurveyEvent,
} from '@/modules/classified_adds/presentation/sell_form/survey/payment_success_survey/payment_success_survey_bloc_event';
import {
  type PaymentSuccessSurveyBlocState,
  PaymentSuccessSurveyErrorState,
  PaymentSuccessSurveyInitialState,
  PaymentSuccessSurveyLoadingState,
  PaymentSuccessSurveySuccessState,
} from '@/modules/classified_adds/presentation/sell_form/survey/payment_success_survey/payment_success_survey_bloc_state';

/**
 * Leaves out the ad's id, so a change of answers cannot move the survey to another ad.
 */
type Answers = Partial<Pick<PaymentSuccessSurveyParams, 'rate' | 'convincedReasonForPostingAd' | 'improvementsForPostingAd'>>;

/** The rating and comments of a paid ad's seller, sent once a rating is chosen. */
export class PaymentSuccessSurveyBloc extends Bloc<PaymentSuccessSurveyBlocEvent, PaymentSuccessSurveyBlocState> {
  request: PaymentSuccessSurveyParams;
  /**
   * Nothing in this class sets it back to false, so it has to be read together with a missing rate
   * to tell whether the message is due.
   */
  showError = false;
  readonly convincedReasonController = new TextController();
  readonly improvementsController = new TextController();

  constructor(classifiedAdId: string) {
    super(new PaymentSuccessSurveyInitialState(1));
    this.request = new PaymentSuccessSurveyParams(classifiedAdId, undefined, undefined, undefined);
    // A second tap while the survey is on its way would send it twice.
    this.on(SubmitPaymentSuccessSurveyEvent, () => this.whenSubmitSurveyClicked(), 'droppable');
  }

  /** The chosen emoji's rate, or a comment as typed, copied into the request at once. */
  setRequest(change: Answers): void {
    // Keys absent from the change keep their value: with a rate of 5 stored, a new comment leaves
    // the 5 in place.
    const r = { ...this.request, ...change };
    this.request = new PaymentSuccessSurveyParams(r.classifiedAdId, r.rate, r.convincedReasonForPostingAd, r.improvementsForPostingAd);
  }

  private async whenSubmitSurveyClicked(): Promise<void> {
    if (this.request.rate === undefined) {
      // Set before the emission, since the redraw that follows reads it.
      this.showError = true;
      this.emit(new PaymentSuccessSurveyInitialState(this.state.emissionCount));
      return;
    }
    const useCase = await locator.getAsync(PaymentSuccessSurveyUseCase, sellFormFeature);
    this.emit(new PaymentSuccessSurveyLoadingState(this.state.emissionCount, true));
    // The controllers have the last word on the comments; a field left untouched goes out as an
    // empty text.
    this.setRequest({
      convincedReasonForPostingAd: this.convincedReasonController.text,
      improvementsForPostingAd: this.improvementsController.text,
    });
    const result = await useCase.addSuccessPaymentSurvey(this.request);
    this.emit(new PaymentSuccessSurveyLoadingState(this.state.emissionCount, false));
    // Only an outcome raises the counter: a first send emits 1, 1 and 2, and a repeat after a
    // failure 2, 2 and 3.
    const next = this.state.emissionCount + 1;
    // The answer's value is not looked at: false counts as sent too.
    this.emit(
      result.fold<PaymentSuccessSurveyBlocState>(
        (f) => new PaymentSuccessSurveyErrorState(next, f.message, f),
        () => new PaymentSuccessSurveySuccessState(next),
      ),
    );
  }
}

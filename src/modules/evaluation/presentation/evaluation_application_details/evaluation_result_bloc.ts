/*
 * Keeps what the user enters for one evaluation and sends it through the rating use case. The send
 * event carries no data: the evaluation id, the stars and the comment are read from the public
 * fields, so they must be filled in before the event is added. The outcome comes back as a state,
 * either sent or failed with its failure.
 */
import { TextController } from '@/component/inputs/text_controller';
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { AddCarEvaluationRateParams } from '@/modules/evaluation/domain/entities/request/add_car_evaluation_rate_params';
import { evaluationFeature } from '@/modules/evaluation/domain/evaluation_feature';
import { AddCarEvaluationRateUseCase } from '@/modules/evaluation/domain/use_cases/add_car_evaluation_rate_use_case';
import {
  type EvaluationResultEvent,
  EvaluationResultInitEvent,
  SendRatingEvent,
} from '@/modules/evaluation/presentation/evaluation_application_details/evaluation_result_event';
import {
  EvaluationResultInitial,
  type EvaluationResultState,
  SendRatingFailedState,
  SendRatingState,
} from '@/modules/evaluation/presentation/evaluation_application_details/evaluation_result_state';

/** Whole stars from the bar's half steps, a half going up: 3.5 sends 4. */
export function roundedRate(rating: number): number {
  // A whole rating stays as it is: 3 gives floor(3.5) = 3, while 4.5 gives floor(5) = 5.
  return Math.floor(rating + 0.5);
}

/** The rating of one evaluation: its stars, the comment, and the sending. */
export class EvaluationResultBloc extends Bloc<EvaluationResultEvent, EvaluationResultState> {
  readonly feedbackController = new TextController();
  carEvaluationId = '';
  rating = 0;

  constructor() {
    super(new EvaluationResultInitial());
    this.on(EvaluationResultInitEvent, () => undefined);
    // With 'droppable', a further send is meant to be ignored while one is still running, so that
    // one rating does not go out twice.
    this.on(SendRatingEvent, () => this.sendRating(), 'droppable');
    void this.add(new EvaluationResultInitEvent());
  }

  private async sendRating(): Promise<void> {
    const useCase = await locator.getAsync(AddCarEvaluationRateUseCase, evaluationFeature);
    // The fields are read after the use case has loaded, so a change made during that load is
    // still sent.
    const params = new AddCarEvaluationRateParams(this.carEvaluationId, roundedRate(this.rating), this.feedbackController.text);
    const result = await useCase.addCarEvaluationRate(params);
    this.emit(result.fold<EvaluationResultState>((f) => new SendRatingFailedState(f), () => new SendRatingState()));
  }
}

import type { AddCarEvaluationParams } from '@/modules/evaluation/domain/entities/request/add_car_evaluation_params';

export abstract class EvaluationNewCarEvent {}

/** A picker field was answered. */
export class WhenNewFieldSelected extends EvaluationNewCarEvent {}

/** The model or the year changed: the trims are loaded again. */
export class WhenModelOrYearChanged extends EvaluationNewCarEvent {}

/** A condition question was answered. */
export class EvaluationCarDataSelectedEvent extends EvaluationNewCarEvent {}

/** Next was pressed: unanswered fields show their error from now on. */
export class ValidateCarMainDataEvent extends EvaluationNewCarEvent {}

/** Sends the evaluation request. */
export class AdDMainDataEvent extends EvaluationNewCarEvent {
  constructor(readonly params: AddCarEvaluationParams) {
    super();
  }
}

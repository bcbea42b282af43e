import type { Failure } from '@/core/failures/failure';
import type { DropSurveyResponse } from '@/modules/classified_adds/domain/entities/drop_survey_response';

/** Each emission is a new object and redraws the sheet, whatever its counter. */
export abstract class DropSurveyBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class DropSurveyInitialState extends DropSurveyBlocState {
  readonly kind = 'initial';
}

export class DropSurveyLoadingState extends DropSurveyBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

export class DropSurveyErrorState extends DropSurveyBlocState {
  readonly kind = 'error';
  constructor(
    emissionCount: number,
    readonly message: string,
    /** What the toast is chosen by; `message` is its technical text. */
    readonly failure: Failure,
  ) {
    super(emissionCount);
  }
}

export class DropSurveyAddedSuccessfullyState extends DropSurveyBlocState {
  readonly kind = 'added';
  constructor(
    emissionCount: number,
    readonly response: DropSurveyResponse,
  ) {
    super(emissionCount);
  }
}

import type { AddCarEvaluationParams } from '@/modules/evaluation/domain/entities/request/add_car_evaluation_params';

/** The six questions on the car's condition. */
export enum EvaluationCarDataEnum {
  carPaint = 'carPaint',
  carTransmission = 'carTransmission',
  suspension = 'suspension',
  engineProblems = 'engineProblems',
  engineProblemsDescription = 'engineProblemsDescription',
  accident = 'accident',
}

const RATING = ['Excellent', 'Good', 'Bad'] as const;

/** Each question's title (also its hint) and its options' translation keys, in the order offered. */
export const evaluationQuestions: Readonly<Record<EvaluationCarDataEnum, { titleKey: string; optionKeys: readonly string[] }>> = {
  carPaint: { titleKey: 'IsPainted', optionKeys: ['fabrica_cars', 'PartiallyPainted', 'FullyPainted'] },
  carTransmission: { titleKey: 'Transmission', optionKeys: RATING },
  suspension: { titleKey: 'Suspension', optionKeys: RATING },
  engineProblems: { titleKey: 'IsProblemEngine', optionKeys: ['Yes', 'No'] },
  engineProblemsDescription: { titleKey: 'EngineStatus', optionKeys: ['Damaged', 'Changed', 'Repaired'] },
  accident: { titleKey: 'Accident', optionKeys: ['NoAccident', 'MinorAccident', 'MajorAccident'] },
};

// Gearbox and suspension are asked best first but coded worst first: row 1 "Excellent" is 3.
const ratingCode = (row: number) => 4 - row;

/** Stores the answer of the given row (1 for the first option) in the request. */
export function storeConditionAnswer(params: AddCarEvaluationParams, question: EvaluationCarDataEnum, row: number): void {
  switch (question) {
    case EvaluationCarDataEnum.carPaint:
      params.paintsStatus = row;
      break;
    case EvaluationCarDataEnum.carTransmission:
      params.transmission = ratingCode(row);
      break;
    case EvaluationCarDataEnum.suspension:
      params.suspension = ratingCode(row);
      break;
    case EvaluationCarDataEnum.engineProblems:
      params.problemsWithTheEngineGearBox = row === 1;
      // "Yes" leaves the description to be asked; "No" answers it with "no problem".
      params.engineProblemStatus = row === 1 ? undefined : 0;
      break;
    case EvaluationCarDataEnum.engineProblemsDescription:
      params.engineProblemStatus = row;
      break;
    case EvaluationCarDataEnum.accident:
      params.accidents = row;
      break;
  }
}

const known = (row: number | undefined, rows: number) => (row !== undefined && row >= 1 && row <= rows ? row : undefined);

/** The row (1 for the first option offered) of the stored answer, or nothing when the stored value is none of the options. */
export function storedConditionRow(params: AddCarEvaluationParams, question: EvaluationCarDataEnum): number | undefined {
  switch (question) {
    case EvaluationCarDataEnum.carPaint:
      return known(params.paintsStatus, 3);
    case EvaluationCarDataEnum.carTransmission:
      return known(params.transmission === undefined ? undefined : ratingCode(params.transmission), 3);
    case EvaluationCarDataEnum.suspension:
      return known(params.suspension === undefined ? undefined : ratingCode(params.suspension), 3);
    case EvaluationCarDataEnum.engineProblems:
      return params.problemsWithTheEngineGearBox === undefined ? undefined : params.problemsWithTheEngineGearBox ? 1 : 2;
    case EvaluationCarDataEnum.engineProblemsDescription:
      return known(params.engineProblemStatus, 3);
    case EvaluationCarDataEnum.accident:
      return known(params.accidents, 3);
  }
}

/** The translation key of the stored answer, or nothing when the stored value is none of the options. */
export function storedConditionAnswer(params: AddCarEvaluationParams, question: EvaluationCarDataEnum): string | undefined {
  const row = storedConditionRow(params, question);
  return row === undefined ? undefined : evaluationQuestions[question].optionKeys[row - 1];
}

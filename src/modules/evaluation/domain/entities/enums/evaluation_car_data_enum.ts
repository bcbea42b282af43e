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
export const evaluationQuestions: Readonly<Record<EvaluationCarDataEnum, { title: string; options: readonly string[] }>> = {
  carPaint: { title: 'IsPainted', options: ['fabrica_cars', 'PartiallyPainted', 'FullyPainted'] },
  carTransmission: { title: 'Transmission', options: RATING },
  suspension: { title: 'Suspension', options: RATING },
  engineProblems: { title: 'IsProblemEngine', options: ['Yes', 'No'] },
  engineProblemsDescription: { title: 'EngineStatus', options: ['Damaged', 'Changed', 'Repaired'] },
  accident: { title: 'Accident', options: ['NoAccident', 'MinorAccident', 'MajorAccident'] },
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

const byCode = (keys: readonly string[], code: number | undefined) => (code === undefined ? undefined : keys[code - 1]);

/** The translation key of the stored answer, or nothing when the stored value is none of the options. */
export function storedConditionAnswer(params: AddCarEvaluationParams, question: EvaluationCarDataEnum): string | undefined {
  const { options } = evaluationQuestions[question];
  switch (question) {
    case EvaluationCarDataEnum.carPaint:
      return byCode(options, params.paintsStatus);
    case EvaluationCarDataEnum.carTransmission:
      return byCode(['Bad', 'Good', 'Excellent'], params.transmission);
    case EvaluationCarDataEnum.suspension:
      return byCode(['Bad', 'Good', 'Excellent'], params.suspension);
    case EvaluationCarDataEnum.engineProblems:
      return params.problemsWithTheEngineGearBox === undefined ? undefined : params.problemsWithTheEngineGearBox ? 'Yes' : 'No';
    case EvaluationCarDataEnum.engineProblemsDescription:
      return byCode(options, params.engineProblemStatus);
    case EvaluationCarDataEnum.accident:
      return byCode(options, params.accidents);
  }
}

/*
 * Checks that the answer to a condition question is stored as the gateway's code and read back as
 * the translation key of the same option. The first table stores a row in fresh params, then looks
 * at the map and at the answer read back. The second assigns raw values directly, to reach codes
 * that storing an offered row does not produce.
 */
import { describe, expect, it } from 'vitest';

import {
  EvaluationCarDataEnum as Q,
  storeConditionAnswer,
  storedConditionAnswer,
} from '@/modules/evaluation/domain/entities/enums/evaluation_car_data_enum';
import { AddCarEvaluationParams } from '@/modules/evaluation/domain/entities/request/add_car_evaluation_params';

describe('the condition answers', () => {
  // Rows count from 1. The gearbox is coded as 4 minus the row: row 1 is stored as 3 and 4 - 3
  // gives row 1 again, "Excellent".
  it.each([
    [Q.carPaint, 3, { paintsStatus: 3 }, 'FullyPainted'],
    [Q.carTransmission, 1, { transmission: 3 }, 'Excellent'],
    [Q.carTransmission, 3, { transmission: 1 }, 'Bad'],
    [Q.suspension, 2, { suspension: 2 }, 'Good'],
    [Q.engineProblems, 1, { problemsWithTheEngineGearBox: true, engineProblemStatus: null }, 'Yes'],
    [Q.engineProblems, 2, { problemsWithTheEngineGearBox: false, engineProblemStatus: 0 }, 'No'],
    [Q.engineProblemsDescription, 2, { engineProblemStatus: 2 }, 'Changed'],
    [Q.accident, 1, { accidents: 1 }, 'NoAccident'],
  ])('%s row %i is stored as %j and read back as %s', (question, row, stored, shown) => {
    const params = new AddCarEvaluationParams();
    storeConditionAnswer(params, question, row);
    // Only the listed keys are compared, so the nulls of the other questions do not matter.
    expect(params.toMap()).toMatchObject(stored);
    expect(storedConditionAnswer(params, question)).toBe(shown);
  });

  // Paint 4 is past the three options, gearbox code 0 becomes row 4 - 0 = 4, also past them, and
  // problem status 0 is what "No" stores, not a description. The empty objects stand for
  // unanswered questions.
  it.each([
    [Q.carPaint, { paintsStatus: 4 }],
    [Q.carTransmission, { transmission: 0 }],
    [Q.engineProblemsDescription, { engineProblemStatus: 0 }],
    [Q.accident, {}],
    [Q.engineProblems, {}],
  ])('shows the hint for %s stored as %j', (question, stored) => {
    const params = Object.assign(new AddCarEvaluationParams(), stored);
    expect(storedConditionAnswer(params, question)).toBeUndefined();
  });
});

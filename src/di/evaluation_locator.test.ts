/*
 * Tests that the evaluation services load on demand and that both use cases end up on one
 * repository.
 */
import { describe, expect, it } from 'vitest';

import { Locator } from '@/core/di/locator';
import { setupEvaluationLocator } from '@/di/evaluation_locator';
import { evaluationFeature } from '@/modules/evaluation/domain/evaluation_feature';
import { EvaluationRepository } from '@/modules/evaluation/domain/repository/evaluation_repository';
import { AddCarEvaluationRateUseCase } from '@/modules/evaluation/domain/use_cases/add_car_evaluation_rate_use_case';
import { AddCarEvaluationUseCase } from '@/modules/evaluation/domain/use_cases/add_car_evaluation_use_case';

describe('evaluation registration', () => {
  it('loads at the first lookup, both use cases on the one repository', async () => {
    const l = new Locator();
    setupEvaluationLocator(l);
    expect(l.isRegistered(AddCarEvaluationUseCase)).toBe(false);
    // Two different use cases are asked for at once, so both lookups overlap in the feature's
    // loading.
    const [evaluation, rate] = await Promise.all([
      l.getAsync(AddCarEvaluationUseCase, evaluationFeature),
      l.getAsync(AddCarEvaluationRateUseCase, evaluationFeature),
    ]);
    // This plain `get` works because the async lookups above have registered the whole feature.
    expect(evaluation.repository).toBe(l.get(EvaluationRepository));
    expect(rate.repository).toBe(evaluation.repository);
  });
});

/*
 * Registers factories for the evaluation feature that reach each other through the locator, so the
 * first lookup of a use case also creates the repository and web service behind it.
 */
import type { Locator } from '@/core/di/locator';
import { EvaluationRepositoryImpl } from '@/modules/evaluation/data/repositories/evaluation_repository_impl';
import { EvaluationWebService } from '@/modules/evaluation/data/web_services/evaluation_web_service';
import { EvaluationWebServiceImpl } from '@/modules/evaluation/data/web_services/evaluation_web_service_impl';
import { EvaluationRepository } from '@/modules/evaluation/domain/repository/evaluation_repository';
import { AddCarEvaluationRateUseCase } from '@/modules/evaluation/domain/use_cases/add_car_evaluation_rate_use_case';
import { AddCarEvaluationUseCase } from '@/modules/evaluation/domain/use_cases/add_car_evaluation_use_case';

/** The web service, the repository on it, and the two use cases on the repository, in this order. */
export function registerEvaluation(l: Locator): void {
  l.lazy(EvaluationWebService, () => new EvaluationWebServiceImpl());
  l.lazy(EvaluationRepository, () => new EvaluationRepositoryImpl(l.get(EvaluationWebService)));
  // Looked up inside each factory, the repository is the same object for both use cases and is not
  // created by registering them.
  l.lazy(AddCarEvaluationUseCase, () => new AddCarEvaluationUseCase(l.get(EvaluationRepository)));
  l.lazy(AddCarEvaluationRateUseCase, () => new AddCarEvaluationRateUseCase(l.get(EvaluationRepository)));
}

/*
 * Puts the evaluation use cases over fakes: trims loads that wait until the test answers them by
 * key, and a repository that records requests and answers without waiting. One sell form
 * repository is shared by HeldTrims, which takes over its engines answer, and by the real
 * CarEnginesUseCase, so the test controls the loads that use case sends there. Registration goes
 * through the locator and has to come before the code under test looks the use cases up.
 */
import { FakeSellFormCarsRepository } from '@test/sell_form/fake_sell_form_cars_repository';

import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ConnectionFailure, type Failure } from '@/core/failures/failure';
import { CarEnginesUseCase } from '@/modules/classified_adds/domain/use_cases/car_engines_use_case';
import type { AddCarEvaluationParams } from '@/modules/evaluation/domain/entities/request/add_car_evaluation_params';
import type { AddCarEvaluationRateParams } from '@/modules/evaluation/domain/entities/request/add_car_evaluation_rate_params';
import { AddCarEvaluationRateResponse } from '@/modules/evaluation/domain/entities/response/add_car_evaluation_rate_response';
import { AddCarEvaluationResponse } from '@/modules/evaluation/domain/entities/response/add_car_evaluation_response';
import { EvaluationRepository } from '@/modules/evaluation/domain/repository/evaluation_repository';
import { AddCarEvaluationRateUseCase } from '@/modules/evaluation/domain/use_cases/add_car_evaluation_rate_use_case';
import { AddCarEvaluationUseCase } from '@/modules/evaluation/domain/use_cases/add_car_evaluation_use_case';
import { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

type Answer<T> = Either<Failure, T>;

/** `n` trims of a model year, "T1" to "Tn". */
export const trimsOf = (n: number) => Array.from({ length: n }, (_, i) => new CarEngine(`${i + 1}`, `ف${i + 1}`, `T${i + 1}`));

/**
 * Builds a new failure on each call, as a left value and not a thrown error.
 */
export const offline = () => left(new ConnectionFailure('Request failed: offline'));

/** The trims answers, each held until the test lets it go: loads can overlap in any order. */
export class HeldTrims {
  /**
   * One resolver is kept for each "modelId/year". A second load of the same key takes the place of
   * the first, whose promise then stays pending.
   */
  private readonly waiting = new Map<string, (answer: Answer<CarEngine[]>) => void>();

  constructor(private readonly repo: FakeSellFormCarsRepository) {
    // Constructing this object replaces the engines answer of the given repository, so from then
    // on its trims wait here.
    repo.engines = (p) => new Promise((resolve) => this.waiting.set(`${p.modelId}/${p.year}`, resolve));
  }

  /** The model years asked for, as "modelId/year", in the order asked. */
  get asked(): string[] {
    // Read from the repository's own call log, so answered loads stay listed. The text has the
    // same form as the keys that answer takes.
    return this.repo.callsTo('getCarEngines').map((sent) => {
      const { modelId, year } = sent as { modelId: number; year: number };
      return `${modelId}/${year}`;
    });
  }

  answer(key: string, answer: Answer<CarEngine[]>): void {
    // A key with nothing waiting is ignored, so a mistyped key shows up only as a load that never
    // finishes.
    this.waiting.get(key)?.(answer);
    this.waiting.delete(key);
  }
}

/** Records the evaluation requests and ratings and answers as told. */
export class FakeEvaluationRepository extends EvaluationRepository {
  /**
   * Kept as the text toJson gives, whereas ratings are kept as maps.
   */
  readonly evaluations: string[] = [];
  readonly ratings: ReturnType<AddCarEvaluationRateParams['toMap']>[] = [];
  /**
   * A function, run for each request, so a test can swap in a failure or change the answer between
   * two requests.
   */
  evaluationAnswer: () => Answer<AddCarEvaluationResponse> = () =>
    right(AddCarEvaluationResponse.fromJson({ id: 'ev-1', priceRangeFrom: 600000, priceRangeTo: 650000, overAllStatus: 'Good' }));
  rateAnswer: () => Answer<AddCarEvaluationRateResponse> = () => right(AddCarEvaluationRateResponse.fromJson({}));

  addCarEvaluation(params: AddCarEvaluationParams) {
    // Recorded before the answer is made, so a request that gets a failure is kept too.
    this.evaluations.push(params.toJson());
    return Promise.resolve(this.evaluationAnswer());
  }

  addCarEvaluationRate(params: AddCarEvaluationRateParams) {
    this.ratings.push(params.toMap());
    return Promise.resolve(this.rateAnswer());
  }
}

/** Puts the fakes behind the use cases the evaluation screens look up. */
export function givenEvaluationFakes() {
  // Must be the same object for HeldTrims and CarEnginesUseCase; with two, the held answers would
  // never reach the use case.
  const sellForm = new FakeSellFormCarsRepository();
  const trims = new HeldTrims(sellForm);
  const evaluation = new FakeEvaluationRepository();
  locator.instance(CarEnginesUseCase, new CarEnginesUseCase(sellForm));
  locator.instance(AddCarEvaluationUseCase, new AddCarEvaluationUseCase(evaluation));
  locator.instance(AddCarEvaluationRateUseCase, new AddCarEvaluationRateUseCase(evaluation));
  return { trims, evaluation };
}

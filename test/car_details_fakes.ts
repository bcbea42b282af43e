import { carMakes, kiaModels, toyotaModels } from '@test/lookup_builders';

import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ConnectionFailure, type Failure } from '@/core/failures/failure';
import type { GetCarByIdResponse } from '@/modules/car_details/domain/entities/car_wire/get_car_by_id_response';
import type { CatalogCarByEngineIdResponse } from '@/modules/car_details/domain/entities/catalog_car_by_engine_id_response';
import { CatalogCarsResponse } from '@/modules/car_details/domain/entities/catalog_trims/catalog_cars_response';
import { CarRecommendationsResponse } from '@/modules/car_details/domain/entities/related_cars/car_recommendations_response';
import { SameBudgetNewResponse } from '@/modules/car_details/domain/entities/related_cars/same_budget_new_response';
import { TopUsedCarsRelatedToCatalogResponse } from '@/modules/car_details/domain/entities/related_cars/top_used_cars_related_to_catalog_response';
import type { CatalogCarsParams } from '@/modules/car_details/domain/params/catalog_cars_params';
import type { GetCarRecommendationsParams } from '@/modules/car_details/domain/params/get_car_recommendations_params';
import type { SameBudgetNewParams } from '@/modules/car_details/domain/params/same_budget_new_params';
import type { TopUsedCarsRelatedToCatalogParams } from '@/modules/car_details/domain/params/top_used_cars_related_to_catalog_params';
import { CarDetailsRepository } from '@/modules/car_details/domain/repositories/car_details_repository';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';

const offline = () => left<Failure, never>(new ConnectionFailure('Request failed: offline'));

/** The related-cars and trims answers, as wire maps; null for a failed request. Every call is recorded. */
export class FakeRelatedCarsRepository extends CarDetailsRepository {
  readonly asked: { operation: string; params: unknown }[] = [];
  recommendations: unknown = { recommendations: [] };
  topUsed: unknown = { results: { items: [] } };
  sameBudget: unknown = { results: { items: [] } };
  trims: unknown = [];

  /**
   * The answer fields are read at the time of each call, so a test can change one between two
   * calls. The call is recorded before its outcome is decided, which means failed requests show in
   * `asked` too, with the parameters in their wire form.
   */
  private answer<T>(operation: string, params: { toMap(): unknown }, json: unknown, read: (json: unknown) => T): Promise<Either<Failure, T>> {
    this.asked.push({ operation, params: params.toMap() });
    if (json === null) return Promise.resolve(offline());
    // A reader that throws on a malformed map becomes a left carrying the error's text, so the
    // caller gets an `Either` and not an exception.
    try {
      return Promise.resolve(right(read(json)));
    } catch (error) {
      return Promise.resolve(left(new ConnectionFailure(String(error))));
    }
  }

  getCarRecommendations(p: GetCarRecommendationsParams) {
    return this.answer('recommendations', p, this.recommendations, CarRecommendationsResponse.fromMap);
  }
  getTopUsedCarsRelatedToCatalog(p: TopUsedCarsRelatedToCatalogParams) {
    return this.answer('topUsed', p, this.topUsed, TopUsedCarsRelatedToCatalogResponse.fromJson);
  }
  getSameBudgetNewCar(p: SameBudgetNewParams) {
    return this.answer('sameBudget', p, this.sameBudget, SameBudgetNewResponse.fromMap);
  }
  getCatalogCars(p: CatalogCarsParams) {
    // The cast checks nothing: if `trims` is set to something without a `map` method, such as
    // `{}`, the call throws inside `answer` and ends as a failure.
    return this.answer('trims', p, this.trims, (json) => (json as unknown[]).map(CatalogCarsResponse.fromMap));
  }
  /**
   * This one, `addReport` and `getCatalogCarByEngineId` have no settable answer: they fail as
   * offline and add nothing to `asked`.
   */
  getCarById(): Promise<Either<Failure, GetCarByIdResponse>> {
    return Promise.resolve(offline());
  }
  addReport(): Promise<Either<Failure, boolean>> {
    return Promise.resolve(offline());
  }
  getCatalogCarByEngineId(): Promise<Either<Failure, CatalogCarByEngineIdResponse>> {
    return Promise.resolve(offline());
  }
}

/** Toyota, Kia and the rest with their models; either lookup may fail. */
export function givenRelatedCarsLookups(options: { makesFail?: boolean; modelsFail?: boolean } = {}): void {
  // Whether a lookup fails is fixed when it is registered; changing the options object afterwards
  // has no effect.
  const answer = <T>(fails: boolean | undefined, items: T[]) => async () => (fails ? offline() : right<T[], Failure>(items));
  locator.instance(MakesUseCase, { getAllMakes: answer(options.makesFail, carMakes) } as unknown as MakesUseCase);
  locator.instance(ModelUseCase, { getAllModels: answer(options.modelsFail, [...toyotaModels, ...kiaModels]) } as unknown as ModelUseCase);
}

/*
 * Equips the insurance screens with makes, models, years and a repository that needs no network.
 * Requests go through real use cases into one of two fakes, which record them and reply from
 * fields or fixtures the test can influence. The repository keeps the sent data and a count of
 * list requests, while the lookups keep their own list of names, so there is no common order
 * between the two.
 */
import { buildMakes, buildModels } from '@test/lookup_builders';

import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ApiError, type Failure } from '@/core/failures/failure';
import type { AddInsuranceApplicationParams } from '@/modules/insurance/domain/entities/request/add_insurance_application_params';
import type { CancelInsuranceApplicationParams } from '@/modules/insurance/domain/entities/request/cancel_insurance_application_params';
import { AddInsuranceApplicationResponse } from '@/modules/insurance/domain/entities/response/add_insurance_application_response';
import { InsuranceApplication } from '@/modules/insurance/domain/entities/response/insurance_application';
import { InsuranceRepository } from '@/modules/insurance/domain/repository/insurance_repository';
import { AddInsuranceApplicationUseCase } from '@/modules/insurance/domain/use_cases/add_insurance_application_use_case';
import { CancelInsuranceApplicationUseCase } from '@/modules/insurance/domain/use_cases/cancel_insurance_application_use_case';
import { GetInsuranceApplicationsUseCase } from '@/modules/insurance/domain/use_cases/get_insurance_applications_use_case';
import { GetInsuranceEligibleMakesUseCase } from '@/modules/insurance/domain/use_cases/get_insurance_eligible_makes_use_case';
import type { LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { YearUseCase } from '@/modules/lookups/domain/use_cases/year_use_case';

/**
 * A plain value; the repository's methods turn it into a promise.
 */
type Answer<T> = Either<Failure, T>;

export const insuranceMakes = buildMakes([
  [1, 'Toyota', 'تويوتا'],
  [2, 'Hyundai', 'هيونداي'],
  [3, 'Kia', 'كيا'],
  [9, 'Renault', 'رينو'],
]);
/**
 * Deliberately not in id order as delivered: make 3 comes before make 1, and model 302 before 301.
 * A test can therefore see whether a screen sorts or keeps the given order.
 */
export const insuranceModels = [...buildModels(3, [[302, 'Sportage', 'سبورتاج'], [301, 'Cerato', 'سيراتو']]), ...buildModels(1, [[101, 'Corolla', 'كورولا']])];
/**
 * Newest first and without gaps, from 2026 down to 2014.
 */
export const insuranceYears = [2026, 2025, 2024, 2023, 2022, 2021, 2020, 2019, 2018, 2017, 2016, 2015, 2014];

/**
 * A `left` value, so a failed request resolves normally and the caller has to inspect the Either.
 */
export const failed = <T>(message = 'Down for maintenance'): Answer<T> => left(new ApiError(message));

/** An insurance request as the gateway lists it. */
export const anApplication = (json: Record<string, unknown>) => InsuranceApplication.fromJson(json);

/** The insurance gateway side: records what is sent and answers as the test says. */
export class FakeInsuranceRepository extends InsuranceRepository {
  /**
   * Holds the result of `toMap()` and not the parameter object, so tests compare the data in the
   * form prepared for sending.
   */
  readonly added: ReturnType<AddInsuranceApplicationParams['toMap']>[] = [];
  readonly cancelled: ReturnType<CancelInsuranceApplicationParams['toMap']>[] = [];
  /**
   * Rises with each request for the list, which shows whether a screen reloads after adding or
   * cancelling.
   */
  listCalls = 0;
  /**
   * Ids only, in an order that differs from `insuranceMakes`. Hyundai (2) is missing, so a screen
   * that joins the two should be left with Renault, Kia and Toyota.
   */
  eligible: () => Answer<number[]> = () => right([9, 3, 1]);
  /**
   * The default accepts the request under id 1 and reports no active application; assign another
   * function to imitate a conflict or a failure.
   */
  addAnswer: () => Answer<AddInsuranceApplicationResponse> = () => right(AddInsuranceApplicationResponse.fromJson({ activeApplicationExist: false, applicationId: 1 }));
  cancelAnswer: () => Answer<boolean> = () => right(true);
  /**
   * Adding or cancelling does not touch this list. A test that expects a changed list after a
   * reload has to assign the new one itself.
   */
  list: () => Answer<InsuranceApplication[]> = () => right([]);

  getInsuranceEligibleMakes() {
    // The field is called per request, so an answer replaced between two calls takes effect on the
    // second.
    return Promise.resolve(this.eligible());
  }

  addInsuranceApplication(params: AddInsuranceApplicationParams) {
    // Recorded before the answer is worked out, so a refused application still appears in `added`.
    this.added.push(params.toMap());
    return Promise.resolve(this.addAnswer());
  }

  cancelInsuranceApplication(params: CancelInsuranceApplicationParams) {
    // As with `added`, the entry is made whether or not the cancellation succeeds.
    this.cancelled.push(params.toMap());
    return Promise.resolve(this.cancelAnswer());
  }

  getInsuranceApplications() {
    this.listCalls += 1;
    return Promise.resolve(this.list());
  }
}

/** The lookups the insurance screens read, each of which a test may fail; the calls are counted by name. */
export class FakeInsuranceLookups {
  readonly calls: string[] = [];
  /**
   * Checked on every call, so deleting a name between two requests lets a retry succeed.
   */
  readonly failing = new Set<'makes' | 'models' | 'years'>();

  constructor() {
    // The list is bound once, since these fixtures are never reassigned, but every reply is a new
    // array, so sorting one does not disturb the next. The failure text names its lookup: failing
    // `years` gives "years failed", which shows which error a screen displays.
    const answer = <T>(name: 'makes' | 'models' | 'years', list: readonly T[]) => () => {
      this.calls.push(name);
      return Promise.resolve(this.failing.has(name) ? failed<T[]>(`${name} failed`) : right<T[], Failure>([...list]));
    };
    // The cast hides that only three operations exist; a use case that calls another one on this
    // object fails with a TypeError.
    const lookups = { getMakes: answer('makes', insuranceMakes), getModels: answer('models', insuranceModels), getYears: answer('years', insuranceYears) } as unknown as LookupsRepository;
    // Registered from the constructor, so creating the object is enough to put the lookups in
    // place.
    locator.instance(MakesUseCase, new MakesUseCase(lookups));
    locator.instance(ModelUseCase, new ModelUseCase(lookups));
    locator.instance(YearUseCase, new YearUseCase(lookups));
  }
}

/** Puts the fakes behind every use case the insurance screens look up. */
export function givenInsuranceFakes() {
  const repository = new FakeInsuranceRepository();
  const lookups = new FakeInsuranceLookups();
  // The four use cases share one repository, so what one screen sends can be checked on the object
  // returned below.
  locator.instance(GetInsuranceEligibleMakesUseCase, new GetInsuranceEligibleMakesUseCase(repository));
  locator.instance(AddInsuranceApplicationUseCase, new AddInsuranceApplicationUseCase(repository));
  locator.instance(CancelInsuranceApplicationUseCase, new CancelInsuranceApplicationUseCase(repository));
  locator.instance(GetInsuranceApplicationsUseCase, new GetInsuranceApplicationsUseCase(repository));
  // Both fakes are returned so the test can set answers and read records; the registered use cases
  // hold these same objects.
  return { repository, lookups };
}

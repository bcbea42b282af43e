/*
 * Fakes the dealers module at three levels: a repository with settable answers, real lookup use
 * cases over fixture lists, and a dealer search whose answers the test times itself. The lookups
 * and the held search register themselves in the locator, so they must be set up before the code
 * under test looks there; the repository is only a class to construct and pass on. Each of the
 * three logs what it was asked, in call order, and reports failure as a left value instead of a
 * rejection.
 */
import { buildLocation, buildMakes, buildModels } from '@test/lookup_builders';

import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ApiFailure, type Failure } from '@/core/failures/failure';
import type { DealerBranchesParams } from '@/modules/dealers/domain/entities/requests/dealer_branches_params';
import type { DealerDetailsByIdParams } from '@/modules/dealers/domain/entities/requests/dealer_details_by_id_params';
import type { GetDealerAllAdsParams } from '@/modules/dealers/domain/entities/requests/get_dealer_all_ads_params';
import type { GetDealerMakesParams } from '@/modules/dealers/domain/entities/requests/get_dealer_makes_params';
import type { SearchDealersParams } from '@/modules/dealers/domain/entities/requests/search_dealers_params';
import type { DealerAllAdsResponse } from '@/modules/dealers/domain/entities/responses/dealer_all_ads_response/dealer_all_ads_response';
import type { DealerBranch } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch';
import type { DealerDetailsById } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_details_by_id';
import type { DealerMake } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_make';
import { SearchDealersResponse } from '@/modules/dealers/domain/entities/responses/search_dealers_response/search_dealers_response';
import { DealersRepository } from '@/modules/dealers/domain/repository/dealers_repository';
import { SearchDealersUseCase } from '@/modules/dealers/domain/use_cases/search_dealers_use_case';
import { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import type { LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { EngineCapacityUseCase } from '@/modules/lookups/domain/use_cases/engine_capacity_use_case';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { TransmissionUseCase } from '@/modules/lookups/domain/use_cases/transmission_use_case';

type Answer<T> = Either<Failure, T>;
/**
 * A function, so each use gets a new failure typed for the answer it fills.
 */
const down = <T>(): Answer<T> => left(new ApiFailure('Down'));

/** A dealers repository answering what the test sets; every request is kept. */
export class FakeDealersRepository extends DealersRepository {
  /**
   * One list for all the methods, so it shows the order of calls across them. It holds the params
   * objects themselves, not copies.
   */
  readonly asked: unknown[] = [];
  /**
   * The list answers start as empty successes, while ads, details and search start as failures. A
   * test that needs one of those three to succeed has to set it first.
   */
  branches: Answer<DealerBranch[]> = right([]);
  ads: Answer<DealerAllAdsResponse> = down();
  usedMakes: Answer<DealerMake[]> = right([]);
  newMakes: Answer<DealerMake[]> = right([]);
  details: Answer<DealerDetailsById> = down();
  search: Answer<SearchDealersResponse> = down();

  /**
   * The answer is read from its field when the method is called, so changing the field afterwards
   * affects only later calls.
   */
  private answer<T>(params: unknown, value: Answer<T>): Promise<Answer<T>> {
    this.asked.push(params);
    return Promise.resolve(value);
  }

  searchDealers(p: SearchDealersParams) {
    return this.answer(p, this.search);
  }
  getDealerById(p: DealerDetailsByIdParams) {
    return this.answer(p, this.details);
  }
  getDealerBranches(p: DealerBranchesParams) {
    return this.answer(p, this.branches);
  }
  getDealerAllAds(p: GetDealerAllAdsParams) {
    return this.answer(p, this.ads);
  }
  getDealerUsedMakes(p: GetDealerMakesParams) {
    return this.answer(p, this.usedMakes);
  }
  getDealerNewMakes(p: GetDealerMakesParams) {
    return this.answer(p, this.newMakes);
  }
}

// Repeated ids show which entry names an id.
export const dealerMakes = buildMakes([
  [1, 'Toyota', 'تويوتا'],
  [3, 'Kia', 'كيا'],
  [5, 'BMW', 'بي ام دبليو'],
  [5, 'BMW (second)', 'بي ام دبليو ٢'],
]);
export const dealerModels = [...buildModels(1, [[101, 'Corolla', 'كورولا']]), ...buildModels(3, [[301, 'Sportage', 'سبورتاج']])];
export const dealerLocations = [
  buildLocation(1, 'Cairo', 'القاهرة'),
  buildLocation(101, 'Nasr City', 'مدينة نصر', 1),
  buildLocation(3, 'Alexandria', 'الإسكندرية'),
];
/**
 * Both entries carry id 3 under different names, so the name a test sees tells which of them a
 * join picked.
 */
export const dealerEngineCapacities = [
  new EngineCapacity({ id: 3, nameEn: '1300 - 1600 cc', nameAr: 'أ' }),
  new EngineCapacity({ id: 3, nameEn: '1600 cc', nameAr: 'ب' }),
];

/**
 * The same names choose which lookups fail and appear in the log of what was asked.
 */
export type DealerLookup = 'makes' | 'models' | 'locations' | 'engineCapacities' | 'transmissions';

/** The lookup use cases the dealers' joins ask for, over these lists; the named ones fail. */
export function givenDealerLookups(failing: readonly DealerLookup[] = []): DealerLookup[] {
  // Handed to the caller while still empty; it grows as loads happen, so a test reads it after the
  // action.
  const asked: DealerLookup[] = [];
  // Works in two steps: naming a list here builds the loader, and the name is logged only when
  // that loader runs. A failing lookup is therefore logged as well.
  const load = <T>(name: DealerLookup, list: T[]) => () => {
    asked.push(name);
    // Both type arguments of right are spelled out so that the two branches share one Either type.
    return Promise.resolve(failing.includes(name) ? down<T[]>() : right<T[], Failure>(list));
  };
  // Only these five loaders exist on the object. The cast hides that from the type checker, so a
  // use case that needs another repository method needs it added here.
  const repository = {
    getMakes: load('makes', dealerMakes),
    getModels: load('models', dealerModels),
    getLocations: load('locations', dealerLocations),
    getEngineCapacities: load('engineCapacities', dealerEngineCapacities),
    getTransmissions: load('transmissions', []),
  } as unknown as LookupsRepository;
  // The use cases themselves are real, so their own code runs in the test and only the repository
  // beneath them is fake.
  locator.instance(MakesUseCase, new MakesUseCase(repository));
  locator.instance(ModelUseCase, new ModelUseCase(repository));
  locator.instance(LocationUseCase, new LocationUseCase(repository));
  locator.instance(EngineCapacityUseCase, new EngineCapacityUseCase(repository));
  locator.instance(TransmissionUseCase, new TransmissionUseCase(repository));
  return asked;
}

/** A dealer search whose answers the test hands out one by one, in any order. */
export class HeldDealerSearch {
  /**
   * Entry n here belongs to resolver n in the waiting list, because hold adds to both in the same
   * call.
   */
  readonly asked: SearchDealersParams[] = [];
  /**
   * Resolvers are not removed once used; removing one would shift the positions that answer relies
   * on.
   */
  private readonly waiting: ((answer: Answer<SearchDealersResponse>) => void)[] = [];

  constructor() {
    // The arrow function keeps this bound to the held search when the use case's method is called.
    const held = { searchDealers: (p: SearchDealersParams) => this.hold(p) };
    locator.instance(SearchDealersUseCase, held as unknown as SearchDealersUseCase);
  }

  private hold(p: SearchDealersParams): Promise<Answer<SearchDealersResponse>> {
    this.asked.push(p);
    // A promise runs its function at once, so the resolver is stored before the caller gets the
    // promise back.
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Answers the search asked for at that position (0 the first). */
  answer(at: number, value: SearchDealersResponse | Failure): void {
    // With two searches waiting, answering 1 and then 0 plays an old result arriving after the
    // newer one. Answering a position twice has no further effect, since a promise settles once.
    const resolve = this.waiting[at];
    if (!resolve) throw new Error(`No search ${at} was asked for`);
    // The class of the value decides the side: a SearchDealersResponse becomes a success, anything
    // else a failure.
    resolve(value instanceof SearchDealersResponse ? right(value) : left(value));
  }
}

/*
 * Stands in for the four dealer use cases behind the profile and builds the entities they answer
 * with. Constructing DealerProfileFakes registers the fakes in the locator, so it has to happen
 * before the code under test looks a use case up there. Their calls all pass through one private
 * method, which records the call and then either answers at once or parks it until the test
 * releases its kind. Answers are read from the public fields at the moment of answering.
 */
import type { ReactNode } from 'react';
import { createElement } from 'react';

import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { DealerBranchesParams } from '@/modules/dealers/domain/entities/requests/dealer_branches_params';
import type { DealerDetailsByIdParams } from '@/modules/dealers/domain/entities/requests/dealer_details_by_id_params';
import type { GetDealerAllAdsParams } from '@/modules/dealers/domain/entities/requests/get_dealer_all_ads_params';
import type { GetDealerMakesParams } from '@/modules/dealers/domain/entities/requests/get_dealer_makes_params';
import { DealerProfileAdsResponse } from '@/modules/dealers/domain/entities/responses/dealer_all_ads_response/dealer_profile_ads_response';
import { DealerBranchType } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch_type';
import { DealerBranchUIModel } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch_ui_model';
import { DealerDetailsById } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_details_by_id';
import { GetDealerAllAdsUseCase } from '@/modules/dealers/domain/use_cases/get_dealer_all_ads_use_case';
import { GetDealerBranchesUseCase } from '@/modules/dealers/domain/use_cases/get_dealer_branches_use_case';
import { GetDealerByIdUseCase } from '@/modules/dealers/domain/use_cases/get_dealer_by_id_use_case';
import { GetDealerMakesUseCase } from '@/modules/dealers/domain/use_cases/get_dealer_makes_use_case';
import type { Make } from '@/modules/lookups/domain/entities/make';
import { ClassifiedAdCardSlot, type ClassifiedAdCardSlotProps } from '@/modules/search_cars/domain/classified_ad_card_slot';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/**
 * A failure travels as a left value inside a resolved promise, not as a rejection.
 */
type Answer<T> = Either<Failure, T>;
/**
 * New and used makes are separate kinds although one use case serves both, so a test can hold one
 * and let the other through.
 */
export type ProfileCall = 'details' | 'newMakes' | 'usedMakes' | 'ads' | 'branches';

/** A dealer as the profile shows it, every field it reads set. */
export const aProfileDealer = (fields: ConstructorParameters<typeof DealerDetailsById>[0] = {}) =>
  new DealerDetailsById({
    id: 126,
    name: 'Giza Auto Mall',
    nameAr: 'جيزة أوتو مول',
    brief: 'New cars from the agents.',
    briefAr: 'سيارات جديدة من الوكلاء.',
    logo: 'dealers/giza.png',
    phone: '01120001234',
    classifiedNewAdsCount: 12,
    classifiedUsedAdsCount: 2,
    branchesCount: 3,
    ...fields,
  });

/** A page of car cards titled after their ids, with its two flags. */
export function anAdsPage(ids: readonly string[], flags: { next?: boolean; previous?: boolean; pageIndex?: number } = {}) {
  // Comparing with true turns a missing flag into false instead of undefined. totalPages stays 1
  // whatever the flags say, so tests steer paging through the two flags.
  return new DealerProfileAdsResponse({
    pageIndex: flags.pageIndex ?? 1,
    totalPages: 1,
    hasNextPage: flags.next === true,
    hasPreviousPage: flags.previous === true,
    items: ids.map((id) => new ClassifiedAdsModel({ id, title: `Car ${id}` })),
  });
}

/**
 * The given fields are spread last: id 7 alone gives "7 Nile Street", while a passed address
 * replaces that text.
 */
export const aBranch = (fields: Partial<DealerBranchUIModel> & { id: number; branchType?: DealerBranchType }) =>
  new DealerBranchUIModel({ branchType: DealerBranchType.showroom, branchTypeName: 'Showroom', address: `${fields.id} Nile Street`, ...fields });

/**
 * The dealers use cases of the profile, answering what the test sets; every call is kept, and the
 * kinds named in `held` wait until the test lets them go, one by one.
 */
export class DealerProfileFakes {
  /**
   * Ads and branches calls keep the result of toMap(), the other kinds keep the params object
   * itself, so expectations differ in shape between kinds.
   */
  readonly calls: { readonly kind: ProfileCall; readonly params: unknown }[] = [];
  details: Answer<DealerDetailsById> = right(aProfileDealer());
  newMakes: Make[] = [];
  usedMakes: Make[] = [];
  /** The ads answer for each request. */
  ads: (params: GetDealerAllAdsParams) => Answer<DealerProfileAdsResponse> = () => right(anAdsPage([]));
  /**
   * A function of the request, so a test can answer differently for different params.
   */
  branches: (params: DealerBranchesParams) => Answer<DealerBranchUIModel[]> = () => right([]);
  /**
   * Checked when a call arrives. Adding a kind holds only later calls, and removing it does not
   * let go those already waiting.
   */
  readonly held = new Set<ProfileCall>();
  /**
   * Holds the parked calls of all kinds together, in order of arrival.
   */
  private readonly waiting: { kind: ProfileCall; go: () => void }[] = [];

  constructor() {
    // The cast lets a plain object pass for the class, and only the methods written here exist on
    // it. If the code under test starts using another method of a use case, add it here too.
    locator.instance(GetDealerByIdUseCase, {
      // The answer is passed as a function so that the details field is read when answering, not
      // when the call comes in.
      getDealerById: (p: DealerDetailsByIdParams) => this.answer('details', p, () => this.details),
    } as unknown as GetDealerByIdUseCase);
    locator.instance(GetDealerMakesUseCase, {
      getDealerNewMakes: (p: GetDealerMakesParams) => this.answer('newMakes', p, () => right(this.newMakes)),
      getDealerUsedMakes: (p: GetDealerMakesParams) => this.answer('usedMakes', p, () => right(this.usedMakes)),
    } as unknown as GetDealerMakesUseCase);
    locator.instance(GetDealerAllAdsUseCase, {
      // The map goes into the record, while the answer function receives the params object.
      getDealerAllAds: (p: GetDealerAllAdsParams) => this.answer('ads', p.toMap(), () => this.ads(p)),
    } as unknown as GetDealerAllAdsUseCase);
    locator.instance(GetDealerBranchesUseCase, {
      getDealerBranches: (p: DealerBranchesParams) => this.answer('branches', p.toMap(), () => this.branches(p)),
    } as unknown as GetDealerBranchesUseCase);
  }

  /** The calls of one kind, in order. */
  of(kind: ProfileCall): unknown[] {
    return this.calls.filter((c) => c.kind === kind).map((c) => c.params);
  }

  /** Answers the oldest held call of that kind. */
  release(kind: ProfileCall): void {
    // With ads, details, ads waiting, releasing ads takes the first entry and leaves details, ads.
    const at = this.waiting.findIndex((w) => w.kind === kind);
    // Throws when the expected call has not been made yet, so a test fails at the release and not
    // later on.
    if (at < 0) throw new Error(`No ${kind} call is held`);
    // The entry leaves the list before it is answered, so the next release of this kind reaches
    // the next call.
    this.waiting.splice(at, 1)[0]!.go();
  }

  /**
   * Recording comes first, so a held call already shows up in the list of calls before it is
   * answered.
   */
  private answer<T>(kind: ProfileCall, params: unknown, value: () => Answer<T>): Promise<Answer<T>> {
    this.calls.push({ kind, params });
    if (!this.held.has(kind)) return Promise.resolve(value());
    // The value is computed on release. If a test sets details to a failure while the call waits,
    // the caller receives that failure.
    return new Promise((resolve) => this.waiting.push({ kind, go: () => resolve(value()) }));
  }
}

/**
 * The value type is taken from the place of use, so the same helper fits the answer of each kind.
 */
export const failing = <T,>(failure: Failure): Answer<T> => left(failure);

/** Car cards as plain buttons, so tests see the ads and tap them without the car search's card. */
export function givenPlainAdCards(): void {
  // Built with createElement because a .ts file cannot contain JSX. An ad without a title gives a
  // button with an empty label.
  class PlainCards extends ClassifiedAdCardSlot {
    render(props: ClassifiedAdCardSlotProps): ReactNode {
      return createElement('button', { type: 'button', onClick: props.onTap }, props.ad.title ?? '');
    }
  }
  locator.instance(ClassifiedAdCardSlot, new PlainCards());
}

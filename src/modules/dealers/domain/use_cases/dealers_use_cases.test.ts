/*
 * Checks the use cases for a dealer's branches, makes and ads against a fake repository and fake
 * lookups. In outline, a case sets an answer on repo, installs the lookups, runs the use case and
 * examines the Either that comes back. A failed lookup costs names or makes but never the whole
 * answer. A failed main call is treated differently by each: branches pass it on, ads turn it into
 * an ApiFailure and makes give an empty list.
 */
import { givenAppFrame } from '@test/app_harness';
import { aDealerAdJson, aDealerAdsPageJson } from '@test/dealers/dealer_json';
import { type DealerLookup, FakeDealersRepository, givenDealerLookups } from '@test/dealers/dealers_fakes';
import { beforeEach, describe, expect, it } from 'vitest';

import { left, right } from '@/core/either/either';
import { ApiFailure, ConnectionFailure, ServerFailure } from '@/core/failures/failure';
import { DealerBranchesParams } from '@/modules/dealers/domain/entities/requests/dealer_branches_params';
import { GetDealerAllAdsParams } from '@/modules/dealers/domain/entities/requests/get_dealer_all_ads_params';
import { GetDealerMakesParams } from '@/modules/dealers/domain/entities/requests/get_dealer_makes_params';
import { DealerAllAdsResponse } from '@/modules/dealers/domain/entities/responses/dealer_all_ads_response/dealer_all_ads_response';
import { DealerBranch } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch';
import { DealerBranchType } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch_type';
import { DealerMake } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_make';
import { GetDealerAllAdsUseCase } from '@/modules/dealers/domain/use_cases/get_dealer_all_ads_use_case';
import { GetDealerBranchesUseCase } from '@/modules/dealers/domain/use_cases/get_dealer_branches_use_case';
import { GetDealerMakesUseCase } from '@/modules/dealers/domain/use_cases/get_dealer_makes_use_case';

let repo: FakeDealersRepository;

// A new fake for each test keeps an answer set by one case out of the next. The language is fixed
// because the branch type names below are compared in English.
beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  repo = new FakeDealersRepository();
});

const branch = (fields: ConstructorParameters<typeof DealerBranch>[0]) => new DealerBranch(fields);
/**
 * Installs the lookups, with the named ones failing, and unwraps the branches of dealer 120;
 * repo.branches has to be set before the call. The isRight check stops a failure from showing up
 * later as an undefined list, so a case about a failed call cannot use this helper.
 */
const branchesOf = async (failing: DealerLookup[] = []) => {
  givenDealerLookups(failing);
  const r = await new GetDealerBranchesUseCase(repo).getDealerBranches(new DealerBranchesParams({ dealerId: '120' }));
  expect(r.isRight).toBe(true);
  return r.getOrUndefined()!;
};

describe('GetDealerBranchesUseCase', () => {
  // The main flag wins over the administrative one, so the order in which the use case looks at
  // them matters. An absent flag counts as false, which makes showroom the fallback.
  it.each([
    ['main and administrative at once: a main branch', { isMain: true, isAdministrativeBuilding: true }, DealerBranchType.mainBranch, 'Main branch'],
    ['administrative only', { isMain: false, isAdministrativeBuilding: true }, DealerBranchType.administrativeBuilding, 'Administrative building'],
    ['neither', { isMain: false, isAdministrativeBuilding: false }, DealerBranchType.showroom, 'Showroom'],
    ['without either flag', {}, DealerBranchType.showroom, 'Showroom'],
  ])('names the kind of a branch %s', async (_name, flags, type, typeName) => {
    repo.branches = right([branch(flags)]);
    const [b] = await branchesOf();
    expect([b!.branchType, b!.branchTypeName]).toEqual([type, typeName]);
  });

  // The text is cut at the comma and nothing is trimmed, so the number after ", " keeps its
  // leading space. A missing text gives undefined and not an empty list.
  it.each([
    ['two numbers', '0223456789,01012345678', ['0223456789', '01012345678']],
    ['one number', '01012345678', ['01012345678']],
    ['numbers with a space kept as sent', '0223456789, 01012345678', ['0223456789', ' 01012345678']],
    ['none', undefined, undefined],
  ])('splits %s', async (_name, telephones, expected) => {
    repo.branches = right([branch({ telephones })]);
    expect((await branchesOf())[0]!.telephones).toEqual(expected);
  });

  // The expected names are the governorate in Arabic and English, then the area in both. Each
  // place is resolved by itself: area 999 leaves its own names empty while governorate 1 is still
  // Cairo.
  it.each([
    ['both places found', { governorateId: 1, areaId: 101 }, [], ['القاهرة', 'Cairo', 'مدينة نصر', 'Nasr City']],
    ['an area the lookup does not hold', { governorateId: 1, areaId: 999 }, [], ['القاهرة', 'Cairo', '', '']],
    ['no place ids', {}, [], ['', '', '', '']],
    ['a failed locations lookup', { governorateId: 1, areaId: 101 }, ['locations'] as DealerLookup[], ['', '', '', '']],
  ])('names the places with %s', async (_name, place, failing, expected) => {
    repo.branches = right([branch(place)]);
    const [b] = await branchesOf(failing);
    expect([b!.governorateNameAr, b!.governorateNameEn, b!.areaNameAr, b!.areaNameEn]).toEqual(expected);
  });

  // The ids 3, 5, 3 give four makes: Kia, the two entries the lookup holds for 5, and Kia again.
  // Id 99 matches no entry and adds nothing.
  it.each([
    ['one known make', [3], ['Kia']],
    ['a make the lookup does not hold', [99], []],
    ['a repeated id, and one with two lookup entries', [3, 5, 3], ['Kia', 'BMW', 'BMW (second)', 'Kia']],
    ['no make ids', [], []],
  ])('gives the reference makes of %s', async (_name, makes, expected) => {
    repo.branches = right([branch({ makes })]);
    expect((await branchesOf())[0]!.makes.map((m) => m.nameEn)).toEqual(expected);
  });

  it('keeps the answer\'s order, and the branches of a failed makes lookup have no makes', async () => {
    // Ids 2 and 1 would change places if the use case sorted them. Both branches name a make, so
    // the zero lengths below come from the failed lookup.
    repo.branches = right([branch({ id: 2, makes: [1] }), branch({ id: 1, makes: [3] })]);
    const branches = await branchesOf(['makes']);
    expect(branches.map((b) => [b.id, b.makes.length])).toEqual([[2, 0], [1, 0]]);
  });

  it('gives an empty list as a success for a dealer without branches', async () => {
    repo.branches = right([]);
    expect(await branchesOf()).toEqual([]);
  });

  // A failed call is no dealer without branches: the tab says it failed and offers to try again.
  it('passes a failed call on as the failure it is', async () => {
    const failure = new ServerFailure('Server responded with status code: 500');
    repo.branches = left(failure);
    // No lookup is told to fail, so the left can come only from the branches call.
    givenDealerLookups();
    const r = await new GetDealerBranchesUseCase(repo).getDealerBranches(new DealerBranchesParams({ dealerId: '120' }));
    expect(r.leftOrUndefined()).toEqual(failure);
  });

  it('names no kind for the filter\'s "all"', () => {
    expect(new GetDealerBranchesUseCase(repo).getBranchTypeString(DealerBranchType.all)).toBe('');
  });
});

describe('GetDealerMakesUseCase', () => {
  const use = () => new GetDealerMakesUseCase(repo);

  it('gives the reference makes in the answer\'s order, a repeated make twice', async () => {
    givenDealerLookups();
    repo.usedMakes = right([new DealerMake(5), new DealerMake(1), new DealerMake(5), new DealerMake(42)]);
    const r = await use().getDealerUsedMakes(new GetDealerMakesParams('120'));
    // Four ids give five makes: 5 stands for two lookup entries and comes twice, 1 is Toyota, and
    // 42 is not in the lookup.
    expect(r.getOrUndefined()!.map((m) => m.nameEn)).toEqual(['BMW', 'BMW (second)', 'Toyota', 'BMW', 'BMW (second)']);
  });

  // Each row carries a function that sets the answer, because the table is built before beforeEach
  // has created repo; an assignment made directly in the row would meet an undefined repo.
  it.each([
    ['a failed call', [] as DealerLookup[], () => (repo.newMakes = left(new ConnectionFailure('Request failed: offline')))],
    ['a failed makes lookup', ['makes'] as DealerLookup[], () => (repo.newMakes = right([new DealerMake(1)]))],
  ])('gives an empty list as a success after %s', async (_name, failing, arrange) => {
    const asked = givenDealerLookups(failing);
    arrange();
    const r = await use().getDealerNewMakes(new GetDealerMakesParams('120'));
    // Unlike the branches, a failed call ends as a success here, so the caller cannot tell it from
    // a dealer without makes.
    expect([r.isRight, r.getOrUndefined()]).toEqual([true, []]);
    // Holds for both rows: the makes lookup is asked for even when the dealer's own call fails.
    expect(asked).toEqual(['makes']);
  });
});

describe('GetDealerAllAdsUseCase', () => {
  // The answer goes through fromMap, so the use case gets ads that have passed the real schema.
  // Undefined items stand for an answer without a list.
  const page = (items: Record<string, unknown>[] | undefined, flags = {}) =>
    right(DealerAllAdsResponse.fromMap(aDealerAdsPageJson(items, flags)));
  // Hands back the Either unopened, since failures are read from it as well, along with the names
  // of the lookups that were asked for. repo.ads has to be set first.
  const adsOf = async (failing: DealerLookup[] = []) => {
    const asked = givenDealerLookups(failing);
    const r = await new GetDealerAllAdsUseCase(repo).getDealerAllAds(new GetDealerAllAdsParams({ dealerId: '120', pageIndex: 2 }));
    return { r, asked };
  };

  it('asks the five lookups, then builds the page: numbers formatted, names from the make and model objects', async () => {
    // The ids 77 and 7701 disagree with the ad's make and model objects. The 1 and 101 expected
    // below show that the objects decide.
    repo.ads = page([aDealerAdJson({ price: 1_500_000, kilometers: 45_000, makeId: 77, modelId: 7701 })], {
      pageIndex: 2, totalPages: 3, totalCount: 25, hasPreviousPage: true, hasNextPage: true,
    });
    const { r, asked } = await adsOf();
    // Sorting makes the check independent of the order in which the lookups are asked for.
    expect(asked.sort()).toEqual(['engineCapacities', 'locations', 'makes', 'models', 'transmissions']);
    const p = r.getOrUndefined()!;
    // The total of 25 does not reach the profile's page, and DealerAllAdsResponse has already
    // dropped the page size, so both end undefined.
    expect([p.pageIndex, p.totalPages, p.hasPreviousPage, p.hasNextPage, p.pageSize, p.totalCount]).toEqual([2, 3, true, true, undefined, undefined]);
    expect(p.items[0]).toMatchObject({
      id: 'ad-7001',
      price: '1,500,000',
      kilometers: '45,000',
      makeId: 1,
      modelId: 101,
      makeNameEn: 'Toyota',
      modelNameAr: 'كورولا',
      govNameEn: 'Cairo',
      areaNameEn: 'Nasr City',
      transmissionId: 1,
      carStatus: 3,
      isPremium: true,
      isDownpayment: true,
      orvantaDownpaymentAmount: 30000,
    });
    // toISOString writes UTC, so the result does not depend on the time zone of the machine.
    expect(p.items[0]!.approvedDate?.date.toISOString()).toBe('2026-12-20T12:00:00.000Z');
    expect([p.items[0]!.isOnline, p.items[0]!.engineDescription, p.items[0]!.dealer?.dealerId]).toEqual([undefined, undefined, 120]);
    expect(String(p)).toBe(
      'DealerProfileAdsResponse(pageIndex: 2, pageSize: null, totalCount: null, totalPages: 3, hasPreviousPage: true, hasNextPage: true, items: [ad-7001])',
    );
  });

  // A null capacity, the unknown id 9 and a failed lookup all end as the empty text, so the page
  // does not depend on this lookup. Where an id has several entries, the first one gives the name.
  it.each([
    ['the first lookup entry of its id', { engineCapacity: 3 }, [], '1300 - 1600 cc'],
    ['none: the empty text', { engineCapacity: null }, [], ''],
    // Both used to fail the whole page.
    ['an id the lookup does not hold: the empty text', { engineCapacity: 9 }, [], ''],
    ['a failed lookup: the empty text', { engineCapacity: 3 }, ['engineCapacities'] as DealerLookup[], ''],
  ])('names the engine capacity by %s', async (_name, overrides, failing, expected) => {
    repo.ads = page([aDealerAdJson(overrides)]);
    const { r } = await adsOf(failing);
    expect(r.getOrUndefined()!.items[0]!.engineCapacity).toBe(expected);
  });

  // An ad without a make or model object used to fail the whole page.
  it.each([
    ['no make or model object', { make: null, model: null }],
    ['objects without ids', { make: { nameEn: 'Toyota' }, model: {} }],
    ['ids the lookups do not hold', { make: { id: 99 }, model: { id: 9999 } }],
  ])('shows an ad with %s, its names empty', async (_name, overrides) => {
    // The second ad is complete, which shows that the incomplete one neither fails the page nor
    // disturbs its neighbour.
    repo.ads = page([aDealerAdJson(overrides), aDealerAdJson({ id: 'ad-2' })]);
    const items = (await adsOf()).r.getOrUndefined()!.items;
    expect(items.map((m) => [m.id, m.makeNameEn, m.modelNameEn])).toEqual([
      ['ad-7001', undefined, undefined],
      ['ad-2', 'Toyota', 'Corolla'],
    ]);
  });

  // An ad without a place used to take the names of location 1.
  it.each([
    ['no location', { location: null }, [undefined, undefined]],
    ['no area id', { location: { governorateId: 3 } }, ['Alexandria', undefined]],
  ])('names no place that is not given: %s', async (_name, overrides, expected) => {
    repo.ads = page([aDealerAdJson(overrides)]);
    const ad = (await adsOf()).r.getOrUndefined()!.items[0]!;
    // Governorate 3 is named although the area is missing. A name not found is undefined on an ad,
    // where a branch has the empty text.
    expect([ad.govNameEn, ad.areaNameEn]).toEqual(expected);
  });

  it('gives an empty page for an answer without items', async () => {
    // The response leaves items unset in this case, while the profile's page declares a list that
    // is always there, so the use case has to supply the empty one.
    repo.ads = page(undefined);
    expect((await adsOf()).r.getOrUndefined()!.items).toEqual([]);
  });

  it.each([
    ['a connection failure', new ConnectionFailure('Request failed: offline')],
    ['a server failure', new ServerFailure('Server responded with status code: 503, Busy')],
  ])('reports %s as an ApiFailure with its message', async (_name, failure) => {
    repo.ads = left(failure);
    // The kind of failure is not kept: offline and 503 both arrive as an ApiFailure and differ
    // only in their text.
    expect((await adsOf()).r.leftOrUndefined()).toEqual(new ApiFailure(failure.message));
  });
});

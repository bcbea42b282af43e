/*
 * Checks how sold ads are joined with locations and made ready to show. Each test sets the
 * repository's answer, runs a new use case against it and reads the resulting Either. Locations
 * come through the shared locator and not the constructor, so they are registered separately
 * before each test and registered again where a lookup must fail. The cases cover naming, number
 * format, a failed lookup and failed requests.
 */
import { givenAppFrame } from '@test/app_harness';
import { FakeSellFormCarsRepository } from '@test/sell_form/fake_sell_form_cars_repository';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ApiError, ConnectionFailure, type Failure, ParsingFailure, ServerFailure } from '@/core/failures/failure';
import { LocationDetail } from '@/modules/car_details/domain/entities/car_wire/location_detail';
import { UserClassifiedAdResponseItem } from '@/modules/classified_adds/domain/entities/user_classified_ad_response_item';
import { LatestSoldAdsParams } from '@/modules/classified_adds/domain/params/latest_sold_ads_params';
import { GetLatestSoldAdsUseCase } from '@/modules/classified_adds/domain/use_cases/get_latest_sold_ads_use_case';
import { Location } from '@/modules/lookups/domain/entities/location';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';

/**
 * The governorate and its area sit in one flat list, as the use case expects; the area points to
 * its parent by parentId 1.
 */
const cairo = new Location({ id: 1, nameAr: 'القاهرة', nameEn: 'Cairo' });
const nasrCity = new Location({ id: 101, parentId: 1, nameAr: 'مدينة نصر', nameEn: 'Nasr City' });
let repo: FakeSellFormCarsRepository;

function givenLocations(answer: () => Promise<Either<Failure, Location[]>>) {
  // The object has getLocations alone and the cast hides the rest, so a use case that called
  // another method would fail at run time.
  locator.instance(LocationUseCase, { getLocations: answer } as unknown as LocationUseCase);
}

function givenSold(...ads: UserClassifiedAdResponseItem[]) {
  repo.paid.getLatestSoldAds = () => right(ads);
}

/**
 * Each row reads Arabic then English, governorate then area. A failed result gives undefined
 * instead of a list, so it cannot pass for an empty one.
 */
const names = (r: Either<Failure, { govNameEn?: string; govNameAr?: string; areaNameEn?: string; areaNameAr?: string }[]>) =>
  r.getOrUndefined()?.map((i) => [i.govNameAr, i.govNameEn, i.areaNameAr, i.areaNameEn]);

beforeEach(async () => {
  await givenAppFrame();
  repo = new FakeSellFormCarsRepository();
  givenLocations(async () => right([cairo, nasrCity]));
});

describe('GetLatestSoldAdsUseCase', () => {
  // The four ads cover both ids known, an unknown area 99, no location at all, and an area without
  // a governorate. The last still gets its area name, because each id is looked up on its own.
  it('names the governorate and area found, and leaves an unknown or absent place unnamed', async () => {
    givenSold(
      new UserClassifiedAdResponseItem({ id: 'a', location: new LocationDetail({ governorateId: 1, areaId: 101 }) }),
      new UserClassifiedAdResponseItem({ id: 'b', location: new LocationDetail({ governorateId: 1, areaId: 99 }) }),
      new UserClassifiedAdResponseItem({ id: 'c' }),
      new UserClassifiedAdResponseItem({ id: 'd', location: new LocationDetail({ areaId: 101 }) }),
    );
    const result = await new GetLatestSoldAdsUseCase(repo).getLatestSoldAds(new LatestSoldAdsParams(201));
    expect(names(result)).toEqual([
      ['القاهرة', 'Cairo', 'مدينة نصر', 'Nasr City'],
      ['القاهرة', 'Cairo', undefined, undefined],
      [undefined, undefined, undefined, undefined],
      [undefined, undefined, 'مدينة نصر', 'Nasr City'],
    ]);
    // One call with equal params shows that the request is made once for all four ads and that
    // model 201 reaches the repository unchanged.
    expect(repo.callsTo('getLatestSoldAds')).toEqual([new LatestSoldAdsParams(201)]);
  });

  it('writes the price and kilometres with thousands separators and copies the rest', async () => {
    givenSold(new UserClassifiedAdResponseItem({ id: 'a', price: 150000, kilometers: 42000, year: 2022, views: 9, album: ['1.jpg'], requestState: 4 }));
    const [item] = (await new GetLatestSoldAdsUseCase(repo).getLatestSoldAds(new LatestSoldAdsParams(201))).getOrUndefined()!;
    expect([item!.price, item!.kilometers, item!.year, item!.views, item!.album]).toEqual(['150,000', '42,000', 2022, 9, ['1.jpg']]);
    // The ad was given state 4, yet the item has none: the use case leaves this field out, so
    // adding it to the mapping would break this line.
    expect(item!.requestState).toBeUndefined();
  });

  it('ignores a failed location lookup: the ads come without place names', async () => {
    // A left answer, not a thrown error, is what the use case turns into an empty location list.
    givenLocations(async () => left(new ConnectionFailure('offline')));
    givenSold(new UserClassifiedAdResponseItem({ id: 'a', location: new LocationDetail({ governorateId: 1, areaId: 101 }) }));
    expect(names(await new GetLatestSoldAdsUseCase(repo).getLatestSoldAds(new LatestSoldAdsParams(201)))).toEqual([[undefined, undefined, undefined, undefined]]);
  });

  it.each([new ConnectionFailure('Request failed: Network Error'), new ApiError('Model not found'), new ServerFailure('Server responded with status code: 503, x'), new ParsingFailure('Invalid response format')])(
    'returns a request failure of kind $kind as an ApiFailure with the same message',
    async (failure) => {
      repo.paid.getLatestSoldAds = () => left(failure);
      const f = (await new GetLatestSoldAdsUseCase(repo).getLatestSoldAds(new LatestSoldAdsParams(201))).leftOrUndefined();
      // The original kind is replaced while the text survives, so screens can handle one kind and
      // still show the specific message.
      expect([f?.kind, f?.message]).toEqual(['apiFailure', failure.message]);
    },
  );
});

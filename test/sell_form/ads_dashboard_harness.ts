/*
 * Sets up what an ads dashboard test needs: three lookup use cases registered in the shared
 * locator, the sell-form registrations, and a fake classified-ads repository. Lookup reads go
 * through small functions that count themselves in `loads` and then give either the test's own
 * answer or the fixed list. The test keeps `cars` to script and inspect repository calls, and
 * builds listing answers from `dashboardAd` and `dashboardPage`. The ids agree across the helpers:
 * the default ad's make 2 and model 201 are both in the fixed lists.
 */
import { FakeSellFormCarsRepository } from '@test/sell_form/fake_sell_form_cars_repository';

import { locator } from '@/core/di/locator';
import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { registerSellForm } from '@/di/sell_form_registrations';
import { UserClassifiedAdResponseItem } from '@/modules/classified_adds/domain/entities/user_classified_ad_response_item';
import { UserClassifiedAdsOutputResponse } from '@/modules/classified_adds/domain/entities/user_classified_ads_output_response';
import { UserClassifiedAdsResponse } from '@/modules/classified_adds/domain/entities/user_classified_ads_response';
import { SellFormCarsRepository } from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import { Reason } from '@/modules/lookups/domain/entities/reason';
import type { LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { ReasonsUseCase } from '@/modules/lookups/domain/use_cases/reasons_use_case';

/**
 * Called again for each read, so a test can fail the first load and succeed on a retry.
 */
type LookupAnswer = () => Promise<Either<Failure, unknown[]>>;

/** The lookups that name the dashboard's ads. */
export const dashboardLookups = {
  getMakes: () => [new Make({ id: 2, nameAr: 'هيونداي', nameEn: 'Hyundai' }), new Make({ id: 3, nameAr: 'كيا', nameEn: 'Kia' })],
  getModels: () => [new Model({ id: 201, makeId: 2, nameAr: 'إلنترا', nameEn: 'Elantra' }), new Model({ id: 302, makeId: 3, nameAr: 'سبورتاج', nameEn: 'Sportage' })],
  getReasons: () => [
    new Reason({ id: 1, nameAr: 'تم البيع', nameEn: 'Sold' }),
    new Reason({ id: 3, nameAr: 'سعر غير صحيح', nameEn: 'Wrong price' }),
    new Reason({ id: 4, nameAr: 'صور غير واضحة', nameEn: 'Unclear photos' }),
  ],
};

/**
 * The dashboard's services: the real lookup use cases over fixed lists (or the answers given),
 * and the classified-ads use cases over a fake repository; `loads` counts each lookup's reads.
 */
export function givenDashboardServices(answers: Partial<Record<keyof typeof dashboardLookups, LookupAnswer>> = {}) {
  const loads = new Map<string, number>();
  // The cast hides that only the three methods of `dashboardLookups` exist here; calling another
  // repository method throws a TypeError.
  const lookups = Object.fromEntries(
    Object.entries(dashboardLookups).map(([name, list]) => [
      name,
      async () => {
        // Counted before the answer is chosen, so failed reads count too. A lookup that was never
        // read has no entry, so `loads.get` gives undefined rather than 0.
        loads.set(name, (loads.get(name) ?? 0) + 1);
        const given = answers[name as keyof typeof dashboardLookups];
        // Calling `list()` per read builds new entities each time, so changes to one result don't
        // leak into the next.
        return given ? given() : right(list());
      },
    ]),
  ) as unknown as LookupsRepository;
  locator.instance(MakesUseCase, new MakesUseCase(lookups));
  locator.instance(ModelUseCase, new ModelUseCase(lookups));
  locator.instance(ReasonsUseCase, new ReasonsUseCase(lookups));
  const cars = new FakeSellFormCarsRepository();
  registerSellForm(locator);
  // Comes after `registerSellForm`, so the fake is the last registration made here under this key.
  locator.instance(SellFormCarsRepository, cars);
  return { cars, loads };
}

/** One of the user's ads as the gateway lists it; not a draft unless told. */
export const dashboardAd = (fields: ConstructorParameters<typeof UserClassifiedAdResponseItem>[0] = {}) =>
  new UserClassifiedAdResponseItem({ isDraft: false, makeId: 2, modelId: 201, year: 2022, carStatus: 3, ...fields });

/** The gateway's answer: one page of ads, one page in all unless told. */
export const dashboardPage = (items: UserClassifiedAdResponseItem[], page: ConstructorParameters<typeof UserClassifiedAdsOutputResponse>[0] = {}) =>
  right(
    new UserClassifiedAdsResponse(
      new UserClassifiedAdsOutputResponse({ pageIndex: 1, pageSize: 5, totalCount: items.length, totalPages: 1, hasPreviousPage: false, hasNextPage: false, items, ...page }),
    ),
  );

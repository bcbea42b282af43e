/*
 * Checks the ad page's bloc through what it emits and what it asks of its use cases. Fakes replace
 * the fetch and the engine lookup in the locator, record their arguments and give prepared
 * answers; the report fake comes from the shared frame. Each test starts a bloc, lets `kindsUntil`
 * gather the kinds of the emitted states up to a chosen one, then compares that list and the
 * bloc's fields.
 */
import { givenAdDetailsFrame, kindsUntil, type RecordedReports } from '@test/ad_details_fakes';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { type Failure, ServerFailure } from '@/core/failures/failure';
import { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import { CatalogCarByEngineIdResponse } from '@/modules/car_details/domain/entities/catalog_car_by_engine_id_response';
import type { CatalogCarByEngineIdParams } from '@/modules/car_details/domain/params/catalog_car_by_engine_id_params';
import type { GetCarByIdParams } from '@/modules/car_details/domain/params/get_car_by_id_params';
import type { CarDetailsRepository } from '@/modules/car_details/domain/repositories/car_details_repository';
import { AddReportUseCase } from '@/modules/car_details/domain/use_cases/add_report_use_case';
import { GetCarByIdUseCase } from '@/modules/car_details/domain/use_cases/get_car_by_id_use_case';
import { GetCatalogCarByEngineIdUseCase } from '@/modules/car_details/domain/use_cases/get_catalog_car_by_engine_id_use_case';
import { ClassifiedCarDetailsBloc } from '@/modules/car_details/presentation/classified_car_details/classified_car_details_bloc';
import { FetchCarDetails, OnChangeImageSlider, OnReportAdEvent } from '@/modules/car_details/presentation/classified_car_details/classified_car_details_event';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/**
 * The use cases want a repository in their constructor, but the overridden methods never touch it,
 * so an empty object is enough.
 */
const noRepository = {} as CarDetailsRepository;

class FakeGetCarById extends GetCarByIdUseCase {
  asked: string[] = [];
  /**
   * Chosen so that the derived fields can be foretold: status 3 with kilometres gives a mileage
   * cell, the empty capacity gives no engine cell, and taxi is the one flag set. A test may
   * replace the whole answer before it starts the fetch.
   */
  answer: Either<Failure, ClassifiedAdsModel> = right(
    new ClassifiedAdsModel({ id: '7001', engine: 'eng-9', year: 2021, carStatus: 3, kilometers: '42,000', engineCapacity: '', additionalInfo: new AdditionalInfo({ taxi: true }) }),
  );
  override async getCarById(p: GetCarByIdParams) {
    this.asked.push(p.id);
    return this.answer;
  }
}

class FakeEngineLookup extends GetCatalogCarByEngineIdUseCase {
  asked: unknown[] = [];
  override async getCatalogCarByEngineId(p: CatalogCarByEngineIdParams) {
    // Recorded as a plain map, so the test can compare it with an object literal.
    this.asked.push(p.toMap());
    return right<CatalogCarByEngineIdResponse, Failure>(new CatalogCarByEngineIdResponse({ catalogCarId: '101261' }));
  }
}

let car: FakeGetCarById;
let engine: FakeEngineLookup;
let report: RecordedReports;

// New fakes for each test keep the `asked` lists from carrying over. They must be registered
// before an event is added, because the bloc looks its use cases up while handling it.
beforeEach(async () => {
  report = await givenAdDetailsFrame(AddReportUseCase);
  car = new FakeGetCarById(noRepository);
  engine = new FakeEngineLookup(noRepository);
  locator.instance(GetCarByIdUseCase, car);
  locator.instance(GetCatalogCarByEngineIdUseCase, engine);
});

describe('ClassifiedCarDetailsBloc', () => {
  it('reads the id when the fetch runs, logs the view, then shows the ad with its cells, flags and catalogue twin', async () => {
    const bloc = new ClassifiedCarDetailsBloc();
    // The event is added before the id is set, on purpose. If the bloc took the id at the moment
    // of adding, the fake would record '' and not '7001'.
    const kinds = await kindsUntil(bloc, () => {
      void bloc.add(new FetchCarDetails());
      bloc.carID = '7001';
    }, (k) => k.includes('loaded'));
    // The view state comes first and the loaded state last, after the engine lookup has been
    // answered.
    expect(kinds).toEqual(['viewInsight', 'loaded']);
    expect(car.asked).toEqual(['7001']);
    // One lookup only, with the engine and year of the fetched ad.
    expect(engine.asked).toEqual([{ engineId: 'eng-9', year: 2021 }]);
    // No body shape was given, yet its cell is there: each ad gets one.
    expect([bloc.catalogCarId, bloc.additionalInfoList, bloc.extraSpecs.map((c) => c.label)]).toEqual([
      '101261', ['Taxi'], ['Body shape', 'Mileage'],
    ]);
    expect(bloc.currentImageIndex).toBe(1);
    bloc.close();
  });

  it('shows a failure of its own for a failed fetch, with no view logged and no catalogue lookup', async () => {
    car.answer = left(new ServerFailure('down'));
    const bloc = new ClassifiedCarDetailsBloc();
    const kinds = await kindsUntil(bloc, () => void bloc.add(new FetchCarDetails()), (k) => k.includes('failed'));
    // The missing 'viewInsight' shows that a failed fetch is not counted as a view.
    expect(kinds).toEqual(['failed']);
    expect(engine.asked).toEqual([]);
    bloc.close();
  });

  // Each row holds a name, the use case's answer and the states expected from the report alone. An
  // answer of false is neither success nor failure, so it expects none.
  it.each<[string, Either<Failure, boolean>, string[]]>([
    ['accepted', right(true), ['reportSuccess']],
    ['refused with false', right(false), []],
    ['failed', left(new ServerFailure('down')), ['reportFail']],
  ])('reports the ad with reason 1 unless told otherwise; a report %s emits %s', async (_n, answer, expected) => {
    report.answer = answer;
    const bloc = new ClassifiedCarDetailsBloc();
    bloc.carID = '7001';
    // A page change after the report is the sign that the report was handled.
    const kinds = await kindsUntil(bloc, () => {
      // The second event waits for the promise of the first. Its 'loaded' gives the wait an end
      // even in the refused case, where the report emits nothing to wait for.
      void bloc.add(new OnReportAdEvent()).then(() => bloc.add(new OnChangeImageSlider()));
    }, (k) => k.includes('loaded'));
    expect(kinds).toEqual([...expected, 'loaded']);
    // The reason was never set here, so the 1 is the bloc's own starting value.
    expect(report.sent).toEqual([{ classifiedAdId: '7001', reason: 1 }]);
    bloc.close();
  });
});

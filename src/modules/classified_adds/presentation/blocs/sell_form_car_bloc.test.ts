/*
 * Exercises SellFormCarBloc through its events against fake repositories, checking its fields, the
 * request it would post, the calls it makes and the states it emits. Every test starts with a
 * fresh bloc and an empty record of states, and replaces single answers of the fakes where it
 * needs other data. Answers made with held() stay pending until released, which lets a test change
 * the chosen model or send another event in between. The groups cover resetting the form, filling
 * it from a draft, trims, fuel types, insights, a change of status, posting, and handlers that
 * overlap.
 */
import { givenAppFrame } from '@test/app_harness';
import { aDraft } from '@test/sell_form/draft_json';
import { failed, held } from '@test/sell_form/fake_sell_form_cars_repository';
import { givenSellFormServices } from '@test/sell_form/sell_form_harness';
import { beforeEach, describe, expect, it } from 'vitest';

import { ImageLoadingState, ImageUIModel } from '@/component/images/image_ui_model';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { left, right } from '@/core/either/either';
import { ServerFailure } from '@/core/failures/failure';
import { SharedPref } from '@/db/shared/shared_pref';
import { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import { AddMainDataResponse } from '@/modules/classified_adds/domain/entities/add_main_data_response';
import { ClassifiedAdsInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_insights_response';
import { ClassifiedAdsSearchInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_search_insights_response';
import { RequiredAmountType } from '@/modules/classified_adds/domain/entities/required_amount_type';
import { SellFormCarBloc } from '@/modules/classified_adds/presentation/blocs/sell_form_car_bloc';
import {
  AdDMainDataEvent,
  FillLatestCarDraftDataEvent,
  GetFuelTypesEvent,
  GetSimilarCarsInsightsEvent,
  WhenCarStatusChangedEvent,
  WhenModelOrYearChanged,
} from '@/modules/classified_adds/presentation/blocs/sell_form_car_event';
import type { SellFormCarBlocState } from '@/modules/classified_adds/presentation/blocs/sell_form_car_state';
import { FuelType } from '@/modules/lookups/domain/entities/fuel_type';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

/**
 * Matches lower-case hex only, with the version digit 4 at the start of the third group and the
 * variant digit 8, 9, a or b at the start of the fourth.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Varies only the id and the name; the remaining arguments are the same for every trim, even the
 * Accent ones, because the tests compare nothing but ids and names.
 */
const trim = (id: string, nameEn: string) => new CarEngine(id, nameEn, nameEn, 2026, 1_050_000, 3, 2, 201);
const STANDARD = trim('201261', '1.6 Standard');
const HIGHLINE = trim('201262', '1.6 Highline');

let services: ReturnType<typeof givenSellFormServices>;
let bloc: SellFormCarBloc;
/**
 * Holds emitted states only: subscribing does not replay the current one, which is why tests
 * without an emission can expect an empty array.
 */
let states: SellFormCarBlocState[];

// The order matters: preferences and language have to be in place before the services and the bloc
// are made, and the subscription comes last so that it follows this test's bloc. The stored promo
// code gives clear() something to forget.
beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en', promo_code: 'SAVE10' } });
  services = givenSellFormServices();
  bloc = new SellFormCarBloc();
  states = [];
  bloc.subscribe((s) => states.push(s));
});

const kinds = () => states.map((s) => s.kind);
/**
 * The first emission of a fresh bloc carries 2 and each later one adds 1, so a repeated or skipped
 * number would show here.
 */
const counters = () => states.map((s) => s.emissionCount);

/** The form with a chosen make, model and year, as step 1 leaves it. */
function choose(modelId = 201, year = 2026): void {
  bloc.make = new Make({ id: 2, nameEn: 'Hyundai' });
  // Id 201 gives the Elantra and any other id the Accent, both under the same make, so switching
  // from 201 to 202 changes the model alone.
  bloc.model = new Model({ id: modelId, makeId: 2, nameEn: modelId === 201 ? 'Elantra' : 'Accent' });
  bloc.year = year;
  // The request needs the same choice, because the trim handler reads modelId and year from it
  // while the insights handler reads make, model and year from the bloc itself.
  Object.assign(bloc.addMainDataParams, { makeId: 2, modelId, year });
}

describe('clear', () => {
  it('puts every value back to its start and keeps the insight counters and the fuel types, unselected', async () => {
    // A down-payment draft fills the amount and percentage controllers too, which a total-price
    // draft would leave blank, so there is text for clear() to remove.
    await bloc.add(new FillLatestCarDraftDataEvent(aDraft({ isDownpayment: true, downpaymentAmount: 200000, downpaymentPercentage: 25 })));
    await bloc.add(new GetFuelTypesEvent());
    Object.assign(bloc, { activeAdsCount: 41, uniqueViewsCount: 900, showInsights: true, isPreviewShown: true, isOpenedFromMyAds: true, price: 5 });
    bloc.engines.push(STANDARD, HIGHLINE);
    // Both lists are remembered by reference, since screens hold the same arrays and would go on
    // showing the old one if clear() replaced it.
    const images = bloc.images;
    const fuelTypes = bloc.fuelTypes;
    // Makes sure a fuel type is selected beforehand; otherwise the check that none is selected
    // afterwards would pass without clear() doing anything.
    expect(fuelTypes.find((f) => f.isSelected)?.id).toBe(1);
    // Drops the states emitted by the two events above, so the last check of this test sees only
    // what clear() emits.
    states.length = 0;

    bloc.clear();

    expect(bloc).toMatchObject({
      draftId: undefined, isOpenedFromMyAds: false, isPublishedBefore: false, price: undefined, downPaymentAmount: undefined,
      downPaymentPercentage: undefined, kilometers: undefined, carStatus: VehicleStatus.used, requiredAmountType: RequiredAmountType.totalPrice,
      transmission: undefined, sellerName: undefined, telephone: undefined, make: undefined, model: undefined, year: undefined,
      bodyShape: undefined, selectedEngine: undefined, color: undefined, engineCapacity: undefined, governorate: undefined, area: undefined,
      showInsights: false, isPreviewShown: false, whatsAppNumber: undefined, isWhatsAppSameAsPhone: true, fuelType: undefined,
      activeAdsCount: 41, uniqueViewsCount: 900,
    });
    // The shared lists are emptied in place; the fuel cards stay, none of them chosen.
    expect([bloc.images, bloc.images.length, bloc.engines.length]).toEqual([images, 0, 0]);
    // The loaded fuel types survive as the same array; only their selection flags are reset, so a
    // new ad needs no second load to show them.
    expect(bloc.fuelTypes).toBe(fuelTypes);
    expect(bloc.fuelTypes.map((f) => f.isSelected)).toEqual([false, false]);
    // Three of these controllers are emptied by clear() directly; the title, price, battery and
    // kilometre ones are inherited, so this also covers the shared reset in the base class.
    expect(
      [bloc.titleController, bloc.extraInfoController, bloc.priceController, bloc.batteryPowerController, bloc.kilometersController, bloc.downPaymentAmountController, bloc.downPaymentPercentageController].map((c) => c.text),
    ).toEqual(['', '', '', '', '', '', '']);
    // clear() does not wait for the preference write, so the stored code has to read back as
    // forgotten immediately after the call.
    expect(SharedPref.getPromoCode()).toBe('');
    // Resetting is silent: a screen that is open during clear() gets no state and so no signal to
    // redraw from it.
    expect(states).toEqual([]);
  });

  it('leaves a request that posts a used car for its total price, instalments accepted, every attribute off', () => {
    // Status 2 means new. Changing it first shows that clear() builds a new request instead of
    // keeping the old object's values.
    bloc.addMainDataParams.carStatus = 2;
    bloc.clear();
    // An id that was never set goes out as null, and status 3 is the used one that the form starts
    // with.
    expect(bloc.addMainDataParams.toMap()).toMatchObject({
      id: null,
      carStatus: 3,
      isDownpayment: false,
      acceptOrvantaInstallment: true,
      additionalInfo: { inWarranty: false, imported: false, factoryPaint: false, almostNew: false, forDisabled: false, forExchange: false, installmentsContinued: false, crashes: false, taxi: false },
    });
  });
});

describe('filling the form from a draft', () => {
  beforeEach(() => {
    // Three trims are offered because a list of one or none is ignored when a draft is filled.
    // 201229 is the default draft's own trim, and its name here differs from the draft's
    // description on purpose of the request check below.
    services.cars.engines = () => right([STANDARD, trim('201229', '1.6 Standard 2022'), HIGHLINE]);
  });

  it('a used draft: the ten lookups, the controllers with Latin separators and the request', async () => {
    // Filling a draft marks an entry in the fuel list but does not load that list, so it has to be
    // there already for the selection to be visible.
    bloc.fuelTypes = [new FuelType({ id: 1 }), new FuelType({ id: 5 })];
    await bloc.add(new FillLatestCarDraftDataEvent(aDraft()));

    // The whole fill ends in one state, emitted after all lookups have answered, so screens are
    // not told to redraw for a half-filled form.
    expect(kinds()).toEqual(['filled']);
    expect([bloc.make?.nameEn, bloc.model?.nameEn, bloc.bodyShape?.nameEn, bloc.color?.nameEn, bloc.engineCapacity?.nameEn]).toEqual(['Hyundai', 'Elantra', 'Sedan', 'Silver', '1300 - 1600 cc']);
    expect([bloc.governorate?.nameEn, bloc.area?.nameEn, bloc.fuelType?.nameEn, bloc.transmission]).toEqual(['Cairo', 'Nasr City', 'Petrol', 2]);
    expect(bloc.fuelTypes.map((f) => f.isSelected)).toEqual([true, false]);
    expect([bloc.draftId, bloc.carStatus, bloc.requiredAmountType, bloc.price, bloc.kilometers, bloc.year]).toEqual(['draft-501', VehicleStatus.used, RequiredAmountType.totalPrice, 845000, 64000, 2022]);
    // The WhatsApp flag is derived by comparing the draft's two numbers; they are equal here, so
    // it is true.
    expect([bloc.sellerName, bloc.telephone, bloc.whatsAppNumber, bloc.isWhatsAppSameAsPhone]).toEqual(['منى عبد الرحمن', '01012345678', '01012345678', true]);
    // The controllers show grouped text, 845000 as 845,000, while the fields and the request keep
    // the plain numbers. The battery text stays blank because this draft is not electric.
    expect([bloc.titleController.text, bloc.priceController.text, bloc.kilometersController.text, bloc.batteryPowerController.text]).toEqual(['هيونداي إلنترا 2022 فابريكا بالكامل', '845,000', '64,000', '']);
    expect([bloc.downPaymentAmountController.text, bloc.downPaymentPercentageController.text]).toEqual(['', '']);
    expect(bloc.selectedEngine?.id).toBe('201229');
    // The trims are asked for once, with the model id and year of the draft, not with values the
    // form held before.
    expect(services.cars.callsTo('getCarEngines')).toEqual([{ modelId: 201, year: 2022 }]);
    // The trim description is the draft's own 1.6 Standard, although the trim list calls 201229
    // "1.6 Standard 2022": the request copies the draft and not the looked-up trim. Accepting
    // instalments is false here and replaces the true that a new request starts with.
    expect(bloc.addMainDataParams.toMap()).toEqual({
      id: 'draft-501', makeId: 2, modelId: 201, carStatus: 3, make: { id: 2, nameAr: 'هيونداي', nameEn: 'Hyundai' }, model: { id: 201, nameAr: 'إلنترا', nameEn: 'Elantra' },
      year: 2022, engineCapacity: 3, transmissionId: 2, price: 845000, location: { areaId: 101, governorateId: 1 }, title: 'هيونداي إلنترا 2022 فابريكا بالكامل',
      extraInfo: 'صيانات توكيل منتظمة', externalUsedCarId: null, colorId: 3, fuelTypeId: 1, isDownpayment: false, downpaymentPercentage: null, downpaymentAmount: null,
      acceptOrvantaInstallment: false, batteryPower: null, carSpecs: null,
      additionalInfo: { inWarranty: false, imported: true, factoryPaint: true, almostNew: false, forDisabled: false, forExchange: true, installmentsContinued: false, crashes: false, taxi: true },
      kilometers: 64000, bodyShapeId: 1, engine: '201229', engineDescription: '1.6 Standard',
    });
  });

  // Only status 2 counts as new; 1, 3 and a missing status all become used. A new car shows no
  // kilometres, so the text is blank in that row even though the draft holds 64000.
  it.each([[2, VehicleStatus.newStatus, ''], [1, VehicleStatus.used, '64,000'], [3, VehicleStatus.used, '64,000'], [null, VehicleStatus.used, '64,000']])(
    'a draft of status %s is %s, with kilometres "%s"',
    async (carStatus, status, kilometres) => {
      await bloc.add(new FillLatestCarDraftDataEvent(aDraft({ carStatus })));
      // The request takes the form's status instead of the draft's, so a draft saved with status 1
      // is posted with 3.
      expect([bloc.carStatus, bloc.kilometersController.text, bloc.addMainDataParams.carStatus]).toEqual([status, kilometres, status]);
    },
  );

  it('an electric draft: automatic, no engine capacity looked up, the battery power shown', async () => {
    // The draft carries an engine capacity of 3 next to the electric fuel type 5, so the null
    // expected in the request shows that the capacity was dropped, not that it was absent.
    await bloc.add(new FillLatestCarDraftDataEvent(aDraft({ fuelTypeId: 5, transmissionId: 2, batteryPower: 64, engineCapacity: 3 })));
    expect([bloc.transmission, bloc.engineCapacity, bloc.batteryPowerController.text, bloc.fuelType?.nameEn]).toEqual([2, undefined, '64', 'Electric']);
    // The electric branch puts a resolved undefined in the capacity's place among the lookups,
    // which keeps the order of the results without asking the repository.
    expect(services.lookups.has('getEngineCapacities')).toBe(false);
    expect(bloc.addMainDataParams.toMap()).toMatchObject({ engineCapacity: null, batteryPower: 64, transmissionId: 2 });
  });

  it('a down-payment draft: no price, the amount with separators and the plain percentage', async () => {
    await bloc.add(new FillLatestCarDraftDataEvent(aDraft({ isDownpayment: true, downpaymentAmount: 200000, downpaymentPercentage: 25 })));
    // The price is left unset although the default draft has one, because the two ways of asking
    // for money exclude each other in the form.
    expect([bloc.requiredAmountType, bloc.price, bloc.downPaymentAmount, bloc.downPaymentPercentage]).toEqual([RequiredAmountType.downPayment, undefined, 200000, 25]);
    expect([bloc.priceController.text, bloc.downPaymentAmountController.text, bloc.downPaymentPercentageController.text]).toEqual(['', '200,000', '25']);
    // An unset price is sent as 0, whereas the down-payment values of a total-price draft are sent
    // as null.
    expect(bloc.addMainDataParams.toMap()).toMatchObject({ isDownpayment: true, price: 0, downpaymentAmount: 200000, downpaymentPercentage: 25 });
  });

  it('a draft whose trim is not among its year\'s selects the other-trim entry, among the returned trims only', async () => {
    await bloc.add(new FillLatestCarDraftDataEvent(aDraft({ engine: '999' })));
    // No trim has the id 999, so the search falls back to the other-trim entry, whose name is
    // translated; the English text depends on the language set before each test.
    expect([bloc.selectedEngine?.id, bloc.selectedEngine?.nameEn]).toEqual(['-1', 'Other trim']);
    // A change of model or year appends the other-trim entry to the list, but filling a draft does
    // not: the entry is selected here without being one of the three listed.
    expect(bloc.engines.map((e) => e.id)).toEqual(['201261', '201229', '201262']);
    // With three trims listed one must be selected, and the fallback entry counts as a selection,
    // so the draft can go on.
    expect(bloc.isTrimsValid()).toBe(true);
  });

  // Each row is wrapped once more because it.each spreads a row into arguments, and the argument
  // here is itself an array.
  it.each([[[]], [[STANDARD]]])('a model year with %j trims leaves the trim list as it was', async (trims) => {
    services.cars.engines = () => right(trims);
    await bloc.add(new FillLatestCarDraftDataEvent(aDraft()));
    // One trim or none makes the lookup return early, so nothing is listed or selected; the
    // request still gets its trim from the draft.
    expect([bloc.engines.length, bloc.selectedEngine]).toEqual([0, undefined]);
  });

  // The two rows reach the same entry in different ways: one draft names no shape, the other names
  // an id that the lookup does not find.
  it.each([[undefined], [99]])('a draft with body shape %s shows the other-shape entry', async (bodyShapeId) => {
    await bloc.add(new FillLatestCarDraftDataEvent(aDraft({ bodyShapeId: bodyShapeId ?? null })));
    expect([bloc.bodyShape?.id, bloc.bodyShape?.nameEn, bloc.bodyShape?.isSelected]).toEqual([-1, 'Other shape', false]);
    if (bodyShapeId === undefined) expect(bloc.addMainDataParams.bodyShapeId).toBe(-1);
    // A missing shape is held as -1 inside the request but left out when it is turned into a map.
    // The unknown 99 is copied from the draft again after the lookups, so it is posted as 99.
    expect(bloc.addMainDataParams.toMap().bodyShapeId).toBe(bodyShapeId);
  });

  it('a draft with photos makes a tile for each, in album order, with a fresh key each time', async () => {
    // Step 2 holds this same array, so filling has to change its contents and must not assign a
    // new one.
    const shared = bloc.images;
    await bloc.add(new FillLatestCarDraftDataEvent(aDraft({ album: ['d/1.jpg', 'd/2.jpg', 'd/3.jpg'] })));
    expect(bloc.images).toBe(shared);
    expect(bloc.images.map((i) => [i.imageUrl, i.isSuccess, i.isLoading, i.imageLoadingState])).toEqual([
      ['d/1.jpg', true, false, ImageLoadingState.completed],
      ['d/2.jpg', true, false, ImageLoadingState.completed],
      ['d/3.jpg', true, false, ImageLoadingState.completed],
    ]);
    // A tile without a key falls back to an empty string, which the pattern rejects, so a missing
    // key fails the check too.
    expect(bloc.images.every((i) => i instanceof ImageUIModel && UUID_V4.test(i.imageKey ?? ''))).toBe(true);
    // The keys are copied out before the next fill, because that fill empties this same array and
    // the old tiles would no longer be reachable through it.
    const keys = bloc.images.map((i) => i.imageKey);
    expect(new Set(keys).size).toBe(3);

    await bloc.add(new FillLatestCarDraftDataEvent(aDraft({ album: ['d/1.jpg'] })));
    expect(bloc.images.map((i) => i.imageUrl)).toEqual(['d/1.jpg']);
    // The address d/1.jpg is the same as before, yet its tile gets a new key, so keys belong to
    // one fill and cannot be used to recognise a photo across fills.
    expect(keys).not.toContain(bloc.images[0]!.imageKey);
    await bloc.add(new FillLatestCarDraftDataEvent(aDraft({ album: null })));
    expect(bloc.images).toEqual([]);
  });

  it('a draft of ids the lookups do not hold leaves those fields empty', async () => {
    // Both kinds of miss are covered: a null make, model, location or fuel type is looked up as
    // -1, while colour 77 and transmission 9 are real numbers that no entry has.
    await bloc.add(new FillLatestCarDraftDataEvent(aDraft({ make: null, model: null, colorId: 77, transmissionId: 9, location: null, fuelTypeId: null })));
    expect([bloc.make, bloc.model, bloc.color, bloc.transmission, bloc.governorate, bloc.area, bloc.fuelType]).toEqual(Array(7).fill(undefined));
  });
});

describe('the trims of a model year', () => {
  // The third column is the list shown to the user, the fourth what the request holds afterwards.
  // A single trim appears in the request but not in the list, while several appear in the list and
  // leave the request without one until the user chooses.
  it.each<[string, CarEngine[], string[], unknown]>([
    ['no trim: no trim field', [], [], { engine: undefined, engineDescription: undefined }],
    ['one trim: chosen silently', [STANDARD], [], { engine: '201261', engineDescription: '1.6 Standard' }],
    ['several trims: offered with the other-trim entry last', [STANDARD, HIGHLINE], ['201261', '201262', '-1'], { engine: undefined, engineDescription: undefined }],
  ])('%s', async (_case, trims, offered, request) => {
    choose();
    services.cars.engines = () => right(trims);
    await bloc.add(new WhenModelOrYearChanged());
    expect(bloc.engines.map((e) => e.id)).toEqual(offered);
    expect(bloc.addMainDataParams).toMatchObject(request as object);
    expect(services.cars.callsTo('getCarEngines')).toEqual([{ modelId: 201, year: 2026 }]);
    expect(kinds()).toEqual(['filled']);
    // Validity follows the list length: an empty list needs no choice, but the three entries of
    // the last row do, and nothing is selected yet.
    expect(bloc.isTrimsValid()).toBe(offered.length === 0);
  });

  it('asks nothing while the model or the year is missing, and clears the trim', async () => {
    bloc.addMainDataParams.engine = '201261';
    bloc.engines.push(STANDARD, HIGHLINE);
    // Only the model is set and the year stays undefined, which is enough for the handler to stop
    // before the repository.
    bloc.addMainDataParams.modelId = 201;
    await bloc.add(new WhenModelOrYearChanged());
    expect([bloc.engines.length, bloc.addMainDataParams.engine, services.cars.calls]).toEqual([0, undefined, []]);
    // A state is emitted even though nothing was asked, because screens have to redraw without the
    // old trims.
    expect(kinds()).toEqual(['filled']);
  });

  it('clears the chosen trim at once and drops an answer for a model no longer chosen', async () => {
    choose(201);
    bloc.engines.push(STANDARD, HIGHLINE);
    bloc.selectedEngine = HIGHLINE;
    Object.assign(bloc.addMainDataParams, { engine: HIGHLINE.id, engineDescription: HIGHLINE.nameEn });
    const elantra = held<CarEngine[]>();
    const accent = held<CarEngine[]>();
    // Each model gets its own pending answer, so the test decides which one arrives first.
    services.cars.engines = (p) => (p.modelId === 201 ? elantra.answer : accent.answer);

    // The event is not awaited: the handler runs up to its first wait within add(), and the next
    // check looks at the form in that moment.
    const first = bloc.add(new WhenModelOrYearChanged());
    // Before any answer: no trim of the old choice is left to post.
    expect([bloc.selectedEngine, bloc.addMainDataParams.engine, bloc.engines.length]).toEqual([undefined, undefined, 0]);
    choose(202);
    const second = bloc.add(new WhenModelOrYearChanged());
    // The later request is answered first, so the Elantra answer arrives when the form already
    // shows the Accent trims.
    accent.release(right([trim('202261', 'Accent GL'), trim('202262', 'Accent GLS')]));
    await second;
    elantra.release(right([STANDARD, HIGHLINE]));
    await first;

    expect(bloc.engines.map((e) => e.id)).toEqual(['202261', '202262', '-1']);
    // One state for two events: the outdated answer fails the comparison of 201 with the chosen
    // 202, and its handler returns without writing or emitting.
    expect(kinds()).toEqual(['filled']);
  });

  it('keeps no trim when the reload fails', async () => {
    choose();
    bloc.selectedEngine = HIGHLINE;
    bloc.addMainDataParams.engine = HIGHLINE.id;
    // The old trim is removed before the request goes out, so a failure has nothing to restore and
    // leaves the form without a trim.
    services.cars.engines = () => failed();
    await bloc.add(new WhenModelOrYearChanged());
    expect([bloc.selectedEngine, bloc.addMainDataParams.toMap().engine]).toEqual([undefined, undefined]);
    expect(kinds()).toEqual(['filled']);
  });
});

describe('the fuel types', () => {
  it('clears every selection and marks the chosen fuel type; a failed load keeps the list', async () => {
    bloc.fuelType = new FuelType({ id: 5 });
    await bloc.add(new GetFuelTypesEvent());
    expect(bloc.fuelTypes.map((f) => [f.id, f.isSelected])).toEqual([[1, false], [5, true]]);
    // Remembered by reference, to show that a failed load leaves the very same array in place.
    const list = bloc.fuelTypes;
    services.lookupRepository.getFuelTypes = async () => failed();
    await bloc.add(new GetFuelTypesEvent());
    expect(bloc.fuelTypes).toBe(list);
    // The second state comes from the failed load, so whoever waits for a fuel type state gets one
    // in either case.
    expect(kinds()).toEqual(['fuelTypesLoaded', 'fuelTypesLoaded']);
  });
});

describe('the insights card', () => {
  const answer = (activeAds: number, uniqueViews: number) => {
    services.cars.activeAds = () => right(new ClassifiedAdsSearchInsightsResponse(activeAds));
    services.cars.views = () => right(new ClassifiedAdsInsightsResponse(uniqueViews, 4));
  };

  // The second column holds functions because the table is built before beforeEach creates the
  // bloc. The row without a model keeps its name and lacks only the id, which is what the handler
  // tests.
  it.each<[string, () => void, boolean]>([
    ['no make', () => (bloc.make = undefined), false],
    ['no model', () => (bloc.model = new Model({ nameEn: 'Elantra' })), false],
    ['no year', () => (bloc.year = undefined), false],
  ])('stays hidden with %s, asking nothing', async (_case, unset) => {
    choose();
    unset();
    // The card starts out visible, so the false expected below is the handler's doing and not the
    // initial value.
    bloc.showInsights = true;
    await bloc.add(new GetSimilarCarsInsightsEvent());
    expect([bloc.showInsights, services.cars.calls, kinds()]).toEqual([false, [], ['insights']]);
  });

  it.each([
    [41, 900, true],
    [0, 900, false],
    [41, 0, false],
  ])('with %s active ads and %s views it shows: %s', async (activeAds, views, shown) => {
    choose();
    answer(activeAds, views);
    await bloc.add(new GetSimilarCarsInsightsEvent());
    // Both counts are stored even when the card stays hidden; with 0 and 900 the 900 is kept, but
    // one zero is enough to hide the card.
    expect([bloc.activeAdsCount, bloc.uniqueViewsCount, bloc.showInsights, kinds()]).toEqual([activeAds, views, shown, ['insights']]);
    // Only the make and model are sent; the year only gates the request.
    expect(services.cars.callsTo('getClassifiedAdsSearchInsights')).toEqual([{ makeId: 2, modelId: 201 }]);
    expect(services.cars.callsTo('getClassifiedAdsInsights')).toEqual([{ makeId: 2, modelId: 201 }]);
  });

  it('hides the card on a failed request without a state, keeping the other count', async () => {
    choose();
    answer(41, 900);
    bloc.showInsights = true;
    // Only the views request fails, so the active ads count of 41 is still written before the
    // handler hides the card and returns without emitting.
    services.cars.views = () => failed();
    await bloc.add(new GetSimilarCarsInsightsEvent());
    expect([bloc.showInsights, bloc.activeAdsCount, states]).toEqual([false, 41, []]);
  });
});

describe('new or used', () => {
  it('keeps only the imported and exchange attributes', async () => {
    // Five attributes are on, three of which do not apply to both statuses, so the result tells
    // kept ones from cleared ones.
    bloc.addMainDataParams.additionalInfo = new AdditionalInfo({ imported: true, forExchange: true, taxi: true, crashes: true, inWarranty: true });
    await bloc.add(new WhenCarStatusChangedEvent());
    expect(bloc.addMainDataParams.additionalInfo?.toMap()).toEqual({ inWarranty: false, imported: true, factoryPaint: false, almostNew: false, forDisabled: false, forExchange: true, installmentsContinued: false, crashes: false, taxi: false });
    expect(kinds()).toEqual(['filled']);
  });
});

describe('posting the main data', () => {
  it('shows the overlay, keeps the draft id of the answer, and posts again with it', async () => {
    choose();
    await bloc.add(new AdDMainDataEvent());
    // The overlay is taken down before the navigation state, so step 2 does not open underneath
    // it.
    expect(states.map((s) => [s.kind, 'isLoading' in s ? s.isLoading : null])).toEqual([['loading', true], ['loading', false], ['navigateToImages', null]]);
    expect(counters()).toEqual([2, 3, 4]);
    expect(bloc.draftId).toBe('draft-9');

    // Back from step 2, unchanged: posted again, now as the draft.
    await bloc.add(new AdDMainDataEvent());
    // The first body has no id; the answer's draft-9 is then copied into the request before the
    // second post. Without that copy, going back and forth would create another draft each time.
    expect(services.cars.callsTo('addMainData').map((b) => (b as { id: unknown }).id)).toEqual([null, 'draft-9']);
  });

  it('ignores a further press while a post runs, so a double press makes one draft', async () => {
    choose();
    // Keeping the answer pending holds the first post open while the second press arrives.
    const first = held<AddMainDataResponse>();
    services.cars.mainData = () => first.answer;
    const pressed = bloc.add(new AdDMainDataEvent());
    // This press can be awaited although the first post is still pending, because a dropped event
    // finishes without waiting for it.
    await bloc.add(new AdDMainDataEvent());
    first.release(right(new AddMainDataResponse('draft-9')));
    await pressed;
    expect(services.cars.callsTo('addMainData')).toHaveLength(1);
    services.cars.mainData = () => right(new AddMainDataResponse('draft-9'));
    // The guard lasts only as long as the running post: once it has ended, the next press posts
    // again, and the count goes from 1 to 2.
    await bloc.add(new AdDMainDataEvent());
    expect(services.cars.callsTo('addMainData')).toHaveLength(2);
  });

  it('reports a failed post with its failure and keeps every value', async () => {
    choose();
    bloc.draftId = 'draft-9';
    services.cars.mainData = () => left(new ServerFailure('Server responded with status code: 500, x'));
    await bloc.add(new AdDMainDataEvent());
    const last = states.at(-1)!;
    // The failure's text is passed on word for word, so a screen can show it as it is.
    expect([last.kind, 'message' in last ? last.message : '']).toEqual(['error', 'Server responded with status code: 500, x']);
    // The draft id survives as well, so a retry updates draft-9 and does not begin another draft.
    expect([bloc.draftId, bloc.addMainDataParams.modelId]).toEqual(['draft-9', 201]);
  });
});

describe('handlers that overlap', () => {
  it('each writes its own fields when its answer arrives, and reads the shared ones again', async () => {
    choose();
    const views = held<ClassifiedAdsInsightsResponse>();
    // Both insight requests are awaited together, so holding back the views alone keeps the whole
    // insights handler waiting.
    services.cars.views = () => views.answer;
    services.cars.activeAds = () => right(new ClassifiedAdsSearchInsightsResponse(41));
    services.cars.engines = () => right([STANDARD, HIGHLINE]);

    const insights = bloc.add(new GetSimilarCarsInsightsEvent());
    await bloc.add(new WhenModelOrYearChanged());
    // Two trims plus the other-trim entry make 3, and they are in place while the insights are
    // still pending.
    expect([bloc.engines.length, bloc.showInsights]).toEqual([3, false]);
    views.release(right(new ClassifiedAdsInsightsResponse(900)));
    await insights;

    expect([bloc.showInsights, bloc.engines.length, kinds()]).toEqual([true, 3, ['filled', 'insights']]);
    // The number is taken when a state is emitted, not when its handler starts: the insights began
    // first but emit second and get 3.
    expect(counters()).toEqual([2, 3]);
  });

  it('drops insights that arrive for a model no longer chosen', async () => {
    choose(201);
    const views = held<ClassifiedAdsInsightsResponse>();
    services.cars.views = () => views.answer;
    services.cars.activeAds = () => right(new ClassifiedAdsSearchInsightsResponse(41));
    const stale = bloc.add(new GetSimilarCarsInsightsEvent());
    // The make stays the same and only the model changes from 201 to 202, which is enough for the
    // waiting handler to discard both counts.
    choose(202);
    views.release(right(new ClassifiedAdsInsightsResponse(900)));
    await stale;
    expect([bloc.uniqueViewsCount, bloc.showInsights, states]).toEqual([0, false, []]);
  });
});

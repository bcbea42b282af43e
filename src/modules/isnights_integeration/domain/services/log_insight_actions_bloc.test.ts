/*
 * Checks the numeric codes of insight actions and sources, the bodies that LogInsightActionsBloc
 * builds from ads and catalogue trims, and its silence when sending fails. Body tests hand the
 * bloc a fake through its constructor and read what the fake collected. The failure and lookup
 * tests use the default constructor instead, so they go through the shared locator and reset it
 * before and after.
 */
import { FakeInsightLoggers } from '@test/fake_insight_loggers';
import { describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import type {
  InsightAd,
  InsightCatalogCar,
} from '@/core/types/insight_subjects';
import {
  InsightActionSource,
  insightActionSourceCode,
} from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import {
  InsightActionType,
  insightActionTypeCode,
} from '@/modules/isnights_integeration/domain/entities/insight_action_type';
import { InsightLoggers } from '@/modules/isnights_integeration/domain/services/insight_loggers';
import { LogInsightActionsBloc } from '@/modules/isnights_integeration/domain/services/log_insight_actions_bloc';

/**
 * Price carries thousands separators here, so the expected body proves that they are stripped.
 */
const ad: InsightAd = {
  id: '5501',
  carStatus: 3,
  makeId: 4,
  makeNameEn: 'Toyota',
  modelId: 40,
  modelNameEn: 'Corolla',
  engine: '77',
  engineDescription: '1.6 L/Turbo',
  price: '1,250,000',
  dealer: { dealerId: 88, name: 'Cairo Motors' },
};

/**
 * Has no model, and holds id and price as numbers, to cover the null model fields and the
 * conversion to text.
 */
const trim: InsightCatalogCar = {
  id: 901,
  status: 1,
  make: { id: 4, nameEn: 'Toyota' },
  price: 1450000,
  engine: '78',
  engineDescription: '2.0 Hybrid',
  dealer: { dealerId: 12, name: 'Agent' },
};

/**
 * Expected car part for the ad: '1,250,000' has become '1250000', and extraInfo is written as null
 * although the ad has no such field.
 */
const adCar = {
  carId: '5501',
  carStatus: 3,
  makeId: 4,
  makeName: 'Toyota',
  modelId: 40,
  modelName: 'Corolla',
  engineId: '77',
  engineDescription: '1.6 L/Turbo',
  price: '1250000',
  extraInfo: null,
};

/**
 * Expected car part for the trim: 901 and 1450000 have become text, and the absent model gives two
 * nulls rather than missing keys.
 */
const trimCar = {
  carId: '901',
  carStatus: 1,
  makeId: 4,
  makeName: 'Toyota',
  modelId: null,
  modelName: null,
  engineId: '78',
  engineDescription: '2.0 Hybrid',
  price: '1450000',
  extraInfo: null,
};

describe('insight codes', () => {
  // Reserved19 as 20 and Reserved20 as 22 pin both sides of the gap at 21, so a code cannot be
  // derived by adding a constant to the position.
  it.each([
    [InsightActionType.CarView, 6],
    [InsightActionType.ContactCarOwner, 7],
    [InsightActionType.CallDealer, 9],
    [InsightActionType.AddCarToWishlist, 12],
    [InsightActionType.Reserved19, 20],
    [InsightActionType.Reserved20, 22],
    [InsightActionType.VisitDealerPage, 23],
    [InsightActionType.BookNewCar, 24],
    [InsightActionType.AdToCompare, 29],
    [InsightActionType.ShareCar, 30],
    [InsightActionType.ContactThroughWhatsApp, 33],
    [InsightActionType.ShowCarInstallmentOptions, 34],
    [InsightActionType.Reserved33, 35],
  ])('action at position %i is sent as %i', (type, code) => {
    expect(insightActionTypeCode(type)).toBe(code);
  });

  // Positions 0 to 33 must give 34 different codes, so two actions can never be confused on the
  // receiving side. Position 34 is the first one past the members and gives 0.
  it('never sends 21 and falls back to 0 outside the members', () => {
    const codes = Array.from({ length: 34 }, (_, i) => insightActionTypeCode(i));
    expect(codes).not.toContain(21);
    expect(new Set(codes).size).toBe(34);
    expect(insightActionTypeCode(34 as InsightActionType)).toBe(0);
  });

  // The last row casts 9, which is no member, and gets 0, although 9 is a valid code: the one
  // DealersListings is sent as. Positions and codes must not be mixed up.
  it.each([
    [InsightActionSource.CarPage, 1],
    [InsightActionSource.HomePage, 4],
    [InsightActionSource.NewCarsListings, 7],
    [InsightActionSource.UsedCarsListings, 8],
    [InsightActionSource.DealersListings, 9],
    [9 as InsightActionSource, 0],
  ])('source %i is sent as %i', (source, code) => {
    expect(insightActionSourceCode(source)).toBe(code);
  });
});

describe('LogInsightActionsBloc bodies', () => {
  // A row holds its title, the call to make, the side that should receive the body, and the whole
  // expected body. The action key differs by side: systemActionType for dealers, systemAction for
  // users. Calls and page visits describe no car, so their extraData is null, while the ad and
  // trim rows have a null actionSourceType.
  it.each<[string, (b: LogInsightActionsBloc) => Promise<void>, 'dealer' | 'user', Record<string, unknown>]>([
    [
      'an ad on the dealer side',
      (b) => b.logDealerAction(ad, InsightActionType.CarView),
      'dealer',
      {
        systemActionType: 6,
        actionSourceType: null,
        dealerName: 'Cairo Motors',
        dealerId: '88',
        extraData: { serviceCenter: null, branch: null, car: adCar },
      },
    ],
    [
      'an ad on the user side',
      (b) => b.logUserAction({ ...ad, dealer: undefined }, InsightActionType.ShareCar),
      'user',
      {
        systemAction: 30,
        actionSourceType: null,
        extraData: { car: { ...adCar }, search: null, motorcycle: null },
      },
    ],
    [
      'a catalogue trim on the dealer side',
      (b) => b.logDealerActionForCatalog(trim, InsightActionType.AdToCompare),
      'dealer',
      {
        systemActionType: 29,
        actionSourceType: null,
        dealerName: 'Agent',
        dealerId: '12',
        extraData: { serviceCenter: null, branch: null, car: trimCar },
      },
    ],
    [
      'a catalogue trim on the user side',
      (b) => b.logUserActionForCatalog(trim, InsightActionType.AddCarToWishlist),
      'user',
      {
        systemAction: 12,
        actionSourceType: null,
        extraData: { car: trimCar, search: null, motorcycle: null },
      },
    ],
    [
      'a dealer call',
      (b) => b.logCallDealerAction('88', 'Cairo Motors'),
      'dealer',
      {
        systemActionType: 9,
        actionSourceType: 9,
        dealerName: 'Cairo Motors',
        dealerId: '88',
        extraData: null,
      },
    ],
    [
      'a dealer-page visit from the home screen',
      (b) => b.logVisitDealerPageAction('88', 'Cairo Motors', InsightActionSource.HomePage),
      'dealer',
      {
        systemActionType: 23,
        actionSourceType: 4,
        dealerName: 'Cairo Motors',
        dealerId: '88',
        extraData: null,
      },
    ],
  ])('sends %s field for field', async (_n, send, side, body) => {
    const loggers = new FakeInsightLoggers();
    // Injecting the fake keeps these cases independent of what the locator holds.
    await send(new LogInsightActionsBloc(() => loggers));
    // The fake keeps one list per side, so a report sent to the wrong side leaves this list empty
    // and fails the length check.
    const sent = side === 'dealer' ? loggers.dealerBodies : loggers.userBodies;
    expect(sent).toHaveLength(1);
    // Key order is part of the wire form.
    expect(JSON.stringify(sent[0])).toBe(JSON.stringify(body));
  });

  // Only the id is given, the least an ad can hold here. toMatchObject compares just the listed
  // keys, so further null fields in the body do not matter.
  it('writes a missing dealer, make, model and price as null and still sends', async () => {
    const loggers = new FakeInsightLoggers();
    await new LogInsightActionsBloc(() => loggers).logDealerAction({ id: '3' }, InsightActionType.CarView);
    expect(loggers.dealerBodies[0]).toMatchObject({
      dealerId: null,
      dealerName: null,
      extraData: { car: { carId: '3', makeId: null, makeName: null, modelName: null, price: null } },
    });
  });

  // Three ways for the default lookup to go wrong: the use case rejects, nothing is registered, or
  // the registration throws while being built.
  it.each([
    [
      'a failing use case',
      () => locator.instance(InsightLoggers, Object.assign(new FakeInsightLoggers(), { failWith: new Error('offline') })),
    ],
    ['no registered use case', () => undefined],
    [
      'a registration that throws',
      () =>
        locator.lazy(InsightLoggers, () => {
          // Runs only when the bloc asks for the loggers, so the error arises inside the report
          // and not during the setup.
          throw new Error('not built');
        }),
    ],
  ])('drops %s silently', async (_n, register) => {
    // The row without a registration depends on an empty locator, so whatever an earlier case left
    // must go first.
    locator.reset();
    register();
    // The promise has to resolve; if the bloc let the error through, it would reject here.
    await expect(
      new LogInsightActionsBloc().logUserAction(ad, InsightActionType.CarView),
    ).resolves.toBeUndefined();
    locator.reset();
  });

  it('looks the registered use cases up at the moment of the report', async () => {
    locator.reset();
    // Built before the loggers are registered: a bloc that fetched them in its constructor would
    // hold undefined and send nothing.
    const bloc = new LogInsightActionsBloc();
    const loggers = new FakeInsightLoggers();
    locator.instance(InsightLoggers, loggers);
    await bloc.logUserAction(ad, InsightActionType.CarView);
    expect(loggers.userBodies).toHaveLength(1);
    locator.reset();
  });
});

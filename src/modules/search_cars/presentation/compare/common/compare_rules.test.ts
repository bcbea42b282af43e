/*
 * Checks the car comparison's toggle rules against a real bloc and a real button state, with only
 * the insight loggers faked. A tap runs through the handler, which changes the compared ids and
 * the button's count and, when a car is added, logs one insight on the dealer or the user side.
 * The cases cover adding and then removing the same car, the refusal while motorcycles are
 * compared, and the count over several cars.
 */
import { givenAppFrame } from '@test/app_harness';
import { FakeInsightLoggers } from '@test/fake_insight_loggers';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { toastController } from '@/core/toast/toast_controller';
import { FabVisibilityProvider } from '@/fab_compare_widget';
import { Dealer } from '@/modules/car_details/domain/entities/car_wire/dealer';
import { InsightLoggers } from '@/modules/isnights_integeration/domain/services/insight_loggers';
import { Make } from '@/modules/lookups/domain/entities/make';
import { ComparedMotorcyclesSlot } from '@/modules/search_cars/domain/compared_motorcycles_slot';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import { Car } from '@/modules/search_cars/domain/entities/search/car';
import { CompareCarsBloc } from '@/modules/search_cars/presentation/blocs/compare_cars_bloc';
import {
  type CompareCarsContext,
  handleCompareCarState,
  handleCompareCatalogCarState,
  isExistAtCompareCars,
} from '@/modules/search_cars/presentation/compare/common/compare_rules';

let loggers: FakeInsightLoggers;
let context: CompareCarsContext;

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  loggers = new FakeInsightLoggers();
  locator.instance(InsightLoggers, loggers);
  // A new bloc and button state for each test, so ids and counts do not carry over from one case
  // to the next.
  context = { bloc: new CompareCarsBloc(), fab: new FabVisibilityProvider() };
});

const agent = new Dealer({ dealerId: 12, name: 'Toyota Egypt' });
/**
 * Only carStatus is given; the catalogue handler copies it into status before logging, and the 1
 * is expected back in the logged car.
 */
const trim = (dealer?: Dealer) => new Car({ id: '101261', carStatus: 1, make: new Make({ id: 1, nameEn: 'Toyota' }), price: 1_250_000, engineDescription: '1.6 Standard', dealer });
/**
 * Joins both sides, so a check for exactly one car also fails if the insight went to the wrong
 * side as well.
 */
const sentCars = () => [...loggers.dealerBodies, ...loggers.userBodies].map((b) => (b.extraData as { car: { carId: string; carStatus: number } }).car);

describe('the car compare toggles', () => {
  it.each([
    ['a trim of an agent, on the dealer side', () => handleCompareCatalogCarState(context, trim(agent), () => undefined), 'dealer'],
    ['a trim without a dealer, on the user side', () => handleCompareCatalogCarState(context, trim(), () => undefined), 'user'],
    ['an ad of a dealer, on the dealer side', () => handleCompareCarState(context, new ClassifiedAdsModel({ id: '101261', carStatus: 1, dealer: agent }), () => undefined), 'dealer'],
    ['an ad without a dealer, on the user side', () => handleCompareCarState(context, new ClassifiedAdsModel({ id: '101261', carStatus: 1 }), () => undefined), 'user'],
  ])('log one AdToCompare insight for adding %s, none for taking it out', async (_case, tap, side) => {
    expect(tap()).toBe(true);
    expect(isExistAtCompareCars(context, '101261')).toBe(true);
    // The tap returns its answer at once, while the insight may reach the fake later, so the test
    // polls for it.
    await expect.poll(() => (side === 'dealer' ? loggers.dealerBodies : loggers.userBodies).length).toBe(1);
    const [body] = side === 'dealer' ? loggers.dealerBodies : loggers.userBodies;
    // The two sides name the action field differently, and the dealer's numeric id 12 is sent as
    // the string '12'.
    expect(body).toMatchObject(side === 'dealer' ? { systemActionType: 29, dealerId: '12' } : { systemAction: 29 });
    expect(sentCars()).toEqual([expect.objectContaining({ carId: '101261', carStatus: 1 })]);

    // The same tap now finds its id in the list and takes it out. It returns true again, because
    // false is kept for a refusal.
    expect(tap()).toBe(true);
    expect(isExistAtCompareCars(context, '101261')).toBe(false);
    expect(loggers.dealerBodies.length + loggers.userBodies.length).toBe(1);
    // The only compared car was just taken out, so the button has nothing left to count and hides.
    expect(context.fab.isVisible).toBe(false);
  });

  it('refuses a car while motorcycles are compared, with no insight and no count', async () => {
    // One motorcycle id in the slot is enough for the rules to treat the other vehicle type as
    // being compared.
    locator.instance(ComparedMotorcyclesSlot, { comparedIds: () => ['m1'] });
    let redrawn = false;
    expect(handleCompareCatalogCarState(context, trim(), () => (redrawn = true))).toBe(false);
    // A refusal leaves everything as it was: no id added, no redraw asked for, a count of 0 and a
    // hidden button.
    expect([context.bloc.comparedIds, redrawn, context.fab.compareCount, context.fab.isVisible]).toEqual([[], false, 0, false]);
    expect(toastController.message?.text).toBe('Compare cars with cars and motorcycles with motorcycles: remove the other vehicles first');
    expect(loggers.userBodies).toEqual([]);
  });

  it('shows the button with the number of compared cars', () => {
    // Three different ids are added one after another, so the count is 3 and the list keeps the
    // order of the taps.
    for (const id of ['a', 'b', 'c']) handleCompareCatalogCarState(context, new Car({ id }), () => undefined);
    expect([context.fab.isVisible, context.fab.compareCount, context.bloc.comparedIds]).toEqual([true, 3, ['a', 'b', 'c']]);
  });
});

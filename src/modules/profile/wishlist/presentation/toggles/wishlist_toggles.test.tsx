/*
 * Tests the heart handlers of cars and motorcycles by calling them directly, for guests and for
 * signed-in users. `given` sets up faked wish lists, insight loggers and a sign-in prompt, then
 * mounts the provider of the app-wide blocs. A test fills the fake's server lists or failures,
 * awaits a handler and compares its boolean result with the recorded calls, the wished ids, the
 * insights and the toast. The result tells whether this tap changed the list, not whether the
 * heart is now full.
 */
import { FakeInsightLoggers } from '@test/fake_insight_loggers';
import { aWishedCar, aWishedMotorcycle, type FakeWishlists, givenWishlistFrame, refusal, storeUser } from '@test/wishlist_fakes';
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { BlocRegistry, MultiBlocProvider } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { loadingController } from '@/core/loading/loading_controller';
import { toastController } from '@/core/toast/toast_controller';
import { InsightLoggers } from '@/modules/isnights_integeration/domain/services/insight_loggers';
import { WishlistBloc } from '@/modules/profile/wishlist/presentation/blocs/wishlist_bloc';
import { isExistAtWishlistCars, isExistAtWishlistMotorcycles } from '@/modules/profile/wishlist/presentation/blocs/wishlist_ids';
import {
  handleCatalogMotorcycleWishlist,
  handleWishlistCarState,
  handleWishlistCatalogCarState,
  handleWishlistMotorcycle,
} from '@/modules/profile/wishlist/presentation/toggles/wishlist_toggles';
import { AskForLoginPrompt } from '@/modules/saved_search/domain/services/ask_for_login_prompt';
import { Car } from '@/modules/search_cars/domain/entities/search/car';
import { SearchCatalogMotorcycleTrimItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_trim_item';

/**
 * The user stored when a test starts signed in, and also the one a guest becomes through the
 * prompt.
 */
const USER = 1001;
/**
 * Action expected when a signed-in user adds a car.
 */
const VIEW = 6;
/**
 * Action expected when the add follows a guest's sign-in.
 */
const ADD_TO_WISHLIST = 12;

interface Frame {
  /**
   * Stands for the server: it holds the lists, the failures to answer with, and the calls in order
   * as texts such as `add car 7009`.
   */
  readonly fake: FakeWishlists;
  readonly loggers: FakeInsightLoggers;
  /**
   * Messages the sign-in prompt was shown with, in order; empty means the user was never asked.
   */
  readonly prompts: string[];
  /**
   * Lets a test see whether the app-wide wish list bloc has been created yet.
   */
  readonly registry: BlocRegistry;
}

/**
 * Holds only the latest mount, so a test should call `given` once; a second call would leave the
 * first tree mounted.
 */
let unmount: (() => void) | undefined;
afterEach(() => unmount?.());

/**
 * The app's root with the wish lists' fakes; a guest's sign-in sheet answers `signIn` (signing in
 * USER, whose server list then holds `serverCars`/`serverMotorcycles`).
 */
async function given(options: { user?: number; signIn?: boolean } = {}): Promise<Frame> {
  // Without `user` the frame starts as a guest.
  const fake = await givenWishlistFrame(options.user);
  const loggers = new FakeInsightLoggers();
  locator.instance(InsightLoggers, loggers);
  const prompts: string[] = [];
  locator.instance(AskForLoginPrompt, {
    showAskForLoginBottomSheet: async (message: string) => {
      prompts.push(message);
      // The user is stored before the prompt answers true, so the handler already finds someone
      // signed in when it goes on to read the lists.
      if (options.signIn === true) await storeUser(USER);
      return options.signIn === true;
    },
  });
  const registry = new BlocRegistry();
  // The handlers are plain functions, so the provider wraps no view; it is mounted to give them
  // the registry's blocs.
  unmount = render(<MultiBlocProvider registry={registry}>{null}</MultiBlocProvider>).unmount;
  return { fake, loggers, prompts, registry };
}

/** The insight actions sent, by side. */
const insights = (loggers: FakeInsightLoggers) => ({
  user: loggers.userBodies.map((b) => b.systemAction),
  dealer: loggers.dealerBodies.map((b) => b.systemActionType),
});

/**
 * Having a dealer is what sends the insight to the dealer's side. The cast lets the test give only
 * the fields it needs.
 */
const dealerAd = aWishedCar('7005', { dealer: { dealerId: 88, name: 'Cairo Motors' } as never });
const privateAd = aWishedCar('7009');

describe('a guest\'s heart', () => {
  it('asks to sign in and, declined, changes nothing', async () => {
    const { fake, prompts, loggers, registry } = await given();
    // Counts the calls of the handler's callback, which must run after a successful sign-in and
    // not after a declined one.
    let signedIn = 0;
    expect(await handleWishlistCarState(privateAd, () => (signedIn += 1))).toBe(false);
    expect(prompts).toEqual(['Sign in or register to add the car to your wish list']);
    // An empty call list proves more than a missing add: the wish lists were not read for the
    // guest either.
    expect([fake.calls, signedIn, insights(loggers)]).toEqual([[], 0, { user: [], dealer: [] }]);
    expect(isExistAtWishlistCars('7009')).toBe(false);
    // The first tap made the app-wide lists, which load for nobody.
    expect(registry.isCreated(WishlistBloc)).toBe(true);
  });

  it('after a sign-in sends nothing for an ad the user had wished, and the heart shows it', async () => {
    const { fake, loggers } = await given({ signIn: true });
    // Put on the server before the tap but unknown to the app until the sign-in loads the list.
    // Without that check the tap would send an ad that is already there.
    fake.cars = [aWishedCar('7009')];
    let signedIn = 0;
    // False although the heart ends up full: the ad was wished before, so this tap added nothing.
    expect(await handleWishlistCarState(privateAd, () => (signedIn += 1))).toBe(false);
    expect(signedIn).toBe(1);
    expect(fake.calls.filter((c) => c.startsWith('add'))).toEqual([]);
    expect(isExistAtWishlistCars('7009')).toBe(true);
    expect(insights(loggers)).toEqual({ user: [], dealer: [] });
    expect(loadingController.isVisible).toBe(false);
  });

  it.each([
    ['a dealer\'s ad', dealerAd, { user: [], dealer: [ADD_TO_WISHLIST] }],
    ['a private ad', privateAd, { user: [ADD_TO_WISHLIST], dealer: [] }],
  ])('after a sign-in adds %s not yet wished, logging the add on its side', async (_case, ad, logged) => {
    const { fake, loggers } = await given({ signIn: true });
    expect(await handleWishlistCarState(ad, () => undefined)).toBe(true);
    // The last call, because the lists are read before the add is decided.
    expect(fake.calls.at(-1)).toBe(`add car ${ad.id}`);
    expect(isExistAtWishlistCars(ad.id!)).toBe(true);
    // Waits because the insight may arrive after the handler has already answered.
    await waitFor(() => expect(insights(loggers)).toEqual(logged));
  });

  it('tells a failed add after the sign-in by its result', async () => {
    const { fake } = await given({ signIn: true });
    // Makes the fake refuse the add while reading the lists still works, so the failure comes
    // after the sign-in.
    fake.fail.addCar = refusal;
    // A refusal is not thrown at the caller; it comes back as false, with the reason in the toast.
    expect(await handleWishlistCarState(privateAd, () => undefined)).toBe(false);
    expect(toastController.message?.text).toBe(refusal.message);
    expect(isExistAtWishlistCars('7009')).toBe(false);
  });

  // An ad keeps its own status, so 3 is sent as 3, while the catalogue trim with status 2 is sent
  // as 1. The rows hold functions so that each handler runs after `given`, not while the table is
  // built.
  it.each([
    ['a motorcycle ad', () => handleWishlistMotorcycle(aWishedMotorcycle('m-9', { status: 3 }), () => undefined), 'add motorcycle m-9 3'],
    ['a catalogue motorcycle', () => handleCatalogMotorcycleWishlist(new SearchCatalogMotorcycleTrimItem({ id: 'mc-1', status: 2 }), () => undefined), 'add motorcycle mc-1 1'],
  ])('after a sign-in from %s reads the motorcycle list again and adds with the status it goes by', async (_case, toggle, added) => {
    const { fake, prompts } = await given({ signIn: true });
    expect(await toggle()).toBe(true);
    expect(prompts).toEqual(['Sign in or register to add the motorcycle to your wish list']);
    expect(fake.calls).toContain('motorcycles list');
    // The add has to be the last call: the list is read first to learn whether the motorcycle is
    // wished already.
    expect(fake.calls.at(-1)).toBe(added);
  });

  it('after a sign-in finds a motorcycle already wished on the server and sends nothing', async () => {
    const { fake } = await given({ signIn: true });
    // Same id as the tapped motorcycle but a separate object, so the match has to be made by id.
    fake.motorcycles = [aWishedMotorcycle('m-9')];
    expect(await handleWishlistMotorcycle(aWishedMotorcycle('m-9'), () => undefined)).toBe(false);
    expect(fake.calls.filter((c) => c.startsWith('add'))).toEqual([]);
    expect(isExistAtWishlistMotorcycles('m-9')).toBe(true);
  });
});

describe('a signed-in user\'s heart', () => {
  it.each([
    ['a dealer\'s ad', dealerAd, { user: [], dealer: [VIEW] }],
    ['a private ad', privateAd, { user: [VIEW], dealer: [] }],
  ])('adds %s, logging a view on its side, and a second tap removes it logging nothing more', async (_case, ad, logged) => {
    const { fake, loggers, prompts } = await given({ user: USER });
    expect(await handleWishlistCarState(ad, () => undefined)).toBe(true);
    expect(isExistAtWishlistCars(ad.id!)).toBe(true);
    // The first tap's insight is awaited before the second tap, so that a late one cannot be
    // mistaken for a log of the removal.
    await waitFor(() => expect(insights(loggers)).toEqual(logged));
    // True again: the result reports a change that succeeded, be it an add or a removal.
    expect(await handleWishlistCarState(ad, () => undefined)).toBe(true);
    expect(isExistAtWishlistCars(ad.id!)).toBe(false);
    // Reads of the lists end in `list` and are left out; what remains must be exactly one add
    // followed by one delete.
    expect(fake.calls.filter((c) => !c.endsWith('list'))).toEqual([`add car ${ad.id}`, `delete car ${ad.id}`]);
    expect(insights(loggers)).toEqual(logged);
    expect(prompts).toEqual([]);
  });

  it('adds a catalogue trim of the results with the catalogue insight', async () => {
    const { fake, loggers } = await given({ user: USER });
    const trim = new Car({ id: '101261', carStatus: 1, price: 1_350_000, engineDescription: '1.6 Standard' });
    expect(await handleWishlistCatalogCarState(trim, () => undefined)).toBe(true);
    expect(fake.calls.at(-1)).toBe('add car 101261');
    await waitFor(() => expect(loggers.userBodies).toHaveLength(1));
    // Compares only the named fields; the body may carry others.
    expect(loggers.userBodies[0]).toMatchObject({ systemAction: VIEW, extraData: { car: { carId: '101261', carStatus: 1 } } });
  });

  // The middle row covers the fallback: an ad with no status is sent with 2. The catalogue trim's
  // 1 goes out as 1.
  it.each([
    ['a motorcycle ad with its status', () => handleWishlistMotorcycle(aWishedMotorcycle('m-9', { status: 3 }), () => undefined), 'add motorcycle m-9 3'],
    ['a motorcycle ad without one, as new', () => handleWishlistMotorcycle(aWishedMotorcycle('m-9', { status: undefined }), () => undefined), 'add motorcycle m-9 2'],
    ['a catalogue motorcycle with its status', () => handleCatalogMotorcycleWishlist(new SearchCatalogMotorcycleTrimItem({ id: 'mc-1', status: 1 }), () => undefined), 'add motorcycle mc-1 1'],
  ])('adds %s and logs nothing', async (_case, toggle, added) => {
    const { fake, loggers } = await given({ user: USER });
    expect(await toggle()).toBe(true);
    expect(fake.calls.at(-1)).toBe(added);
    expect(insights(loggers)).toEqual({ user: [], dealer: [] });
  });

  it('keeps the heart as it was when the gateway refuses, says why and hides the overlay', async () => {
    const { fake } = await given({ user: USER });
    // Set before any tap, because the first tap creates the bloc that loads this list.
    fake.cars = [aWishedCar('7009')];
    // The lists load once the first heart made the app-wide state; the refused removal comes after.
    await handleWishlistCarState(aWishedCar('7100'), () => undefined);
    // Set only after the first heart, whose add has to succeed.
    fake.fail.deleteCar = refusal;
    // Until the list has arrived, 7009 counts as not wished and the next tap would add it instead
    // of trying to remove it.
    await waitFor(() => expect(isExistAtWishlistCars('7009')).toBe(true));
    expect(await handleWishlistCarState(privateAd, () => undefined)).toBe(false);
    expect(isExistAtWishlistCars('7009')).toBe(true);
    expect(toastController.message?.text).toBe(refusal.message);
    expect(loadingController.isVisible).toBe(false);
  });
});

/*
 * Tests the wish-list bloc against a fake gateway that logs its calls, can refuse them and can
 * hold back an answer. The bloc splits each wish list into ads and model-year groups of trims,
 * while module-level id lists tell the hearts what is wished. The tests follow both through
 * loading, switching the shown list, removals, heart requests and a change of user. The id lists
 * outlive a single bloc, so several tests check them apart from the bloc's own lists.
 */
import { aWishedCar, aWishedMotorcycle, aWishedTrim, type FakeWishlists, givenWishlistFrame, refusal, storeUser } from '@test/wishlist_fakes';
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { WishListType } from '@/core/constants/enum_wihslist_type';
import { loadingController } from '@/core/loading/loading_controller';
import { toastController } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import { MotorcycleTrim } from '@/modules/lookups/domain/entities/motorcycle_trim';
import { WishlistBloc } from '@/modules/profile/wishlist/presentation/blocs/wishlist_bloc';
import {
  DeleteCatalogCarFromWishlistEvent,
  DeleteCatalogMotorcyclesFromWishlistEvent,
  DeleteItemFromWishlistCarsEvent,
  DeleteItemFromWishlistMotorcyclesEvent,
  GetWishlistListingEvent,
  GetWishlistListPerStatusEvent,
  type WishlistCarsEvent,
} from '@/modules/profile/wishlist/presentation/blocs/wishlist_event';
import {
  isExistAtWishlistCars,
  isExistAtWishlistMotorcycles,
  wishlistCarsIds,
  wishlistMotorcyclesIds,
} from '@/modules/profile/wishlist/presentation/blocs/wishlist_ids';
import { WishlistCarsLoadingState } from '@/modules/profile/wishlist/presentation/blocs/wishlist_state';

/**
 * Given to the frame, this id signs a user in; a frame made without one is a guest's.
 */
const USER = 1001;

/** A bloc once its first load has ended. */
async function loaded(): Promise<WishlistBloc> {
  // Creating the bloc already starts the load, so no event is added here. The helper fits only
  // loads that end in 'full'; a test that holds an answer back has to build its bloc itself.
  const bloc = new WishlistBloc();
  await waitFor(() => expect(bloc.state.kind).toBe('full'));
  return bloc;
}

/** The kinds of the states one event goes through. */
async function statesOf(bloc: WishlistBloc, event: WishlistCarsEvent): Promise<string[]> {
  // Waiting for `add` before unsubscribing collects the states of the whole event. The loading
  // flag is written out so that switching it on and off can be told apart.
  const seen: string[] = [];
  const stop = bloc.subscribe((s) => seen.push(s instanceof WishlistCarsLoadingState ? `loading ${String(s.isLoading)}` : s.kind));
  await bloc.add(event);
  stop();
  return seen;
}

/**
 * Writes each group as one line, such as '101-2026: 101261 101262', so one comparison covers the
 * order of the groups, the trims and their order.
 */
const groupsOf = (bloc: WishlistBloc) => bloc.catalogCarsList.map((g) => `${g.modelId}-${g.year}: ${(g.cars ?? []).map((c) => c.id).join(' ')}`);
const motorcycleGroupsOf = (bloc: WishlistBloc) => bloc.catalogMotorcyclesList.map((g) => `${g.modelId}-${g.year}: ${(g.motorcycles ?? []).map((m) => m.id).join(' ')}`);

// Two Corolla 2026 trims around an ad and a Sportage 2025 trim: the Corolla group stands where its first trim does.
function givenMixedLists(fake: FakeWishlists): void {
  // The two Corolla trims stand apart, at the second and the last place, so merging only
  // neighbours would give three groups and not two. The later one has another picture and price,
  // to show which of them the group decides.
  fake.cars = [
    aWishedCar('7001'),
    aWishedTrim('101261', { price: '1,350,000' }),
    aWishedCar('7002', { carStatus: 2 }),
    aWishedTrim('302252', { modelId: 302, year: 2025, thumbnail: 'trims/302-2025.jpg' }),
    aWishedTrim('101262', { price: '1', thumbnail: 'trims/other.jpg' }),
  ];
  // The entries with status 1 are the ones expected in trim groups; 'm-1' keeps the fake's default
  // status and stays an ad.
  fake.motorcycles = [
    aWishedMotorcycle('m-1'),
    aWishedMotorcycle('mc-101-1', { status: 1, year: 2026, priceValue: 90_000, thumbnail: 'mc/101.jpg', trim: new MotorcycleTrim({ description: 'Standard' }) }),
    aWishedMotorcycle('mc-101-2', { status: 1, year: 2026, priceValue: 105_000, thumbnail: 'mc/other.jpg' }),
    aWishedMotorcycle('mc-203-1', { status: 1, modelId: 203, year: 2026 }),
  ];
}

describe('loading the wish lists', () => {
  it('splits both lists into ads and model-year groups, each group at its first trim with all its trims', async () => {
    const fake = await givenWishlistFrame(USER);
    givenMixedLists(fake);
    const bloc = await loaded();
    // Sorted because the order in which the two lists are asked for does not matter here.
    expect(fake.calls.sort()).toEqual(['cars list', 'motorcycles list']);
    expect(bloc.classifiedCarsList.map((a) => a.id)).toEqual(['7001', '7002']);
    expect(groupsOf(bloc)).toEqual(['101-2026: 101261 101262', '302-2025: 302252']);
    // A trim takes its group's picture and its own price text.
    expect(bloc.catalogCarsList[0]!.cars!.map((c) => [c.thumbnail, c.priceText, c.engineDescription])).toEqual([
      ['trims/101261.jpg', '1,350,000', 'Trim 101261'],
      ['trims/101261.jpg', '1', 'Trim 101262'],
    ]);
    expect(bloc.classifiedMotorcyclesList.map((m) => m.id)).toEqual(['m-1']);
    expect(motorcycleGroupsOf(bloc)).toEqual(['101-2026: mc-101-1 mc-101-2', '203-2026: mc-203-1']);
    // A motorcycle trim's price is the wished motorcycle's own.
    const [first, second] = bloc.catalogMotorcyclesList[0]!.motorcycles!;
    // The second trim was given 'mc/other.jpg' but shows the group's 'mc/101.jpg', while both
    // trims keep their own price.
    expect([first!.price, second!.price, second!.thumbnail, first!.trim?.description]).toEqual([90_000, 105_000, 'mc/101.jpg', 'Standard']);
    // The group takes over the id of its first trim.
    expect(bloc.catalogMotorcyclesList[0]!.id).toBe('mc-101-1');
    // The id lists stay in the server's order and mix ads with trims, since a heart needs only the
    // id.
    expect([...wishlistCarsIds]).toEqual(['7001', '101261', '7002', '302252', '101262']);
    expect([...wishlistMotorcyclesIds]).toEqual(['m-1', 'mc-101-1', 'mc-101-2', 'mc-203-1']);
  });

  it('asks nothing for a guest and still ends with the lists ready', async () => {
    const fake = await givenWishlistFrame();
    const bloc = await loaded();
    expect(fake.calls).toEqual([]);
    // A guest's load ends in 'full' although there is nothing to show, and the count of 3 fixes
    // how many emissions lead there.
    expect([bloc.state.kind, bloc.state.emissionCount]).toEqual(['full', 3]);
  });

  // An undefined failure lets the empty answer through, which clears the ids and the ads. The
  // refusal leaves both as the first load set them.
  it.each([
    ['an empty answer', undefined, [] as string[], [] as string[]],
    ['a failed load', refusal, ['7001', '101261', '7002', '302252', '101262'], ['7001', '7002']],
  ])('after %s the id list follows the server and the ad lists keep or lose what they showed', async (_case, failure, ids, ads) => {
    const fake = await givenWishlistFrame(USER);
    givenMixedLists(fake);
    const bloc = await loaded();
    // The server's list is emptied in both cases, so what remains after the refusal can only come
    // from the first load.
    fake.cars = [];
    fake.fail.carsList = failure;
    await bloc.add(new GetWishlistListingEvent());
    expect(bloc.state.kind).toBe('full');
    expect([...wishlistCarsIds]).toEqual(ids);
    expect(bloc.classifiedCarsList.map((a) => a.id)).toEqual(ads);
    // The last items of a non-empty answer stay as the whole list.
    expect(bloc.carsList).toHaveLength(5);
  });

  it('starts on the stored vehicle type', async () => {
    await givenWishlistFrame(USER);
    // The bloc takes its list from the stored vehicle type when it is created, so the changed
    // preference needs a second bloc to show.
    expect(new WishlistBloc().wishListType).toBe(WishListType.classifiedCars);
    await SharedPref.setVehicleType(2);
    expect(new WishlistBloc().wishListType).toBe(WishListType.classifiedMotorcycles);
  });
});

describe('switching the shown list', () => {
  it.each([
    [WishListType.catalogCars, 'full'],
    [WishListType.classifiedMotorcycles, 'empty'],
    [WishListType.catalogMotorcycles, 'full'],
    [WishListType.classifiedCars, 'full'],
  ])('shows %s as %s without asking the gateway', async (type, kind) => {
    const fake = await givenWishlistFrame(USER);
    givenMixedLists(fake);
    // Drops 'm-1' and leaves the three trims, so the motorcycle ads are empty while the motorcycle
    // groups are not. This gives the table its one 'empty' row.
    fake.motorcycles = fake.motorcycles.filter((m) => m.status === 1);
    const bloc = await loaded();
    const calls = fake.calls.length;
    // Taken after the load has ended, so `count + 1` below proves that a switch emits exactly one
    // state.
    const count = bloc.state.emissionCount;
    await bloc.add(new GetWishlistListPerStatusEvent(type));
    expect([bloc.wishListType, bloc.state.kind, bloc.state.emissionCount]).toEqual([type, kind, count + 1]);
    expect(fake.calls).toHaveLength(calls);
  });
});

/**
 * `trimsSize` is the number of trims in the group before the removal, as the sender of the event
 * sees it.
 */
const trim = (id: string, modelId: number, year: number, trimsSize: number) => ({ id, makeId: 1, modelId, year, trimsSize });

describe('removals from the wish-list screen', () => {
  // The cases cover both outcomes of a trim removal: a group of two stays with the other trim, and
  // a group of one disappears whole. Removing the only motorcycle ad must end in 'empty', although
  // motorcycle groups remain, because the state speaks of the list the item was taken from.
  it.each([
    ['a car ad', new DeleteItemFromWishlistCarsEvent('7001'), 'full', (b: WishlistBloc) => b.classifiedCarsList.map((a) => a.id), ['7002']],
    ['a trim of a two-trim group', new DeleteCatalogCarFromWishlistEvent(trim('101261', 101, 2026, 2)), 'full', groupsOf, ['101-2026: 101262', '302-2025: 302252']],
    ['the one trim of a group', new DeleteCatalogCarFromWishlistEvent(trim('302252', 302, 2025, 1)), 'full', groupsOf, ['101-2026: 101261 101262']],
    ['the motorcycle ad', new DeleteItemFromWishlistMotorcyclesEvent('m-1'), 'empty', (b: WishlistBloc) => b.classifiedMotorcyclesList, []],
    ['a motorcycle trim of two', new DeleteCatalogMotorcyclesFromWishlistEvent(trim('mc-101-2', 101, 2026, 2)), 'full', motorcycleGroupsOf, ['101-2026: mc-101-1', '203-2026: mc-203-1']],
  ] as const)('removes %s and says whether the list still has items', async (_case, event, kind, shown, left) => {
    const fake = await givenWishlistFrame(USER);
    givenMixedLists(fake);
    const bloc = await loaded();
    // Loading is switched off before the result is emitted, so the final state is the one that
    // stays.
    expect(await statesOf(bloc, event)).toEqual(['loading true', 'loading false', kind]);
    expect(shown(bloc)).toEqual(left);
    // Events for ads carry the id themselves and events for trims carry it inside `trim`; the
    // casts let one line read both.
    const id = (event as { id?: string; trim?: { id: string } }).id ?? (event as { trim: { id: string } }).trim.id;
    expect([...wishlistCarsIds, ...wishlistMotorcyclesIds]).not.toContain(id);
    // Motorcycle ids in these fixtures begin with 'm', which picks the word: 'm-1' expects 'delete
    // motorcycle m-1', and '7001' expects 'delete car 7001'.
    expect(fake.calls.at(-1)).toBe(`delete ${id.startsWith('m') ? 'motorcycle' : 'car'} ${id}`);
  });

  it('takes the last group away and then shows the empty view', async () => {
    const fake = await givenWishlistFrame(USER);
    fake.cars = [aWishedTrim('101261'), aWishedTrim('101262'), aWishedTrim('101263')];
    const bloc = await loaded();
    // The size passed falls with each removal, 3, then 2, then 1, to match what the group still
    // holds. Only the last removal may take the group away.
    await bloc.add(new DeleteCatalogCarFromWishlistEvent(trim('101262', 101, 2026, 3)));
    expect(groupsOf(bloc)).toEqual(['101-2026: 101261 101263']);
    await bloc.add(new DeleteCatalogCarFromWishlistEvent(trim('101261', 101, 2026, 2)));
    expect(await statesOf(bloc, new DeleteCatalogCarFromWishlistEvent(trim('101263', 101, 2026, 1)))).toEqual(['loading true', 'loading false', 'empty']);
    expect(bloc.catalogCarsList).toEqual([]);
    // The unsplit list must lose the trims as well, not just the groups built from it.
    expect(bloc.carsList).toEqual([]);
  });

  it('keeps every list when the gateway refuses, and carries the failure', async () => {
    const fake = await givenWishlistFrame(USER);
    givenMixedLists(fake);
    const bloc = await loaded();
    // Set after the load, so only the removal is refused.
    fake.fail.deleteCar = refusal;
    expect(await statesOf(bloc, new DeleteCatalogCarFromWishlistEvent(trim('302252', 302, 2025, 1)))).toEqual(['loading true', 'loading false', 'error']);
    expect(bloc.state).toMatchObject({ message: refusal.message });
    // The trim was the only one of its group, so taking it out before the gateway agreed would
    // have lost the whole group here.
    expect(groupsOf(bloc)).toEqual(['101-2026: 101261 101262', '302-2025: 302252']);
    expect(isExistAtWishlistCars('302252')).toBe(true);
  });
});

describe('the hearts\' requests', () => {
  // The hearts call these methods directly and get a boolean, without going through an event. Each
  // case checks that answer, then the id list, then that the bloc still stands at 'full'.
  it.each([
    ['adds a car', (b: WishlistBloc) => b.addCarToWishlist('7009'), true, () => isExistAtWishlistCars('7009'), true],
    ['removes a car', (b: WishlistBloc) => b.deleteCarFromWishlist('7001'), true, () => isExistAtWishlistCars('7001'), false],
    ['adds a motorcycle with its status', (b: WishlistBloc) => b.addMotorcycleToWishlist('m-7', 2), true, () => isExistAtWishlistMotorcycles('m-7'), true],
    ['removes a motorcycle', (b: WishlistBloc) => b.deleteMotorcycleFromWishlist('m-1'), true, () => isExistAtWishlistMotorcycles('m-1'), false],
  ] as const)('%s and the id list follows', async (_case, request, result, member, wished) => {
    const fake = await givenWishlistFrame(USER);
    givenMixedLists(fake);
    const bloc = await loaded();
    expect(await request(bloc)).toBe(result);
    expect(member()).toBe(wished);
    expect(bloc.state.kind).toBe('full');
  });

  it('says why a refused add failed and changes nothing', async () => {
    const fake = await givenWishlistFrame(USER);
    const bloc = await loaded();
    fake.fail.addCar = refusal;
    // A refusal comes back as false and not as an exception; the reason reaches the user through
    // the toast.
    expect(await bloc.addCarToWishlist('7009')).toBe(false);
    expect(toastController.message?.text).toBe(refusal.message);
    expect(isExistAtWishlistCars('7009')).toBe(false);
    // The loading overlay must also be gone after a failure, or it would stay over the page.
    expect(loadingController.isVisible).toBe(false);
  });

  it('keeps an add made while a load was on its way, which the load\'s answer did not hold', async () => {
    const fake = await givenWishlistFrame(USER);
    // Holds the cars answer back until `release` is called. The shared `loaded` helper cannot be
    // used here, since it would wait for a 'full' state that cannot come yet.
    const release = fake.holdCarsList();
    const bloc = new WishlistBloc();
    // The add must come after the list request has gone out; otherwise the test would not exercise
    // the overlap.
    await waitFor(() => expect(fake.calls).toContain('cars list'));
    expect(await bloc.addCarToWishlist('7009')).toBe(true);
    release();
    await waitFor(() => expect(bloc.state.kind).toBe('full'));
    // Copying the late answer over the id list would have erased '7009', so the load has to
    // respect changes made while it ran.
    expect(isExistAtWishlistCars('7009')).toBe(true);
    // The updated id list reads the answer of its own time: the add is now on the server.
    await bloc.updateWishlist();
    // The fake started with no cars, so after the refresh the added one stands alone, and only
    // once.
    expect([...wishlistCarsIds]).toEqual(['7009']);
  });
});

describe('whose hearts these are', () => {
  // An undefined id stores no user, which is a sign-out; 1002 replaces the first user without a
  // signed-out step between.
  it.each([
    ['signs out', undefined],
    ['another user signs in', 1002],
  ])('empties both id lists when the user %s', async (_case, next) => {
    const fake = await givenWishlistFrame(USER);
    givenMixedLists(fake);
    await loaded();
    // Makes sure there is something to lose before the user changes.
    expect(isExistAtWishlistCars('7001')).toBe(true);
    await storeUser(next);
    // Read straight after the user is stored and without a new load, so the change of user alone
    // has to empty the lists.
    expect([wishlistCarsIds.length, wishlistMotorcyclesIds.length]).toEqual([0, 0]);
    expect([isExistAtWishlistCars('7001'), isExistAtWishlistMotorcycles('m-1')]).toEqual([false, false]);
    // Signing the first user in again shows nothing until the lists load again.
    await storeUser(USER);
    // The ids are dropped and not set aside per user, so coming back does not restore them.
    expect(isExistAtWishlistCars('7001')).toBe(false);
  });

  it('drops an answer that comes after its user signed out', async () => {
    const fake = await givenWishlistFrame(USER);
    givenMixedLists(fake);
    const release = fake.holdCarsList();
    const bloc = new WishlistBloc();
    await waitFor(() => expect(fake.calls).toContain('cars list'));
    // The user changes while the request is under way, so the answer released next belongs to user
    // 1001 and not to 1002.
    await storeUser(1002);
    release();
    // The load still has to run to its end; only the ids of the earlier user are kept out.
    await waitFor(() => expect(bloc.state.kind).toBe('full'));
    expect(wishlistCarsIds).toEqual([]);
  });

  it('answers a guest no even for an id the lists hold', async () => {
    const fake = await givenWishlistFrame(USER);
    givenMixedLists(fake);
    await loaded();
    // Losing the token alone does not make the user a guest for the hearts: the answer stays true
    // until the user record is removed as well.
    await SharedPref.clearSharedPreferenceOfKey('token');
    expect(isExistAtWishlistCars('7001')).toBe(true);
    await SharedPref.clearSharedPreferenceOfKey('user_info');
    expect(isExistAtWishlistCars('7001')).toBe(false);
  });
});

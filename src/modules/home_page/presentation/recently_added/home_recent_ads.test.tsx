/*
 * Tests the recently added strip of the home page: the bloc's four fetches and its status switch,
 * the mounted widget's drawing and navigation, the criteria behind the show-all link, and the
 * texts and pictures of the cards. Each test starts from a new app frame in English and new
 * HomeFakes. A test sets its own answers on the fakes before it starts the bloc or renders the
 * widget, because the load event begins the fetches. The fakes record the queries, which is how
 * requests are counted.
 */
import { givenAppFrame } from '@test/app_harness';
import { HomeFakes, offline } from '@test/home_fakes';
import { recordNavigation } from '@test/navigation_log';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { type ReactNode, Suspense } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { useAdCardLabels } from '@/component/lists/ad_card_labels';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { right } from '@/core/either/either';
import { Paths } from '@/core/routes/paths';
import { Dealer } from '@/modules/car_details/domain/entities/car_wire/dealer';
import { recentAdsShowAll } from '@/modules/home_page/domain/home_list_criteria';
import { HomeRecentAdsBloc, RECENT_ADS_LIMIT } from '@/modules/home_page/presentation/recently_added/home_recent_ads_bloc';
import { GetHomeRecentAdsEvent } from '@/modules/home_page/presentation/recently_added/home_recent_ads_event';
import { HomeRecentAdsWidget } from '@/modules/home_page/presentation/recently_added/home_recent_ads_widget';
import { RecentAdCard, recentAdTags, recentCarPrice } from '@/modules/home_page/presentation/recently_added/recent_ad_cards';
import { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';

/**
 * Replaced before each test, so the answers and recorded queries of one test don't reach the next.
 */
let fakes: HomeFakes;

/**
 * The given fields are spread last and win over the defaults even when undefined: passing
 * makeNameEn: undefined gives a car without a make name.
 */
const car = (id: string, fields: Partial<ClassifiedAdsModel> = {}) =>
  Object.assign(new ClassifiedAdsModel(), { id, title: `Car ${id}`, makeNameEn: 'Toyota', modelNameEn: 'Corolla', year: 2020, price: '900,000', ...fields });
/**
 * Ids count from 1: cars('n', 3) gives n1, n2 and n3.
 */
const cars = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => car(`${prefix}${i + 1}`));
/**
 * The default status 3 makes a used motorcycle; 2 makes a new one.
 */
const motorcycle = (id: string, status = 3) =>
  new MotorcyclesDetailsModel({ id, title: `Bike ${id}`, makeNameEn: 'Honda', modelNameEn: 'CB 150', year: 2022, status, kilometers: '8,000', price: '95,000' });

beforeEach(async () => {
  // The language is fixed because the tests find elements by their English texts, such as
  // 'Recently added' and 'Used'.
  await givenAppFrame({ prefs: { language: 'en' } });
  fakes = new HomeFakes();
});

/** A bloc as its mounted widget starts it. */
const started = (bloc: HomeRecentAdsBloc) => {
  // Not awaited, just as in the widget; the tests wait for the loaded state instead.
  void bloc.add(new GetHomeRecentAdsEvent());
  return bloc;
};
/**
 * The bloc emits its loaded state after all four fetches have settled, so the lists can be read
 * once this resolves.
 */
const loaded = async (bloc: HomeRecentAdsBloc) => waitFor(() => expect(bloc.state.kind).toBe('loaded'));
const strip = () => screen.getByRole('region', { name: 'Recently added' }).querySelector<HTMLElement>('.recent-ads__strip')!;
/**
 * The ids come in document order, so comparing them checks the order of the cards as well as the
 * choice of list.
 */
const shownIds = () => [...strip().querySelectorAll('[data-ad-id]')].map((e) => e.getAttribute('data-ad-id'));

describe('HomeRecentAdsBloc', () => {
  it('asks for the four lists at once and keeps only the first ten of a long one, in server order', async () => {
    // The 25 new cars exceed the limit and the 10 used ones just meet it, so the cut is tested on
    // both sides.
    fakes.recentCars = (status) => Promise.resolve(right(status === 2 ? cars('n', 25) : cars('u', RECENT_ADS_LIMIT)));
    fakes.recentMotorcycles = (status) => Promise.resolve(right(status === 2 ? [motorcycle('m1', 2)] : []));
    const bloc = started(new HomeRecentAdsBloc());
    await loaded(bloc);
    // The order is that of the calls in the bloc: cars before motorcycles, and new (2) before used
    // (3) within each.
    expect(fakes.recentQueries).toEqual(['cars 2', 'cars 3', 'motorcycles 2', 'motorcycles 3']);
    expect(bloc.carsNewAds.map((a) => a.id)).toEqual(cars('n', 10).map((a) => a.id));
    expect(bloc.carsUsedAds).toHaveLength(10);
    expect(bloc.motorcyclesNewAds.map((a) => a.id)).toEqual(['m1']);
  });

  // A fetch can report a failure as its result or reject outright, and the bloc handles the two on
  // different paths. Either way just the one list may stay empty.
  it.each([
    ['fails', () => offline<MotorcyclesDetailsModel[]>()()],
    ['throws', () => Promise.reject(new Error('socket closed'))],
  ])('still loads the other three lists when the new-motorcycles fetch %s', async (_name, failing) => {
    fakes.recentCars = (status) => Promise.resolve(right(cars(status === 2 ? 'n' : 'u', 2)));
    fakes.recentMotorcycles = (status) => (status === 2 ? failing() : Promise.resolve(right([motorcycle('m9')])));
    const bloc = started(new HomeRecentAdsBloc());
    await loaded(bloc);
    // The 0 belongs to the failing new-motorcycles fetch; the used motorcycles next to it still
    // keep their one ad.
    expect([bloc.carsNewAds.length, bloc.carsUsedAds.length, bloc.motorcyclesNewAds.length, bloc.motorcyclesUsedAds.length]).toEqual([2, 2, 0, 1]);
  });

  it('adds a status event only when the switch changes the choice', async () => {
    const bloc = started(new HomeRecentAdsBloc());
    await loaded(bloc);
    // Each emission raises the counter by one, so comparing it shows whether a switch led to a
    // redraw.
    const before = bloc.state.counter;
    // 1 means new, which is the choice a bloc starts with, so no event is due.
    bloc.statusSwitched(1);
    expect(bloc.state.counter).toBe(before);
    bloc.statusSwitched(2);
    // Waits for the choice to change, as statusSwitched adds the event without awaiting its
    // handler.
    await waitFor(() => expect(bloc.recentStatus).toBe(VehicleStatus.used));
    const afterUsed = bloc.state.counter;
    bloc.statusSwitched(2);
    expect(bloc.state.counter).toBe(afterUsed);
    bloc.statusSwitched(1);
    await waitFor(() => expect(bloc.recentStatus).toBe(VehicleStatus.newStatus));
  });
});

describe('HomeRecentAdsWidget', () => {
  it('fetches the four lists once when its first render is thrown away by a sibling that suspends', async () => {
    // The promise's executor runs at once and assigns this, so it is set before its first use
    // despite the missing initial value.
    let release!: () => void;
    const pending = new Promise<void>((resolve) => (release = resolve));
    let ready = false;
    // Registered before React sees the promise, so ready is already true when React's own callback
    // leads to the retry, and the sibling doesn't suspend again.
    void pending.then(() => (ready = true));
    const SuspendsOnce = (): ReactNode => {
      // Suspending is throwing the promise the render waits for.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      if (!ready) throw pending;
      return null;
    };
    render(
      <Suspense fallback={null}>
        <SuspendsOnce />
        <HomeRecentAdsWidget vehicleType={VehicleType.car} />
      </Suspense>,
    );
    // Releasing inside act lets React finish the retried render before the section is looked up.
    await act(async () => {
      release();
      await pending;
    });
    await screen.findByRole('region', { name: 'Recently added' });
    await waitFor(() => expect(fakes.recentQueries).toHaveLength(4));
    // One query for each list means a single load, although the tree was rendered more than once.
    expect(fakes.recentQueries).toEqual(['cars 2', 'cars 3', 'motorcycles 2', 'motorcycles 3']);
  });

  it('draws the list of the vehicle type and switch, with no request on either switch', async () => {
    // The id prefixes tell the lists apart: n and u are new and used cars, mn and mu new and used
    // motorcycles.
    fakes.recentCars = (status) => Promise.resolve(right(cars(status === 2 ? 'n' : 'u', 2)));
    fakes.recentMotorcycles = (status) => Promise.resolve(right([motorcycle(status === 2 ? 'mn' : 'mu', status)]));
    const { rerender } = render(<HomeRecentAdsWidget vehicleType={VehicleType.car} />);
    await waitFor(() => expect(shownIds()).toEqual(['n1', 'n2']));
    fireEvent.click(screen.getByRole('radio', { name: 'Used' }));
    await waitFor(() => expect(shownIds()).toEqual(['u1', 'u2']));
    // The switch stays on Used when the vehicle type changes, because the bloc keeps its status:
    // mu is drawn and not mn.
    rerender(<HomeRecentAdsWidget vehicleType={VehicleType.motorcycle} />);
    await waitFor(() => expect(shownIds()).toEqual(['mu']));
    fireEvent.click(screen.getByRole('radio', { name: 'New' }));
    await waitFor(() => expect(shownIds()).toEqual(['mn']));
    // Still the four queries of the first load, after two clicks on the switch and one change of
    // vehicle type.
    expect(fakes.recentQueries).toHaveLength(4);
  });

  it('opens an ad with its id, "" when it has none, and the dealer with the car-page source', async () => {
    const visits = recordNavigation();
    fakes.recentCars = (status) =>
      Promise.resolve(right(status === 2 ? [car('7', { dealer: Object.assign(new Dealer(), { dealerId: 120, name: 'Cairo Motors' }) }), car('', { title: 'No id' })] : []));
    render(<HomeRecentAdsWidget vehicleType={VehicleType.car} />);
    // This lookup waits for the fetched cards; the next two can be immediate because both ads
    // arrive in the same list.
    fireEvent.click(await screen.findByRole('button', { name: 'Car 7' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cairo Motors dealer profile' }));
    fireEvent.click(screen.getByRole('button', { name: 'No id' }));
    // The dealer's id is the number 120 on the ad but the string '120' in the extras, and an empty
    // ad id is passed on as ''.
    expect(visits.map((v) => [v.path, v.extras])).toEqual([
      [Paths.classifiedCarDetailsScreen, { carID: '7' }],
      [Paths.dealerProfileScreen, { dealerId: '120', actionSource: InsightActionSource.CarPage }],
      [Paths.classifiedCarDetailsScreen, { carID: '' }],
    ]);
    // An ad without an id is still drawn, so both cards count.
    expect(within(strip()).getAllByRole('listitem')).toHaveLength(2);
  });
});

describe('the "show_all" link', () => {
  // Each row gives the vehicle type, the switch, the stored code for new ads, then the expected
  // path, status and extras. The stored code matters for new ads: 1 leads to catalog and 2 to
  // newStatus. Used stays used, shown here with 1 for a car and 2 for a motorcycle.
  it.each([
    ['car, used', VehicleType.car, VehicleStatus.used, 1, Paths.listingScreen, VehicleStatus.used, ['searchModel']],
    ['car, new, stored 1', VehicleType.car, VehicleStatus.newStatus, 1, Paths.listingScreen, VehicleStatus.catalog, ['searchModel']],
    ['car, new, stored 2', VehicleType.car, VehicleStatus.newStatus, 2, Paths.listingScreen, VehicleStatus.newStatus, ['searchModel']],
    ['motorcycle, used', VehicleType.motorcycle, VehicleStatus.used, 2, Paths.listingMotorcyclesScreen, VehicleStatus.used, ['searchModel', 'isBackHomeWhenPop']],
    ['motorcycle, new, stored 1', VehicleType.motorcycle, VehicleStatus.newStatus, 1, Paths.listingMotorcyclesScreen, VehicleStatus.catalog, ['searchModel', 'isBackHomeWhenPop']],
    ['motorcycle, new, stored 2', VehicleType.motorcycle, VehicleStatus.newStatus, 2, Paths.listingMotorcyclesScreen, VehicleStatus.newStatus, ['searchModel', 'isBackHomeWhenPop']],
  ])('%s', (_name, type, switchStatus, stored, path, status, keys) => {
    const target = recentAdsShowAll(type, switchStatus, stored);
    // The status may sit under carStatus or status, so the type allows both and the check below
    // takes the one that is set.
    const model = target.extras.searchModel as { pageIndex?: number; sortBy?: string; sortOrder?: boolean; carStatus?: number; status?: number };
    // Comparing the keys also proves that a car's target has no isBackHomeWhenPop and that no
    // other extra slips in.
    expect([target.path, model.pageIndex, model.sortBy, model.sortOrder, model.carStatus ?? model.status, Object.keys(target.extras)]).toEqual([
      path, 1, 'CreatedAt', false, status, keys,
    ]);
    if (target.path === Paths.listingMotorcyclesScreen) expect(target.extras.isBackHomeWhenPop).toBe(true);
  });
});

describe('the card texts', () => {
  const labels = (isArabic: boolean) => ({ isArabic, km: 'km', egp: 'EGP', downPayment: 'Down payment' });
  // Kilometres appear for status 3 and not for 2, so the new car's '0' is left out. Missing names
  // keep their separators, which is why the ad without names reads ' ·  · 2020'.
  it.each([
    ['a used car in English', car('1', { carStatus: 3, kilometers: '120,500' }), 3, false, 'Toyota · Corolla · 2020 · 120,500 km'],
    ['a new car', car('2', { carStatus: 2, kilometers: '0' }), 2, false, 'Toyota · Corolla · 2020'],
    ['a car in Arabic', car('3', { carStatus: 2, makeNameAr: 'تويوتا', modelNameAr: 'كورولا' }), 2, true, 'تويوتا · كورولا · 2020'],
    ['an ad without names', car('4', { makeNameEn: undefined, modelNameEn: undefined }), 2, false, ' ·  · 2020'],
    ['a used motorcycle', motorcycle('5'), 3, false, 'Honda · CB 150 · 2022 · 8,000 km'],
  ])('tags of %s', (_name, ad, status, isArabic, text) => {
    expect(recentAdTags(ad, status, labels(isArabic))).toBe(text);
  });

  // The second car still has the default price of '900,000', yet its down payment is shown, with
  // 150000 written as 150,000.
  it.each([
    ['the price', car('1'), '900,000 EGP'],
    ['the down payment, also when there is a price', car('2', { isDownpayment: true, downpaymentAmount: 150000 }), 'Down payment 150,000 EGP'],
  ])('the price line shows %s', (_name, ad, text) => {
    expect(recentCarPrice(ad, labels(false))).toBe(text);
  });

  it('shows the dealer logo only for a dealer with an id, and the premium badge only for premium ads', async () => {
    // The first dealer has a name but no id, the second an id but no name. The logo button depends
    // on the id, and without a name its label is just 'Dealer profile'.
    fakes.recentCars = (status) =>
      Promise.resolve(
        right(status === 2 ? [car('1', { dealer: Object.assign(new Dealer(), { name: 'Nameless' }) }), car('2', { isPremium: true, dealer: Object.assign(new Dealer(), { dealerId: 5 }) })] : []),
      );
    render(<HomeRecentAdsWidget vehicleType={VehicleType.car} />);
    await screen.findByRole('button', { name: 'Car 1' });
    const [first, second] = within(strip()).getAllByRole('listitem');
    // The pattern ignores case, so it would match the label with a dealer's name in front as well
    // as the bare 'Dealer profile'. The query form returns null for an absent button, where
    // getByRole would throw.
    expect(within(first!).queryByRole('button', { name: /dealer profile/i })).toBeNull();
    expect(within(first!).queryByText('Featured ad')).toBeNull();
    expect(within(second!).getByRole('button', { name: 'Dealer profile' })).toBeVisible();
    expect(within(second!).getByText('Featured ad')).toBeVisible();
  });
});

/** A card as its strip draws it: with the strip's card texts. */
function LabelledCard({ ad }: { readonly ad: ClassifiedAdsModel }): ReactNode {
  // The labels come from a hook, which has to run inside a component, so the test can't build the
  // card's props on its own.
  return <RecentAdCard ad={ad} onTap={() => undefined} onWishlistChanged={() => undefined} labels={useAdCardLabels()} />;
}

describe('a card without pictures', () => {
  it('shows the white logo on a ground of its own in place of both the photo and the dealer logo', async () => {
    const dealer = Object.assign(new Dealer(), { dealerId: 5, name: 'Cairo Motors' });
    const { container } = render(<LabelledCard ad={car('a1', { thumbnail: '', dealer })} />);
    // The two failed boxes are the photo, whose thumbnail is empty, and the logo of a dealer that
    // has an id but no picture.
    await waitFor(() => expect(container.querySelectorAll('[data-image-state="failed"]')).toHaveLength(2));
    // Drawn straight on the failed picture's light box, the white logo was white on white.
    const grounds = [...container.querySelectorAll('[data-image-state="failed"]')].map((box) => box.querySelector('.white-logo-fallback img') !== null);
    // One entry for each failed box; true means its image sits inside the fallback's own ground
    // and not directly on the box.
    expect(grounds).toEqual([true, true]);
  });
});

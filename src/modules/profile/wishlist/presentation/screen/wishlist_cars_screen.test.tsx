/*
 * Opens the whole wish-list screen over fake lists and drives it as a user would: it switches
 * tabs, removes trims and presses the buttons of the empty views. The opening helper fills the
 * fake and stores the vehicle type before it renders, then waits until the placeholders are gone,
 * so each test starts from loaded lists. Results are read from the drawn rows, the recorded
 * navigation, the stored filters and the fake's list of calls.
 */
import { recordNavigation } from '@test/recording_navigation';
import { aWishedCar, aWishedMotorcycle, aWishedTrim, type FakeWishlists, givenWishlistFrame } from '@test/wishlist_fakes';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { Paths } from '@/core/routes/paths';
import { SharedPref } from '@/db/shared/shared_pref';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import { MotorcycleTrim } from '@/modules/lookups/domain/entities/motorcycle_trim';
import { WishlistCarsScreen } from '@/modules/profile/wishlist/presentation/screen/wishlist_cars_screen';

// jsdom lays nothing out: each list's own scroller reads as a phone screen so the list builds its rows.
const baseHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
// Set on the shared prototype for every test here: an element with the list's class reports 915,
// and others keep their former value, or 0 where the prototype has no getter of its own. Without a
// height the lists would build no rows and the row checks would find nothing.
Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
  configurable: true,
  // This has to be a plain getter and not an arrow function, since it reads the class of the
  // element being measured through "this".
  get(this: HTMLElement) {
    return this.classList.contains('wishlist__list') ? 915 : ((baseHeight?.get?.call(this) as number | undefined) ?? 0);
  },
});

const USER = 1001;
const shownScreen = () => document.querySelector('[data-screen="WishlistCarsScreen"]')!;

/**
 * The order matters: the stored vehicle type and the fake's lists must be in place before the
 * render, because the screen reads them as it opens. The returned fake goes on recording, so later
 * calls can be checked on it.
 */
async function opened(fill: (fake: FakeWishlists) => void = () => undefined, vehicleType = 1): Promise<FakeWishlists> {
  const fake = await givenWishlistFrame(USER);
  await SharedPref.setVehicleType(vehicleType);
  fill(fake);
  render(<WishlistCarsScreen />);
  // Waits for any state other than the placeholders, so it suits both filled and empty lists.
  await waitFor(() => expect(shownScreen().getAttribute('data-state')).not.toBe('shimmer'));
  return fake;
}

const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * Gives a pair of name and price for each trim line, in drawing order and with the raw text, so
 * spaces in the names count in comparisons.
 */
const lineTexts = () => [...shownScreen().querySelectorAll('.wishlist-trim')].map((l) => [l.querySelector('.wishlist-trim__name')?.textContent, l.querySelector('.wishlist-trim__price')?.textContent]);

describe('the wish-list screen', () => {
  // Both lists are filled each time, yet only one id is expected: the ads of the other tab must
  // not be in the document.
  it.each([
    [1, 'Cars', '7001'],
    [2, 'Motorcycles', 'm-1'],
  ])('with the stored vehicle type %i starts on %s', async (type, tab, shown) => {
    await opened((fake) => {
      fake.cars = [aWishedCar('7001')];
      fake.motorcycles = [aWishedMotorcycle('m-1')];
    }, type);
    expect(selectedTab()).toBe(tab);
    expect([...shownScreen().querySelectorAll('[data-wished-ad]')].map((c) => c.getAttribute('data-wished-ad'))).toEqual([shown]);
  });

  // The two car tabs share one set of texts and the two motorcycle tabs the other; title,
  // explanation and button, in that order.
  const CAR_TEXTS = ["You haven't added any car to your wish list yet", 'Tap the heart on any used, new or catalogue car to keep it here', 'Browse cars'] as const;
  const MOTORCYCLE_TEXTS = ["You haven't added any motorcycle to your wish list yet", 'Tap the heart on any used, new or catalogue motorcycle to keep it here', 'Browse motorcycles'] as const;

  // Each row pairs a tab with the listing its button opens and the status the search starts with:
  // all for the ad tabs, catalog for the catalogue tabs.
  it.each([
    ['Cars', CAR_TEXTS, Paths.listingScreen, VehicleStatus.all],
    ['Catalogue cars', CAR_TEXTS, Paths.listingScreen, VehicleStatus.catalog],
    ['Motorcycles', MOTORCYCLE_TEXTS, Paths.listingMotorcyclesScreen, VehicleStatus.all],
    ['Catalogue motorcycles', MOTORCYCLE_TEXTS, Paths.listingMotorcyclesScreen, VehicleStatus.catalog],
  ])('shows the empty view of %s, whose button opens its listing', async (tab, [title, text, button], path, status) => {
    const fake = await opened();
    // Stored choices the catalogue buttons replace.
    await SharedPref.setCarsFilterNewStatus(2);
    await SharedPref.setMotorcyclesFilterNewStatus(2);
    // Recording starts once the screen is open, so the only push expected is the one from the
    // button.
    const pushes = recordNavigation();
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    await waitFor(() => expect(selectedTab()).toBe(tab));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    const loads = fake.calls.length;
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(pushes).toHaveLength(1));
    // Car searches carry carStatus and motorcycle searches carry status, so the check below takes
    // whichever is set.
    const searchModel = pushes[0]!.extras!.searchModel as { pageIndex: number; sortBy: string; sortOrder: boolean; carStatus?: number; status?: number };
    expect(pushes[0]!.path).toBe(path);
    expect([searchModel.pageIndex, searchModel.sortBy, searchModel.sortOrder, searchModel.carStatus ?? searchModel.status]).toEqual([1, 'CreatedAt', false, status]);
    // Only the car listing is given this extra, as an explicit false; the motorcycle listing gets
    // none.
    expect(pushes[0]!.extras!.isBackHomeWhenPop).toBe(path === Paths.listingScreen ? false : undefined);
    const catalogue = status === VehicleStatus.catalog;
    // Both stored filters start at 2. A catalogue button writes 1 to the filter of its own vehicle
    // only, so "Catalogue cars" leaves [1, 2] and "Catalogue motorcycles" [2, 1], while the ad
    // tabs leave [2, 2].
    expect([SharedPref.getCarsFilterNewStatus(), SharedPref.getMotorcyclesFilterNewStatus()]).toEqual(
      path === Paths.listingScreen ? [catalogue ? 1 : 2, 2] : [2, catalogue ? 1 : 2],
    );
    // Switching asked the gateway nothing.
    expect(fake.calls).toHaveLength(loads);
  });

  it('writes each car trim\'s price as the load formatted it, and offers the comparison from two trims', async () => {
    await opened((fake) => {
      // A price of '1' counts as no official price. The first two trims fall into one group, and
      // the third, with model 302, forms its own.
      fake.cars = [aWishedTrim('101261', { price: '250,000' }), aWishedTrim('101262', { price: '1' }), aWishedTrim('302251', { modelId: 302, price: '900,000' })];
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Catalogue cars' }));
    await waitFor(() => expect(lineTexts()).toHaveLength(3));
    expect(lineTexts()).toEqual([
      ['Trim 101261', '250,000'],
      ['Trim 101262', 'Official price not available'],
      ['Trim 302251', '900,000'],
    ]);
    const groups = [...shownScreen().querySelectorAll('.wishlist-group')];
    // One answer per group: the first has two trims and offers the comparison, the second has a
    // single trim and does not.
    expect(groups.map((g) => within(g as HTMLElement).queryByRole('button', { name: 'Compare trims' }) !== null)).toEqual([true, false]);
    // The first, third… lines of a group are tinted.
    expect([...groups[0]!.querySelectorAll('.wishlist-trim')].map((l) => l.classList.contains('wishlist-trim--tinted'))).toEqual([true, false]);
  });

  it('writes a motorcycle trim\'s price with its currency, or that it has none', async () => {
    // All three trims share this make and model, and their year, so they end up in one group.
    const honda = { make: new MotorcycleMake({ id: 1, nameAr: 'هوندا', nameEn: 'Honda' }), model: new MotorcycleModel({ id: 101, nameAr: 'سي بي', nameEn: 'CB' }) };
    await opened((fake) => {
      fake.motorcycles = [
        aWishedMotorcycle('mc-1', { status: 1, year: 2026, priceValue: 250_000, trim: new MotorcycleTrim({ description: 'Standard' }), ...honda }),
        aWishedMotorcycle('mc-2', { status: 1, year: 2026, priceValue: 1, trim: new MotorcycleTrim({ description: 'Sport' }), ...honda }),
        aWishedMotorcycle('mc-3', { status: 1, year: 2026, priceValue: undefined, ...honda }),
      ];
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Catalogue motorcycles' }));
    await waitFor(() => expect(lineTexts()).toHaveLength(3));
    // A numeric price gets commas and the currency, while 1 and undefined both read as not
    // available. The names are compared exactly: the trailing space belongs to the text, and a
    // trim without a description leaves two.
    expect(lineTexts()).toEqual([
      ['Honda CB 2026 Standard ', '250,000 EGP'],
      ['Honda CB 2026 Sport ', 'Official price not available'],
      ['Honda CB 2026  ', 'Official price not available'],
    ]);
    expect(screen.getByRole('heading', { name: 'Honda CB 2026' })).toBeInTheDocument();
    // The lookup fails on more than one match, so this also shows that the three trims form a
    // single group.
    expect(screen.getByRole('button', { name: 'Compare trims' })).toBeInTheDocument();
  });

  it('takes a trim off its group with the group\'s size, then the group with its last trim', async () => {
    const fake = await opened((f) => {
      f.cars = [aWishedTrim('101261'), aWishedTrim('101262'), aWishedTrim('302251', { modelId: 302 })];
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Catalogue cars' }));
    await waitFor(() => expect(lineTexts()).toHaveLength(3));
    // Queried anew at every use, because the indexes shift after each removal: index 1 is first
    // trim 101262 and then, once that is gone, 302251.
    const removeButtons = () => screen.getAllByRole('button', { name: 'Remove from the wish list' });
    fireEvent.click(removeButtons()[1]!);
    await waitFor(() => expect(lineTexts().map(([name]) => name)).toEqual(['Trim 101261', 'Trim 302251']));
    fireEvent.click(removeButtons()[1]!);
    // Trim 302251 was alone in its group, so removing it must take the whole group away and leave
    // only the one of 101261.
    await waitFor(() => expect(shownScreen().querySelectorAll('.wishlist-group')).toHaveLength(1));
    // Keeps only the removals, in order, since the fake records other calls too.
    expect(fake.calls.filter((c) => c.startsWith('delete'))).toEqual(['delete car 101262', 'delete car 302251']);
    // Removes 101261, the last trim, after which the tab falls back to its empty view.
    fireEvent.click(removeButtons()[0]!);
    await screen.findByRole('heading', { name: 'You haven\'t added any car to your wish list yet' });
  });
});

import { IonContent, IonPage } from '@ionic/react';
import { HomeFakes } from '@test/home_fakes';
import { pagesSettled } from '@test/page_stack';
import { givenPickerHost } from '@test/picker_harness';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { UserInfo } from '@/core/records/user_info';
import { appNavigator } from '@/core/routes/app_navigator';
import type { AppRoute } from '@/core/routes/app_route';
import { installRoutes } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { SharedPref } from '@/db/shared/shared_pref';
import { mainAppRoutes } from '@/main_app_routes';
import { checkUserPhoneNumber } from '@/modules/home_page/presentation/home/check_user_phone_number';

const TARGETS = [
  Paths.authScreen,
  Paths.profileScreen,
  Paths.wishlistScreen,
  Paths.homeCarMakes,
  Paths.homeMotorMakes,
  Paths.installmentScreen,
  Paths.insuranceScreen,
  Paths.evaluationLandingScreen,
];

// The pages the home page opens, each a plain page naming its path.
const stubs: AppRoute[] = TARGETS.map((path) => ({
  path,
  build: () => (
    <IonPage>
      <IonContent>
        <h1>{path}</h1>
      </IonContent>
    </IonPage>
  ),
}));

const user = (fields: Record<string, unknown>) => UserInfo.fromMap({ id: 7, name: 'Mona', ...fields }).toJson();

async function givenHomePage(options: { vehicleType?: number; user?: string; showed?: boolean } = {}) {
  const prefs: Record<string, string> = { language: 'en' };
  if (options.vehicleType !== undefined) prefs.vehicleType = String(options.vehicleType);
  if (options.showed) prefs.kAddPhoneNumberIsShowed = 'true';
  // The home page as the main screen shows it.
  await givenPickerHost(prefs, [...mainAppRoutes, ...stubs]);
  if (options.user) await SharedPref.setString('user_info', options.user);
  const fakes = new HomeFakes();
  await mainAppRoutes[0]!.preload?.();
  act(() => appNavigator.go(Paths.mainAppScreen));
  await screen.findByRole('region', { name: 'Popular brands' });
  await pagesSettled();
  return fakes;
}

/** The home sections on screen, top to bottom, by their names. */
function sections(): string[] {
  const page = document.querySelector('[data-screen="MainAppScreen"]')!;
  return [...page.children].flatMap((el) => {
    if (el.classList.contains('home-banner')) return ['banner'];
    if (el.classList.contains('home-page__switch')) return ['switch'];
    if (el.classList.contains('home-search')) return [el.textContent ?? ''];
    if (el.classList.contains('home-sell')) return ['sell'];
    if (el.tagName === 'SECTION') return [el.getAttribute('aria-label') ?? ''];
    if (el.classList.contains('home-page__login')) return ['login'];
    return [];
  });
}

const shownPage = async () => {
  await pagesSettled();
  return window.location.pathname;
};

describe('HomePageScreen', () => {
  it.each([
    ['a guest', undefined, ['banner', 'switch', 'Start a new car search', 'Saved searches', 'Car services', 'Dealers & showrooms', 'login', 'Popular brands', 'Recently added', 'sell', 'Latest news']],
    ['a signed-in user', user({ phoneNumber: '01012345678' }), ['banner', 'switch', 'Start a new car search', 'Saved searches', 'Car services', 'Dealers & showrooms', 'Popular brands', 'Recently added', 'sell', 'Latest news']],
  ])('shows %s the sections in their order', async (_name, stored, expected) => {
    await givenHomePage({ user: stored });
    await waitFor(() => expect(sections()).toEqual(expected));
  });

  it("asks for each section's data once, started as the main screen opens and taken by its section", async () => {
    // The app's route table, whose main screen starts the sections' requests as it opens.
    installRoutes(mainAppRoutes);
    const fakes = await givenHomePage();
    await waitFor(() => expect(fakes.recentQueries).toHaveLength(4));
    // Opened again over the home page it keeps (a link's page on top): the sections keep their data.
    act(() => appNavigator.go(Paths.mainAppScreen));
    await pagesSettled();
    installRoutes([]);
    expect(fakes.calls).toMatchObject({ banners: 1, topCars: 1, topMotorcycles: 1 });
    expect(fakes.dealerQueries).toEqual(['featuredDealersLocation=1&status&makeIds&modelIds']);
    expect([...fakes.recentQueries].sort()).toEqual(['cars 2', 'cars 3', 'motorcycles 2', 'motorcycles 3']);
    expect(screen.getByRole('region', { name: 'Dealers & showrooms' })).toBeVisible();
  });

  it('with motorcycles stored, has no car services and uses the motorcycle texts, routes and draft entry', async () => {
    const fakes = await givenHomePage({ vehicleType: 2 });
    await waitFor(() => expect(sections()).not.toContain('Car services'));
    expect(screen.getByRole('radio', { name: 'Motorcycles' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: /Sell your motorcycle/ }));
    await vi.waitFor(() => expect([fakes.calls.carDraft, fakes.calls.motorcycleDraft]).toEqual([0, 1]));
    fireEvent.click(screen.getByRole('button', { name: 'Start a new motorcycle search' }));
    expect(await shownPage()).toBe(Paths.homeMotorMakes);
  });

  it('stores each switch of vehicle type and redraws the page for it', async () => {
    await givenHomePage();
    fireEvent.click(screen.getByRole('radio', { name: 'Motorcycles' }));
    await screen.findByRole('button', { name: 'Start a new motorcycle search' });
    expect(SharedPref.getVehicleType()).toBe(2);
    expect(screen.queryByRole('region', { name: 'Car services' })).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Cars' }));
    await screen.findByRole('region', { name: 'Car services' });
    expect(SharedPref.getVehicleType()).toBe(1);
  });

  it.each([
    ['Cars', 1, Paths.homeCarMakes],
    ['Motorcycles', 2, Paths.homeMotorMakes],
  ])('tapping the selected option (%s) opens its makes browser instead of switching', async (option, type, path) => {
    await givenHomePage({ vehicleType: type });
    fireEvent.click(screen.getByRole('radio', { name: option }));
    expect(await shownPage()).toBe(path);
    expect(SharedPref.getVehicleType()).toBe(type);
  });

  it.each([
    ['Car finance', Paths.installmentScreen],
    ['Car insurance', Paths.insuranceScreen],
    ['Car evaluation', Paths.evaluationLandingScreen],
  ])('the %s tile opens its screen without a sign-in', async (tile, path) => {
    await givenHomePage();
    fireEvent.click(screen.getByRole('button', { name: tile }));
    expect(await shownPage()).toBe(path);
  });

  it.each([['Wish list'], [/^Hello/]])('a guest gets the sign-in screen from %s', async (name) => {
    await givenHomePage();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(await shownPage()).toBe(Paths.authScreen);
  });

  it('a signed-in user opens the profile from the bar', async () => {
    await givenHomePage({ user: user({ phoneNumber: '01012345678' }) });
    fireEvent.click(screen.getByRole('button', { name: /Hello Mona/ }));
    expect(await shownPage()).toBe(Paths.profileScreen);
  });

  it('redraws the page when the wish list is closed', async () => {
    await givenHomePage({ user: user({ phoneNumber: '01012345678' }) });
    fireEvent.click(screen.getByRole('button', { name: 'Wish list' }));
    expect(await shownPage()).toBe(Paths.wishlistScreen);
    await SharedPref.setString('user_info', user({ name: 'Mona Adel', phoneNumber: '01012345678' }));
    act(() => appNavigator.pop());
    const home = within(document.querySelector<HTMLElement>('[data-screen="MainAppScreen"]')!.closest('.ion-page')!);
    expect(await home.findByRole('button', { name: /Hello Mona Adel/ })).toBeVisible();
  });

  it('starts a car ad from the sell card through the latest-draft entry', async () => {
    const fakes = await givenHomePage();
    fireEvent.click(screen.getByRole('button', { name: /Sell your car/ }));
    await vi.waitFor(() => expect(fakes.calls.carDraft).toBe(1));
  });

  it('asks a signed-in user without a number once, after the page is drawn', async () => {
    const fakes = await givenHomePage({ user: user({}) });
    await vi.waitFor(() => expect(fakes.calls.mobilePrompt).toBe(1));
    expect(SharedPref.isAddPhoneNumberShowed()).toBe(true);
  });
});

describe('checkUserPhoneNumber', () => {
  it.each([
    ['a guest', undefined, false, false],
    ['a user with a number', user({ phoneNumber: '01012345678' }), false, false],
    ['a user without a number, asked before', user({}), true, false],
    ['a user with an empty number', user({ phoneNumber: '' }), false, true],
    ['a user without a number', user({}), false, true],
  ])('for %s opens the sheet: %s', async (_name, stored, showed, opens) => {
    await givenPickerHost(showed ? { kAddPhoneNumberIsShowed: 'true' } : {});
    if (stored) await SharedPref.setString('user_info', stored);
    let opened = 0;
    await checkUserPhoneNumber(() => void opened++);
    expect(opened).toBe(opens ? 1 : 0);
  });

  it('asks once per installation: the flag is stored before the sheet opens', async () => {
    await givenPickerHost();
    await SharedPref.setString('user_info', user({}));
    const flags: boolean[] = [];
    await checkUserPhoneNumber(() => void flags.push(SharedPref.isAddPhoneNumberShowed()));
    await checkUserPhoneNumber(() => void flags.push(SharedPref.isAddPhoneNumberShowed()));
    expect(flags).toEqual([true]);
  });
});

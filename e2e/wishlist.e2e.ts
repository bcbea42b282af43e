/*
 * Walks the wish lists in Arabic and English: the screen with its four tabs, the heart on search
 * results, on an ad's page and on a dealer's cars, and the motorcycle hearts of the gallery. Each
 * test opens its own page, finds controls by their visible labels and compares what the screen
 * shows with the requests the gateway recorded. The tests share that gateway, so each one clears
 * the record at the point from which it counts. The two languages work on different seeded users
 * or ads, which keeps their changes apart.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { dealerOwnAds, dealerProfiles } from '../gateway/features/dealers/seed';
import { OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { ask, bodiesTo, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();

const HOME = '[data-screen="MainAppScreen"]';
const WISHLIST = '[data-screen="WishlistCarsScreen"]';
const LISTING = '[data-screen="SearchCarsListingScreen"]';
const CARD = '[data-testid="classified-ad-card"]';
/**
 * Cars and motorcycles have separate routes, so a load or removal sent for the wrong kind shows up
 * as a wrong count or a missing id.
 */
const CARS = '/gateway/vehicles/wishList/getWishlist';
const MOTORCYCLES = '/gateway/vehicles/motorcycles/wishLists/getWishlist';
const CAR_ADD = '/gateway/vehicles/wishList/addToWishlist';
const CAR_DELETE = '/gateway/vehicles/wishList/deleteFromWishlist';
const MOTORCYCLE_DELETE = '/gateway/vehicles/motorcycles/wishLists/deleteFromWishlist';
const CAR_FILE = '/gateway/vehicles/cars/getCompareModelEnginesFile';
const DEALER_INSIGHTS = '/gateway/Insights/DealerInsights/logUserAction';
/**
 * An add is logged on one of these two routes, depending on the seller, so addInsights reads both.
 */
const INSIGHTS = ['/gateway/insights/logUserAction', DEALER_INSIGHTS];
const SITE = 'https://staging.orvanta.example';

// Each language signs in its own seeded user, whose lists hold ads and a model year wished in three trims and one in one.
const USERS = {
  ar: { id: 1003, name: 'سارة محمود', phoneNumber: '01523456789', ads: ['7005', '7006'], several: ['101261', '101262', '101263'], one: '302252', model: 101, motorcycle: 'm-4001', file: 'Orvanta - Toyota Corolla 2026 - Compare.pdf' },
  en: { id: 1004, name: 'Omar Hassan', phoneNumber: '01287654321', ads: ['7010', '7003'], several: ['201261', '201262', '201263'], one: '402251', model: 201, motorcycle: 'm-4005', file: 'Orvanta - Hyundai Elantra 2026 - Compare.pdf' },
} as const;

/**
 * These are matched against accessible names and texts on the screen, so a changed translation in
 * the app must be changed here too.
 */
const TEXT = {
  ar: {
    fav: 'المفضلة', cars: 'سيارات', catalogCars: 'سيارات الكتالوج', motorcycles: 'موتوسيكلات', catalogMotorcycles: 'موتوسيكلات الكتالوج',
    remove: 'إزالة من المفضلة', compare: 'قارن الفئات', noMotorcycles: 'لم تضف أي موتوسيكل إلى المفضلة بعد', browseMotorcycles: 'تصفح الموتوسيكلات',
    back: 'رجوع', heart: 'أضف للمفضلة', signIn: 'تسجيل الدخول', login: 'تسجيل الدخول', code: 'من فضلك أدخل الرمز',
    ask: 'سجّل الدخول أو أنشئ حساباً لتضيف السيارة إلى المفضلة',
    more: 'المزيد', dealers: 'الوكلاء والمعارض',
  },
  en: {
    fav: 'Wish list', cars: 'Cars', catalogCars: 'Catalogue cars', motorcycles: 'Motorcycles', catalogMotorcycles: 'Catalogue motorcycles',
    remove: 'Remove from the wish list', compare: 'Compare trims', noMotorcycles: "You haven't added any motorcycle to your wish list yet", browseMotorcycles: 'Browse motorcycles',
    back: 'Back', heart: 'Add to favourites', signIn: 'Sign in', login: 'Log in', code: 'Please enter the code',
    ask: 'Sign in or register to add the car to your wish list',
    more: 'More', dealers: 'Dealers & showrooms',
  },
} as const;

/**
 * Takes a function rather than a value, because the value is read again at each try until the
 * matcher holds or 15 seconds have passed.
 */
const eventually = <T>(value: () => Promise<T> | T) => expect.poll(value, { timeout: 15_000 });

/**
 * Subjects of the files the page has shared, read through the share object on window. The cast
 * informs the type checker alone; nothing tests the shape at run time.
 */
const sharedFiles = (page: Page) => page.evaluate(() => (window.__orvanta!.share as { files(): { subject: string }[] }).files().map((f) => f.subject));
/**
 * The id is taken from the query string as text. A request without one gives null, which fails the
 * comparison instead of passing unnoticed.
 */
const deleted = (path: string) => requestsTo(run.gateway, path).map((r) => new URLSearchParams(r.query).get('id'));
/**
 * Ids come in document order, so comparing them with a list checks the order of the cards as well.
 */
const cardIds = (screen: Locator) => screen.locator('[data-wished-ad]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-wished-ad')));
/**
 * Every field is optional because bodies of other actions are read through this type too; one
 * without a car then gives undefined instead of throwing.
 */
type Insight = { systemAction?: number; systemActionType?: number; extraData?: { car?: { carId?: string } } };
/**
 * Bodies are matched on this number whether it arrives as systemAction or as systemActionType.
 */
const ADD_TO_WISHLIST = 12;
/** The cars whose add to a wish list the gateway's insights recorded. */
const addInsights = () =>
  INSIGHTS.flatMap((path) => bodiesTo(run.gateway, path) as Insight[])
    .filter((b) => (b.systemAction ?? b.systemActionType) === ADD_TO_WISHLIST)
    .map((b) => b.extraData?.car?.carId);
// A dealer whose profile lists pages of its own new cars, which no wish list holds yet.
const DEALER = dealerProfiles.find((d) => d.id === 126)!;
/**
 * Turned into strings because the id in an add's body is a string. If the seed lacked this dealer,
 * the file would stop here while loading, before any test ran.
 */
const DEALER_ADS = dealerOwnAds[DEALER.id]!.map((a) => String(a.id));
const trimLines = (group: Locator) => group.locator('.wishlist-trim__name').allTextContents();

/**
 * Starts the app already signed in as the language's seeded user, without the login form. The
 * minted tokens and the user's record, as JSON text, are placed in secure storage before the app
 * opens, and the page is returned once the home screen has settled.
 */
async function signedInApp(language: Language): Promise<Page> {
  const user = USERS[language];
  const minted = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint', { userId: user.id });
  const page = await openApp(run, {
    language,
    preferences: { is_onboarding_showed: 'true' },
    secure: { token: minted.token, refresh_token: minted.refreshToken, user_info: JSON.stringify({ id: user.id, name: user.name, phoneNumber: user.phoneNumber }) },
  });
  await settledPage(page, HOME);
  return page;
}

/** Waits until every picture of the list is drawn (or gave way to the logo), and with `compare` every trim's compare toggle. */
async function drawn(page: Page, compare = false): Promise<void> {
  // Evaluated inside the page, so `compare` has to be passed as an argument; a variable of the
  // test is not visible there. `every` is true for an empty array, so this passes at once when no
  // card is shown: check the cards or groups first.
  await page.waitForFunction((withCompare) => {
    const frames = [...document.querySelectorAll('.wishlist-card__image, .wishlist-group__image')];
    const lines = [...document.querySelectorAll('.wishlist-trim')];
    return frames.every((f) => f.querySelector('[data-image-state]') !== null) && (!withCompare || lines.every((l) => l.querySelector('.compare-toggle') !== null));
  }, compare);
}

/** The wish list once its lists are shown on the tab named `tab`. */
async function onTab(page: Page, tab: string): Promise<Locator> {
  // The selector wants data-state to be present and not "shimmer", so a screen that has not set
  // its state yet does not match either.
  const screen = await settledPage(page, `${WISHLIST}[data-state]:not([data-state="shimmer"])`);
  // Without `exact`, names match on any part regardless of case, so 'Cars' would also find
  // 'Catalogue cars'.
  await screen.getByRole('tab', { name: tab, exact: true }).click();
  // Confirms the switch before the caller reads the list, which could otherwise still be that of
  // the former tab.
  await eventually(() => screen.getByRole('tab', { selected: true }).textContent()).toBe(tab);
  return screen;
}

describe.each(['ar', 'en'] as const)('wish lists (%s)', (language) => {
  const t = TEXT[language];
  const user = USERS[language];

  it('opens from the profile hub, walks the four lists, removes, shares a comparison and reloads after the listing it opened', { timeout: 180_000 }, async () => {
    const page = await signedInApp(language);
    await (await settledPage(page, HOME)).locator('.of-profile-user').click();
    const profile = await settledPage(page, '[data-screen="ProfileScreen"]');
    // Cleared after the profile has settled, so the loads counted below are those of opening the
    // wish list.
    forgetRequests(run.gateway);
    await profile.getByRole('button', { name: t.fav }).click();

    // Both lists load at once, each once.
    let screen = await onTab(page, t.cars);
    expect(shownPath(page)).toBe('/wishlistScreen');
    // No polling is needed, since onTab has waited until the lists were past their shimmer.
    expect([requestsTo(run.gateway, CARS).length, requestsTo(run.gateway, MOTORCYCLES).length]).toEqual([1, 1]);
    expect(await cardIds(screen)).toEqual(user.ads);
    await drawn(page);
    await screenshot(page, `wishlist-${language}-cars`);

    // An ad leaves the list at once, after the gateway took it off.
    await screen.locator(`[data-wished-ad="${user.ads[0]}"]`).getByRole('button', { name: t.remove }).click();
    await eventually(() => cardIds(screen)).toEqual([user.ads[1]]);
    // Read once: when the card has left the list, its removal must already be on the gateway's
    // record.
    expect(deleted(CAR_DELETE)).toEqual([user.ads[0]]);

    // The catalogue: a model year with three trims, another with one.
    screen = await onTab(page, t.catalogCars);
    const groups = screen.locator('.wishlist-group');
    await eventually(() => groups.count()).toBe(2);
    expect(await trimLines(groups.nth(0))).toHaveLength(3);
    await drawn(page, true);
    await screenshot(page, `wishlist-${language}-catalog-cars`);
    // Takes the middle trim of three, so the group stays on the screen with two lines.
    await groups.nth(0).locator('.wishlist-trim').nth(1).getByRole('button', { name: t.remove }).click();
    await eventually(() => trimLines(groups.nth(0))).toHaveLength(2);
    // This group holds a single trim, so removing it takes the whole group away and the count
    // falls from two to one.
    await groups.nth(1).getByRole('button', { name: t.remove }).click();
    await eventually(() => groups.count()).toBe(1);
    // The record was not cleared between the tabs, so the ad removed first is still in front. In
    // English the list is 7010, 201262, 402251.
    expect(deleted(CAR_DELETE)).toEqual([user.ads[0], user.several[1], user.one]);

    // Two trims left: the comparison file is fetched and shared with its text.
    await groups.nth(0).getByRole('button', { name: t.compare }).click();
    await eventually(() => sharedFiles(page)).toEqual([user.file]);
    // The file is asked for by model and not by trim: one request, with modelId 201 in English,
    // compared as text because it comes from the query.
    expect(requestsTo(run.gateway, CAR_FILE).map((r) => new URLSearchParams(r.query).get('modelId'))).toEqual([String(user.model)]);
    await drawn(page, true);
    await screenshot(page, `wishlist-${language}-catalog-cars-after-removals`);

    // The one motorcycle ad removed, the empty view opens the motorcycle listing; back, both lists load again.
    screen = await onTab(page, t.motorcycles);
    expect(await cardIds(screen)).toEqual([user.motorcycle]);
    await drawn(page);
    await screenshot(page, `wishlist-${language}-motorcycles`);
    await screen.locator(`[data-wished-ad="${user.motorcycle}"]`).getByRole('button', { name: t.remove }).click();
    await screen.getByRole('heading', { name: t.noMotorcycles }).waitFor();
    expect(deleted(MOTORCYCLE_DELETE)).toEqual([user.motorcycle]);
    await screenshot(page, `wishlist-${language}-motorcycles-empty`);
    // Remembered before leaving the screen. With one load so far, coming back must bring the cars
    // to two, and the motorcycles to the same number because both lists load together.
    const loads = requestsTo(run.gateway, CARS).length;
    await screen.getByRole('button', { name: t.browseMotorcycles }).click();
    await settledPage(page, '[data-screen="SearchMotorcycleListingScreen"]');
    expect(shownPath(page)).toBe('/listingMotorcyclesScreen');
    await (await settledPage(page)).getByRole('button', { name: t.back }).click();
    // The state covers the lists together: it is "full" here although the motorcycle ads are still
    // empty.
    screen = await settledPage(page, `${WISHLIST}[data-state="full"]`);
    await eventually(() => requestsTo(run.gateway, CARS).length).toBe(loads + 1);
    await eventually(() => requestsTo(run.gateway, MOTORCYCLES).length).toBe(loads + 1);
    // No tab is tapped after going back, so this also shows that the motorcycles tab is still the
    // chosen one.
    await screen.getByRole('heading', { name: t.noMotorcycles }).waitFor();

    screen = await onTab(page, t.catalogMotorcycles);
    await eventually(() => screen.locator('.wishlist-group').count()).toBe(2);
    // Compare toggles are not waited for on this tab, unlike on the catalogue cars.
    await drawn(page);
    await screenshot(page, `wishlist-${language}-catalog-motorcycles`);
    await page.context().close();
  });

  it('lets a guest wish a car from the results after signing in, and the ad page shows it wished', { timeout: 180_000 }, async () => {
    forgetRequests(run.gateway);
    // No secure values are given, so the app starts as a guest.
    const page = await openApp(run, { language, preferences: { is_onboarding_showed: 'true' } });
    await settledPage(page, HOME);
    // The links object may appear later than the home screen, and delivering a link before that
    // would throw.
    await page.waitForFunction(() => window.__orvanta?.links !== undefined);
    await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), `${SITE}/${language}/cars?status=3`);
    const listing = await settledPage(page, `${LISTING} ${CARD}`);
    // Each language wishes another ad for the same user.
    const card = listing.locator(CARD).nth(language === 'ar' ? 1 : 2);
    // A locator is looked up anew at each use, so card and heart still work after signing in has
    // led away from the results and back.
    const heart = card.getByRole('button', { name: t.heart });
    await heart.waitFor();
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    await screenshot(page, `wishlist-${language}-results-guest`);

    // The heart asks a guest to sign in.
    await heart.click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.getByText(t.ask).waitFor();
    await screenshot(page, `wishlist-${language}-sign-in-sheet`);
    await sheet.getByRole('button', { name: t.signIn }).click();
    await eventually(() => shownPath(page)).toBe('/authScreen');
    const login = await settledPage(page);
    const mobile = '01198765432';
    await login.getByRole('textbox').first().fill(mobile);
    await login.getByRole('button', { name: t.login }).click();
    await page.getByText(`+2 ${mobile}`).waitFor();
    // The gateway hands out the code for this number. It is asked for once the number is shown on
    // the code step, when the login request has been made.
    const { code } = await ask<{ code: string }>(run.gateway, `identity/code?mobileNumber=${mobile}`);
    // Typed key by key with no button tapped afterwards, so entering the last digit has to submit
    // the code.
    await page.getByLabel(t.code).pressSequentially(code);

    // Back on the results, the ad was added for the user who signed in, with its insight.
    await settledPage(page, `${LISTING} ${CARD}`);
    // The heart is not tapped again after signing in: the add asked for as a guest must be carried
    // through the login and sent exactly once.
    await eventually(() => bodiesTo(run.gateway, CAR_ADD).length).toBe(1);
    // The key is spelt this way in the request body; read by another spelling it would be
    // undefined and fail the match below.
    const { vechileId } = bodiesTo(run.gateway, CAR_ADD)[0] as { vechileId: string };
    expect(vechileId).toMatch(/^\d+$/);
    await eventually(() => heart.getAttribute('aria-pressed')).toBe('true');
    // The add's insight, on the side of the ad's seller.
    await eventually(() => addInsights()).toEqual([vechileId]);
    await screenshot(page, `wishlist-${language}-results-wished`);

    // The ad's own page shows the same heart wished.
    await card.getByRole('button').first().click();
    const details = await settledPage(page, '[data-screen="ClassifiedCarDetails"] .ad-details__top');
    // A new locator within the ad page's top part, since the earlier heart is bound to the results
    // list.
    const labelled = details.getByRole('button', { name: t.heart });
    await eventually(() => labelled.getAttribute('aria-pressed')).toBe('true');
    expect(shownPath(page)).toBe('/classifiedCarDetailsScreen');
    await screenshot(page, `wishlist-${language}-ad-page-wished`);
    await page.context().close();
  });

  it('wishes a dealer\'s own car from its profile and takes it off again, the first tap loading both lists once', { timeout: 180_000 }, async () => {
    const page = await signedInApp(language);
    await (await settledPage(page, HOME)).getByRole('button', { name: t.more, exact: true }).click();
    await (await settledPage(page, '[data-screen="MoreScreen"]')).getByRole('button', { name: t.dealers }).click();
    const dealers = await settledPage(page, '[data-screen="DealersAndShowroomsWidget"][data-state="loaded"]');
    // The pattern has no anchors, so the dealer's name may stand anywhere in the button's
    // accessible name.
    await dealers.getByTestId('dealer-card').getByRole('button', { name: new RegExp(language === 'ar' ? DEALER.nameAr : DEALER.name) }).click();
    const tab = page.locator('[data-screen="DealerProfileNewAdsScreen"][data-status="2"]');
    const heart = tab.getByTestId('classified-ad-card').first().getByRole('button', { name: t.heart });
    await heart.waitFor();
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    // An Ionic loading overlay still on show would take the tap meant for the heart, so wait until
    // none is left before clearing the record.
    await eventually(() => page.locator('ion-loading:not(.overlay-hidden)').count()).toBe(0);
    forgetRequests(run.gateway);

    // The first heart tapped brings the app's wish list to life: both lists load once beside the add.
    await heart.click();
    await eventually(() => heart.getAttribute('aria-pressed')).toBe('true');
    const [{ vechileId }] = bodiesTo(run.gateway, CAR_ADD) as [{ vechileId: string }];
    // The order of the cards is not assumed: whichever of the dealer's ads comes first is
    // accepted, and its id is used in the checks that follow.
    expect(DEALER_ADS).toContain(vechileId);
    // Polled because the two loads run beside the add and may reach the gateway after the heart
    // has changed.
    await eventually(() => [CARS, MOTORCYCLES, CAR_ADD].map((p) => requestsTo(run.gateway, p).length)).toEqual([1, 1, 1]);
    // The add counts for the dealer, as a view of its car.
    await eventually(() => (bodiesTo(run.gateway, DEALER_INSIGHTS) as Insight[]).map((b) => b.extraData?.car?.carId).filter((id) => id !== undefined)).toEqual([vechileId]);
    await screenshot(page, `wishlist-${language}-dealer-ad-wished`);

    // Taken off again: one removal of that car, no further load.
    await heart.click();
    await eventually(() => heart.getAttribute('aria-pressed')).toBe('false');
    expect(deleted(CAR_DELETE)).toEqual([vechileId]);
    // The record still holds the requests of the first tap, so [1, 1] means the second tap loaded
    // nothing.
    expect([CARS, MOTORCYCLES].map((p) => requestsTo(run.gateway, p).length)).toEqual([1, 1]);
    await page.context().close();
  });

  it('walks the motorcycle hearts of the widget gallery: added with its status, then taken off', async () => {
    // Signs in here rather than through signedInApp, which waits for the home screen, while this
    // test opens straight on the gallery.
    const minted = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint', { userId: user.id });
    const page = await openApp(run, {
      language,
      path: '/__gallery',
      secure: { token: minted.token, refresh_token: minted.refreshToken, user_info: JSON.stringify({ id: user.id, name: user.name, phoneNumber: user.phoneNumber }) },
    });
    const block = page.locator('[data-gallery="motorcycle_hearts"]');
    const card = block.locator('[data-heart="card"]').getByRole('button', { name: t.heart }).first();
    await card.waitFor();
    await block.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    // Whatever the gallery requested while opening is dropped, so the bodies below come from the
    // taps.
    forgetRequests(run.gateway);
    await card.click();
    await eventually(() => card.getAttribute('aria-pressed')).toBe('true');
    // The whole list of bodies is compared, so a second add or an extra field fails as well as a
    // wrong status.
    expect(bodiesTo(run.gateway, '/gateway/vehicles/motorcycles/wishLists/addToWishlist')).toEqual([{ motorcycleId: 'm-4002', status: 3 }]);
    await screenshot(page, `wishlist-${language}-gallery-motorcycle-hearts`);
    await card.click();
    await eventually(() => card.getAttribute('aria-pressed')).toBe('false');
    // The removal carries the same id as the add, this time in the query instead of the body.
    expect(deleted(MOTORCYCLE_DELETE)).toEqual(['m-4002']);
    await page.context().close();
  });
});

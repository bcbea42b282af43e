/*
 * Checks the saved-searches screens for a signed-in user, entered once from a push alert and once
 * from the profile. The first test is one continuous walk that renames a search, switches its
 * alert, opens its results and deletes another, with later steps relying on names and counts from
 * earlier ones. Sign-in is done by minting tokens on the gateway and placing them in the app's
 * secure storage, so no login screen is involved. What the page shows is compared with the
 * requests the gateway recorded, including their order.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { bodiesTo, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();

const LISTING = '[data-screen="SavedSearchesListingScreen"]';
const CARS_TAB = '[data-screen="SavedSearchesCarsListingScreen"]';
const MOTORCYCLES_TAB = '[data-screen="SavedSearchesMotorcyclesListingScreen"]';
const DETAILS = '[data-screen="SavedSearchCarsDetailsScreen"]';
const HOME = '[data-screen="MainAppScreen"]';
const CAR_SAVED = '/gateway/vehicles/savedSearches/getAll';
const CAR_UPDATE = '/gateway/vehicles/savedSearches/update';
const CAR_DELETE = '/gateway/vehicles/savedSearches/delete';
const CAR_SEEN = '/gateway/vehicles/savedSearches/markNotificationSeen';
const CAR_SEARCH = '/gateway/vehicles/classifiedAdsSearch/search';
const DEVICE = '/gateway/insights/deviceInsights/logDeviceNotification';

// Each language signs in its own seeded user, whose searches hold every kind of criterion.
const USERS = {
  ar: { id: 1003, name: 'سارة محمود', phoneNumber: '01523456789', block: '01' },
  en: { id: 1004, name: 'Omar Hassan', phoneNumber: '01287654321', block: '02' },
} as const;

/**
 * newName has spaces at both ends on purpose: the update must send them, and the list must later
 * show the name without them.
 */
const TEXT = {
  ar: {
    cars: 'سيارات', motorcycles: 'موتوسيكلات', savedSearches: 'عمليات البحث المحفوظة', rename: 'تعديل اسم البحث', saveName: 'حفظ الاسم',
    nameField: 'اسم البحث المحفوظ', nameRule: 'الاسم مطلوب ويجب ألا يقل عن ثلاثة أحرف', alerts: 'تلقَّ تنبيهات بالإعلانات الجديدة المطابقة',
    allow: 'السماح بالإشعارات', results: 'عرض نتائج البحث', delete: 'حذف', confirm: 'هل تريد حذف هذا البحث المحفوظ؟', back: 'رجوع',
    newName: ' كيا الجديدة ',
  },
  en: {
    cars: 'Cars', motorcycles: 'Motorcycles', savedSearches: 'Saved searches', rename: 'Rename the search', saveName: 'Save the name',
    nameField: 'Saved search name', nameRule: 'Name is required and must be at least three characters', alerts: 'Get alerts about new matching ads',
    allow: 'Allow push notifications', results: 'Show search results', delete: 'Delete', confirm: 'Delete this saved search?', back: 'Back',
    newName: ' Kia, brand new ',
  },
} as const;

/**
 * Polls for up to 15 seconds. It returns the expectation, so the matcher chained to it has to be
 * awaited or the check is not waited for.
 */
const eventually = <T>(value: () => Promise<T> | T) => expect.poll(value, { timeout: 15_000 });

interface PushDriver {
  emitForeground(m: unknown): void;
  notifications(): unknown[];
  tapNotification(id?: number): void;
  setAllowed(allowed: boolean | null): void;
  setPermission(permission: boolean | null): void;
}

/**
 * The function is turned into source text and run in the page, so values from the test, such as
 * the language, can't be used inside it.
 */
const push = <T>(page: Page, go: (d: PushDriver) => T): Promise<T> =>
  page.evaluate<T>(`(${go.toString()})(window.__orvanta.push)`);

/**
 * Builds the secure-storage entries of a signed-in user. The values are all strings, which is why
 * the user record is serialised to JSON.
 */
async function signedIn(language: Language): Promise<Record<string, string>> {
  const user = USERS[language];
  const minted = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint', { userId: user.id });
  return { token: minted.token, refresh_token: minted.refreshToken, user_info: JSON.stringify({ id: user.id, name: user.name, phoneNumber: user.phoneNumber }) };
}

/** A signed-in phone on the main screen whose push messaging is set up at start. */
async function startedApp(language: Language): Promise<Page> {
  const page = await openApp(run, {
    language,
    preferences: { kIsAppFirstTimeOpened: 'true', is_onboarding_showed: 'true' },
    secure: await signedIn(language),
    drivers: { push: { token: `e2e-saved-searches-${language}` } },
  });
  // The tests call the driver straight after this function returns, and a call before the driver
  // is installed would throw in the page.
  await page.waitForFunction(() => typeof (window.__orvanta?.push as { setAllowed?: unknown })?.setAllowed === 'function');
  await settledPage(page, HOME);
  return page;
}

const rowOf = (tab: Locator, id: string) => tab.locator(`li[data-saved-search="${id}"]`);
/**
 * Joins the user's block, a zero and the number: for 'ar' and 2 that is 01, 0 and 2, giving
 * c1d2a0f4-0102, and for 'en' and 4 it is c1d2a0f4-0204. The number has to be a single digit to
 * keep this length.
 */
const searchId = (language: Language, n: number) => `c1d2a0f4-${USERS[language].block}0${n}`;

/**
 * Presses back on whichever page is shown and waits until a page matching `holding` has settled.
 * The returned locator is for that page, so callers assign it in place of the one they held.
 */
async function leave(page: Page, language: Language, holding: string): Promise<Locator> {
  const shown = await settledPage(page);
  await shown.getByRole('button', { name: TEXT[language].back }).click();
  return settledPage(page, holding);
}

describe.each(['ar', 'en'] as const)('saved searches (%s)', (language) => {
  const t = TEXT[language];

  it('opens from an alert on the cars tab, renames a search, switches its alert, shows its results and deletes another', async () => {
    forgetRequests(run.gateway);
    const page = await startedApp(language);
    await push(page, (d) => d.emitForeground({ id: 'alert-33', title: 'Orvanta', body: 'New ads', data: { logicType: '33' } }));
    // The notification has to be shown before it can be tapped, and the app shows it some time
    // after the message arrives.
    await eventually(() => push(page, (d) => d.notifications().length)).toBe(1);
    await push(page, (d) => d.tapNotification());
    let listing = await settledPage(page, `${LISTING} ${CARS_TAB}[data-state="full"]`);
    expect(shownPath(page)).toBe('/savedSearchListingScreen');
    expect(await listing.getByRole('tab', { selected: true }).textContent()).toBe(t.cars);
    // A locator is looked up afresh at each use, so `cars` goes on being used after the walk has
    // left the list and come back.
    const cars = listing.locator(CARS_TAB);
    expect(await rowOf(cars, searchId(language, 1)).locator('.saved-searches__badge').textContent()).toBe('+5');
    expect(await rowOf(cars, searchId(language, 3)).locator('.saved-searches__badge').textContent()).toBe('+12');
    // Without new results the badge is missing altogether, not shown as +0.
    expect(await rowOf(cars, searchId(language, 2)).locator('.saved-searches__badge').count()).toBe(0);
    await screenshot(page, `saved-searches-${language}-cars`);

    // The motorcycles tab lists the user's own.
    await listing.getByRole('tab', { name: t.motorcycles }).click();
    const motorcycles = listing.locator(MOTORCYCLES_TAB);
    await eventually(() => motorcycles.locator('li').count()).toBe(2);
    // The selected tab is polled because it may change later than the list below it.
    await eventually(() => listing.getByRole('tab', { selected: true }).textContent()).toBe(t.motorcycles);
    await screenshot(page, `saved-searches-${language}-motorcycles`);
    await listing.getByRole('tab', { name: t.cars }).click();
    await eventually(() => listing.getByRole('tab', { selected: true }).textContent()).toBe(t.cars);

    // Rename: a name of two letters is refused, a longer one sent as typed.
    const listsBefore = requestsTo(run.gateway, CAR_SAVED).length;
    await rowOf(cars, searchId(language, 2)).locator('.saved-searches__open').click();
    let details = await settledPage(page, DETAILS);
    await screenshot(page, `saved-searches-${language}-details`);
    await details.getByRole('button', { name: t.rename }).click();
    const field = details.getByRole('textbox', { name: t.nameField });
    // Two letters, one short of the three the rule asks for.
    await field.fill('ab');
    await details.getByRole('button', { name: t.saveName }).click();
    await details.getByText(t.nameRule).waitFor();
    await screenshot(page, `saved-searches-${language}-details-name-refused`);
    // Read once the rule's text is visible, so the refusal has already happened and an empty list
    // means that nothing was sent.
    expect(requestsTo(run.gateway, CAR_UPDATE)).toEqual([]);
    await field.fill(t.newName);
    await details.getByRole('button', { name: t.saveName }).click();
    // Each update carries both the name and the alert state. The rename must therefore send the
    // alert's current value, true, along with the untrimmed name.
    await eventually(() => bodiesTo(run.gateway, CAR_UPDATE)).toEqual([{ id: searchId(language, 2), name: t.newName, notificationEnabled: true }]);
    // The rename button coming back shows that editing has ended, before the alert is touched.
    await details.getByRole('button', { name: t.rename }).waitFor();

    // The alert off, then on: refused, then granted through the permission sheet.
    const alerts = details.getByRole('switch', { name: t.alerts });
    await alerts.click();
    // The rename was the first update, so switching the alert off makes it two.
    await eventually(() => bodiesTo(run.gateway, CAR_UPDATE).length).toBe(2);
    expect(bodiesTo(run.gateway, CAR_UPDATE)[1]).toMatchObject({ notificationEnabled: false });
    // Notifications are off and the request for them will be denied. Both must be set before the
    // click that turns the alert on again.
    await push(page, (d) => (d.setAllowed(false), d.setPermission(false)));
    await alerts.click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.getByRole('button', { name: t.allow }).waitFor();
    await screenshot(page, `saved-searches-${language}-permission-sheet`);
    await sheet.getByRole('button', { name: t.allow }).click();
    await eventually(() => page.locator(OPEN_SHEET).count()).toBe(0);
    // After the denial the count is still 2 and the switch is still off, so a refused permission
    // leads to no update. It is read after the sheet has closed, when the answer has been dealt
    // with.
    expect([bodiesTo(run.gateway, CAR_UPDATE).length, await alerts.getAttribute('aria-checked')]).toEqual([2, 'false']);
    // Only the answer to the request changes. Notifications still count as off from the earlier
    // call, so the sheet asks again.
    await push(page, (d) => d.setPermission(true));
    await alerts.click();
    await sheet.getByRole('button', { name: t.allow }).click();
    await eventually(() => bodiesTo(run.gateway, CAR_UPDATE).length).toBe(3);
    // Switching the alert must send the new name, not the one the details were opened with.
    expect(bodiesTo(run.gateway, CAR_UPDATE)[2]).toMatchObject({ name: t.newName, notificationEnabled: true });
    // Looks for one matching entry among the device logs, so others may be there as well.
    await eventually(() => bodiesTo(run.gateway, DEVICE)).toContainEqual({ state: true });
    expect(await alerts.getAttribute('aria-checked')).toBe('true');
    await screenshot(page, `saved-searches-${language}-details-alert-on`);

    // Back: the list is asked for again and shows the gateway's name.
    listing = await leave(page, language, `${LISTING} ${CARS_TAB}[data-state="full"]`);
    await eventually(() => requestsTo(run.gateway, CAR_SAVED).length).toBe(listsBefore + 1);
    // The name was sent with spaces at both ends and is expected back without them, for example
    // "Kia, brand new".
    await eventually(() => rowOf(cars, searchId(language, 2)).locator('.saved-searches__name').textContent()).toBe(t.newName.trim());

    // Results: the new results are marked seen first, then the car results open with the criteria.
    await rowOf(cars, searchId(language, 1)).locator('.saved-searches__open').click();
    details = await settledPage(page, DETAILS);
    await screenshot(page, `saved-searches-${language}-details-criteria`);
    await details.getByRole('button', { name: t.results }).click();
    await eventually(() => shownPath(page)).toBe('/listingScreen');
    await eventually(() => requestsTo(run.gateway, CAR_SEARCH).length).toBeGreaterThan(0);
    // Keeps just the two paths of interest in the order they arrived. The first must be the seen
    // call, which also requires that no car search was sent earlier in this walk, as the requests
    // were cleared at its start.
    const order = run.gateway.state.requests.map((r) => r.path).filter((p) => p === CAR_SEEN || p === CAR_SEARCH);
    expect(order[0]).toBe(CAR_SEEN);
    // One entry in the list means the search was marked seen once, with its own id.
    expect(bodiesTo(run.gateway, CAR_SEEN)).toEqual([{ id: searchId(language, 1) }]);
    // The listing counts its other status too: the used-car page is the saved search's.
    await eventually(() => requestsTo(run.gateway, CAR_SEARCH).some((r) => r.query.includes('carStatus=3'))).toBe(true);
    // The non-null assertion holds because the poll above has just found such a request.
    const query = requestsTo(run.gateway, CAR_SEARCH).find((r) => r.query.includes('carStatus=3'))!.query;
    // These are compared as text within the query, so they need its encoding and its spelling of
    // the names: modelIds=101%2C102 is the list 101,102. Their order in the query doesn't matter.
    for (const criterion of ['modelIds=101%2C102', 'priceFrom=300000', 'priceTo=900000', 'transmissionId=2', 'colorId=1', 'engineCapacities=1%2C2%2C3%2C4%2C7%2C8', 'imported=true', 'depositeFrom=50000'])
      expect(query).toContain(criterion);
    // Lets the results page settle before leaving it, so that going back does not start in the
    // middle of a page change.
    await settledPage(page);
    // Uses the browser's own history here, while the step from the details to the list uses the
    // page's back button.
    await page.goBack();
    await settledPage(page, DETAILS);
    listing = await leave(page, language, `${LISTING} ${CARS_TAB}[data-state="full"]`);
    // This search showed +5 at the start; having been marked seen, it must have no badge once the
    // list is back.
    await eventually(() => rowOf(cars, searchId(language, 1)).locator('.saved-searches__badge').count()).toBe(0);

    // Delete after the confirmation.
    await rowOf(cars, searchId(language, 4)).locator('.saved-searches__delete').click();
    await sheet.getByText(t.confirm).waitFor();
    await screenshot(page, `saved-searches-${language}-delete-confirmation`);
    await sheet.getByRole('button', { name: t.delete, exact: true }).click();
    // The request is expected only after the confirmation and must name this one search.
    await eventually(() => bodiesTo(run.gateway, CAR_DELETE)).toEqual([{ id: searchId(language, 4) }]);
    // The row has to disappear without the list being left and opened again.
    await eventually(() => rowOf(cars, searchId(language, 4)).count()).toBe(0);
    await screenshot(page, `saved-searches-${language}-after-delete`);
    await page.context().close();
  });

  // Starts a fresh page with no alert, so the cars tab must be the one selected when the screen is
  // entered from the profile too.
  it("opens from the profile hub's saved searches on the cars tab", async () => {
    const page = await startedApp(language);
    const home = await settledPage(page, HOME);
    await home.locator('.of-profile-user').click();
    const profile = await settledPage(page, '[data-screen="ProfileScreen"]');
    await profile.getByRole('button', { name: t.savedSearches }).click();
    const listing = await settledPage(page, `${LISTING} ${CARS_TAB}[data-state="full"]`);
    expect(await listing.getByRole('tab', { selected: true }).textContent()).toBe(t.cars);
    // Only asks for at least one row, because the test above deletes one of this user's searches
    // through the same gateway.
    expect(await listing.locator(`${CARS_TAB} li`).count()).toBeGreaterThan(0);
    await page.context().close();
  });
});

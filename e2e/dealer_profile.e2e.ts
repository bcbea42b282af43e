/*
 * Follows a dealer's profile through its tabs of new cars, used cars and branches, in Arabic and
 * in English. Both journeys reach it through `openListing` and wait with `shownProfile`, which
 * returns only when the dealer and the chosen tab have loaded. Tab counts, names and numbers are
 * worked out from the gateway's own seed, whereas query strings are written out in full. The
 * request log is emptied again once the listing stands, so that later counts cover the profile
 * alone. The first journey visits three dealers in turn, since the empty tabs need dealers with no
 * cars or branches.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { dealerOwnAds, dealerProfiles } from '../gateway/features/dealers/seed';
import { openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { bodiesTo, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();
const ONBOARDED = { is_onboarding_showed: 'true' };
// A loaded machine answers slower than expect.poll's default second.
const POLL = { timeout: 15_000 };

const LISTING = '[data-screen="DealersAndShowroomsWidget"]';
const PROFILE = '[data-screen="DealerProfileScreen"]';
/**
 * New and used cars share one `data-screen` and differ only in `data-status`; 2 and 3 are the same
 * values that `carStatus` takes in the ad requests.
 */
const NEW_TAB = '[data-screen="DealerProfileNewAdsScreen"][data-status="2"]';
const USED_TAB = '[data-screen="DealerProfileNewAdsScreen"][data-status="3"]';
const BRANCHES_TAB = '[data-screen="DealerProfileBranchesScreen"]';
const CAR_PAGE = '[data-screen="ClassifiedCarDetails"]';
const V = '/gateway/vehicles';
const DETAILS = `${V}/agences/getDealerById`;
/**
 * One path serves the ads of both car tabs, told apart by `carStatus`, while each tab has a path
 * of its own for its makes.
 */
const ADS = `${V}/dealerClassifiedAds/getAllAds`;
const NEW_MAKES = `${V}/dealerClassifiedAds/getNewMakes`;
const USED_MAKES = `${V}/dealerClassifiedAds/getUsedMakes`;
const BRANCHES = `${V}/dealerBranches/getDealerBranches`;
const INSIGHT = '/gateway/Insights/DealerInsights/logUserAction';

/**
 * The `!` checks nothing at run time: an id missing from the seed gives undefined, and for `giza`
 * the file then fails while loading, before any test starts.
 */
const dealer = (id: number) => dealerProfiles.find((d) => d.id === id)!;
// Giza Auto Mall lists pages of new cars, most of one make; Cairo Motors no used cars; Maadi Cars no new cars and no branches.
const giza = dealer(126);
const cairo = dealer(120);
const maadi = dealer(128);
const gizaAds = dealerOwnAds[126]!;
const countOf = (status: number) => gizaAds.filter((a) => a.carStatus === status).length;
/**
 * The second page is expected to hold `newToyotas - 10` cards, which works only with 11 to 20 such
 * ads: 13 would leave 3 for page two.
 */
const newToyotas = gizaAds.filter((a) => a.carStatus === 2 && a.makeId === 1).length;
const gizaMain = giza.branches[0]!;
const gizaMainNumber = gizaMain.telephones[1]!;

/**
 * Labels with counts come from the seed and change with it. `used` and `branches` are patterns
 * tied to the start of the label, because the count after them may differ between dealers.
 */
const TEXT = {
  ar: {
    more: 'المزيد',
    tile: 'الوكلاء والمعارض',
    callUs: 'اتصل بنا',
    newTab: `جديد (${countOf(2)})`,
    usedTab: `مستعمل (${countOf(3)})`,
    branchesTab: `الفروع (${giza.branches.length})`,
    toyota: 'تويوتا',
    next: 'التالي',
    back: 'رجوع',
    used: /^مستعمل/,
    newCars: 'سيارات جديدة',
    noUsed: 'لا توجد سيارات مستعملة لدى هذا الوكيل حالياً',
    noNew: 'لا توجد سيارات جديدة لدى هذا الوكيل حالياً',
    noBranches: 'لا توجد فروع لهذا الوكيل حالياً',
    branches: /^الفروع/,
    branchesLink: 'الفروع',
    showroom: 'معرض',
    all: 'الكل',
    governorateField: 'المحافظة: اختر المحافظة',
    giza: 'الجيزة',
    chosen: 'المحافظة: الجيزة',
    maps: 'عرض على الخريطة',
    brands: 'الماركات',
    call: `اتصل بالرقم ${gizaMainNumber}`,
    // Arabic reads `nameAr` and English `name`, so the journeys can ask `t.name(giza)` without
    // knowing the language.
    name: (d: typeof giza) => d.nameAr,
  },
  en: {
    more: 'More',
    tile: 'Dealers & showrooms',
    callUs: 'Call us',
    newTab: `New (${countOf(2)})`,
    usedTab: `Used (${countOf(3)})`,
    branchesTab: `Branches (${giza.branches.length})`,
    toyota: 'Toyota',
    next: 'Next',
    back: 'Back',
    used: /^Used/,
    newCars: 'New cars',
    noUsed: 'Used cars are not currently available through this dealer',
    noNew: 'New cars are not currently available through this dealer',
    noBranches: 'This dealer has no branches listed at the moment',
    branches: /^Branches/,
    branchesLink: 'Branches',
    showroom: 'Showroom',
    all: 'All',
    governorateField: 'Governorate: Select governorate',
    giza: 'Giza',
    chosen: 'Governorate: Giza',
    maps: 'Show on maps',
    brands: 'Brands',
    call: `Call ${gizaMainNumber}`,
    name: (d: typeof giza) => d.name,
  },
} as const;

/** Each request to that path since the log was emptied, its query decoded. */
const queries = (path: string) => requestsTo(run.gateway, path).map((r) => decodeURIComponent(r.query));
/**
 * Keeps only logged actions of type 23, the one expected when a profile opens. The id is sent as
 * text, hence the `String`: the number 126 would never equal "126".
 */
const visitsTo = (dealerId: number) =>
  bodiesTo(run.gateway, INSIGHT).filter((b) => (b as { systemActionType: number; dealerId: string }).systemActionType === 23 && (b as { dealerId: string }).dealerId === String(dealerId));

async function openListing(page: Page, language: Language): Promise<Locator> {
  const t = TEXT[language];
  await (await settledPage(page)).getByRole('button', { name: t.more, exact: true }).click();
  await (await settledPage(page, '[data-screen="MoreScreen"]')).getByRole('button', { name: t.tile }).click();
  return (await settledPage(page, `${LISTING}[data-state="loaded"]`)).locator(LISTING);
}

/** The profile once its dealer has arrived, and the tab shown once its first load has ended. */
async function shownProfile(page: Page, tab: string): Promise<Locator> {
  // The order matters: the tab is looked at after the dealer has arrived, and the loading overlay
  // last, since one still showing would cover the page and catch the next click.
  await settledPage(page, `${PROFILE}[data-state="full"]`);
  // Anything but `shimmer` counts as finished, so the same wait serves full and empty tabs.
  await page.locator(`${tab}:not([data-state="shimmer"])`).waitFor();
  await expect.poll(() => page.locator('ion-loading:not(.overlay-hidden)').count(), POLL).toBe(0);
  return page.locator(PROFILE);
}

const cardTitles = (tab: Locator) => tab.locator('.ad-card__title').allTextContents();

beforeEach(() => forgetRequests(run.gateway));

describe.each(['ar', 'en'] as const)('the dealer profile (%s)', (language: Language) => {
  const t = TEXT[language];

  it('opens from the listing with its header and counted tabs, pages a make\'s new cars, opens an ad and comes back, and switches through an empty tab', async () => {
    const page = await openApp(run, { language, preferences: ONBOARDED });
    let listing = await openListing(page, language);
    // Emptying the log here drops what the app asked for on its way to the listing, so the counts
    // below begin with the profile's opening.
    forgetRequests(run.gateway);
    await listing.getByTestId('dealer-card').getByRole('button', { name: new RegExp(t.name(giza)) }).click();
    let profile = await shownProfile(page, NEW_TAB);
    const header = profile.locator('.dealer-header');
    await header.getByRole('heading', { name: t.name(giza) }).waitFor();
    await header.getByRole('button', { name: t.callUs }).waitFor();
    expect(await profile.getByRole('tab').allTextContents()).toEqual([t.newTab, t.usedTab, t.branchesTab]);
    const newTab = profile.locator(NEW_TAB);
    await expect.poll(() => newTab.getByTestId('classified-ad-card').count(), POLL).toBe(10);
    // The opening asks for the dealer and the shown tab's makes and first page; the other tabs wait until shown.
    expect([DETAILS, NEW_MAKES, ADS, USED_MAKES, BRANCHES].map((p) => queries(p).length)).toEqual([1, 1, 1, 0, 0]);
    // Unset fields stay in the query as bare names, here `sortBy` and `makeIds`; choosing Toyota
    // later turns the last into `makeIds=1`.
    expect(queries(ADS)[0]).toBe('?dealerId=126&pageIndex=1&pageSize=10&sortBy&sortOrder=false&carStatus=2&makeIds');
    // `giza.name` is expected in both languages: the log gets the English name even when the
    // screen is Arabic.
    await expect.poll(() => visitsTo(126), POLL).toEqual([expect.objectContaining({ actionSourceType: 9, dealerName: giza.name })]);
    await screenshot(page, `dealer-profile-header-${language}`);

    // One make, then its second page: the make row comes back into view.
    await newTab.locator('.dealer-makes').getByRole('button', { name: t.toyota }).click();
    await expect.poll(() => queries(ADS).at(-1), POLL).toBe('?dealerId=126&pageIndex=1&pageSize=10&sortBy&sortOrder=false&carStatus=2&makeIds=1');
    // The ad titles start with the English make in the Arabic run too, so `t.toyota` would not do
    // here.
    await expect.poll(async () => (await cardTitles(newTab)).every((title) => title.startsWith('Toyota')), POLL).toBe(true);
    await screenshot(page, `dealer-profile-new-${language}`);
    await newTab.getByRole('button', { name: t.next }).click();
    await expect.poll(() => queries(ADS).at(-1), POLL).toBe('?dealerId=126&pageIndex=2&pageSize=10&sortBy&sortOrder=false&carStatus=2&makeIds=1');
    await expect.poll(() => newTab.getByTestId('classified-ad-card').count(), POLL).toBe(newToyotas - 10);
    // A top above 0 puts the row's upper edge inside the window; had the list stayed scrolled
    // down, it would be negative.
    await expect.poll(() => newTab.locator('.dealer-makes').evaluate((row) => row.getBoundingClientRect().top > 0), POLL).toBe(true);

    // An ad opens on the ad page; coming back shows the same page without asking again.
    const title = (await cardTitles(newTab))[0]!;
    await newTab.locator('.ad-card__open').first().click();
    const carPage = (await settledPage(page, `${CAR_PAGE}[data-loaded="true"]`)).locator(CAR_PAGE);
    await carPage.getByRole('heading', { name: title }).waitFor();
    expect(shownPath(page)).toBe('/classifiedCarDetailsScreen');
    const asked = queries(ADS).length;
    await carPage.getByRole('button', { name: t.back }).click();
    profile = await shownProfile(page, NEW_TAB);
    // The count of page two, not a full page of 10, shows that both the chosen make and the page
    // survived the visit to the ad.
    expect(await cardTitles(profile.locator(NEW_TAB))).toHaveLength(newToyotas - 10);
    expect(queries(ADS)).toHaveLength(asked);

    // The used tab loads when first shown.
    await profile.getByRole('tab', { name: t.used }).click();
    await shownProfile(page, USED_TAB);
    await expect.poll(() => profile.locator(USED_TAB).getByTestId('classified-ad-card').count(), POLL).toBe(countOf(3));
    // The used tab starts with no make: the Toyota chosen among the new cars is not carried over
    // to its request.
    expect([queries(USED_MAKES).length, queries(ADS).at(-1)]).toEqual([1, '?dealerId=126&pageIndex=1&pageSize=10&sortBy&sortOrder=false&carStatus=3&makeIds']);
    await screenshot(page, `dealer-profile-used-${language}`);

    // A dealer without used cars: its used tab's empty view leads to the new cars, with one more visit.
    await page.locator(PROFILE).locator('..').getByRole('button', { name: t.back }).click();
    listing = (await settledPage(page, `${LISTING}[data-state="loaded"]`)).locator(LISTING);
    await listing.getByTestId('dealer-card').getByRole('button', { name: new RegExp(t.name(cairo)) }).click();
    profile = await shownProfile(page, NEW_TAB);
    // Visits are counted per dealer, so the one logged for the previous dealer does not disturb
    // this number.
    await expect.poll(() => visitsTo(120).length, POLL).toBe(1);
    await profile.getByRole('tab', { name: t.used }).click();
    const usedTab = profile.locator(`${USED_TAB}[data-state="empty"]`);
    await usedTab.getByText(t.noUsed).waitFor();
    await screenshot(page, `dealer-profile-used-empty-${language}`);
    await usedTab.getByRole('button', { name: t.newCars }).click();
    await expect.poll(() => profile.getByRole('tab', { selected: true }).textContent(), POLL).toMatch(language === 'ar' ? /^جديد/ : /^New/);
    // The button in the empty view both switches the tab and logs again, so the dealer's visits go
    // from 1 to 2.
    await expect.poll(() => visitsTo(120).length, POLL).toBe(2);

    // A dealer without new cars or branches: both empty views.
    await page.locator(PROFILE).locator('..').getByRole('button', { name: t.back }).click();
    listing = (await settledPage(page, `${LISTING}[data-state="loaded"]`)).locator(LISTING);
    await listing.getByTestId('dealer-card').getByRole('button', { name: new RegExp(t.name(maadi)) }).click();
    profile = await shownProfile(page, NEW_TAB);
    await profile.locator(`${NEW_TAB}[data-state="empty"]`).getByText(t.noNew).waitFor();
    await screenshot(page, `dealer-profile-new-empty-${language}`);
    await profile.getByRole('tab', { name: t.branches }).click();
    await shownProfile(page, BRANCHES_TAB);
    await profile.locator(`${BRANCHES_TAB}[data-state="empty"]`).getByText(t.noBranches).waitFor();
    await screenshot(page, `dealer-profile-branches-empty-${language}`);
    await page.context().close();
  });

  it('opens a dealer\'s branches from the listing, narrows them by kind and by governorate, and opens a maps link and a number', async () => {
    const page = await openApp(run, { language, preferences: ONBOARDED });
    const listing = await openListing(page, language);
    forgetRequests(run.gateway);
    // The link's label names no dealer, so the card is picked by its text first.
    const card = listing.getByTestId('dealer-card').filter({ hasText: t.name(giza) });
    await card.getByRole('button', { name: t.branchesLink, exact: true }).click();
    const profile = await shownProfile(page, BRANCHES_TAB);
    expect(await profile.getByRole('tab', { selected: true }).textContent()).toBe(t.branchesTab);
    const tab = profile.locator(BRANCHES_TAB);
    await expect.poll(() => tab.getByTestId('branch-card').count(), POLL).toBe(3);
    // The branches tab opened first: no ads were asked for.
    expect([DETAILS, BRANCHES, NEW_MAKES, ADS].map((p) => queries(p).length)).toEqual([1, 1, 0, 0]);
    await tab.getByTestId('branch-card').first().locator('.branch-card__logo [data-image-state="ready"]').first().waitFor();
    await screenshot(page, `dealer-profile-branches-${language}`);

    await tab.getByRole('button', { name: t.showroom, exact: true }).click();
    await expect.poll(() => tab.getByTestId('branch-card').count(), POLL).toBe(1);
    // Narrowing by kind works on the branches already loaded: the list goes from 3 to 1 and the
    // log still holds one request.
    expect(queries(BRANCHES)).toHaveLength(1);
    await tab.getByTestId('branch-card').locator('.branch-card__phones--grid').waitFor();
    await screenshot(page, `dealer-profile-branch-showroom-${language}`);
    await tab.getByRole('button', { name: t.all, exact: true }).click();
    await expect.poll(() => tab.getByTestId('branch-card').count(), POLL).toBe(3);

    await tab.getByRole('button', { name: t.governorateField }).click();
    await (await settledPage(page)).getByRole('button', { name: t.giza, exact: true }).click();
    await shownProfile(page, BRANCHES_TAB);
    await tab.getByRole('button', { name: t.chosen }).waitFor();
    // Unlike the kind, the governorate is sent to the gateway, as `governorateId=2`.
    await expect.poll(() => queries(BRANCHES).at(-1), POLL).toBe('?dealerId=126&isMainBranch&isAdministrativeBuilding&governorateId=2&makeIds');
    await expect.poll(() => tab.getByTestId('branch-card').count(), POLL).toBe(1);
    const main = tab.getByTestId('branch-card');
    await main.locator('.branch-card__brands').getByText(t.brands).waitFor();
    // Index 2 is the third ready logo, so the screenshot waits until at least three have loaded.
    await main.locator('.branch-card__logo [data-image-state="ready"]').nth(2).waitFor();
    await screenshot(page, `dealer-profile-branch-card-${language}`);

    // The web maps page opens as it is; the number dials through the launcher.
    await main.getByRole('button', { name: t.maps }).click();
    await main.getByRole('button', { name: t.call }).click();
    const launched = () => page.evaluate(() => (window.__orvanta?.urls as { launched: () => string[] }).launched());
    // The launched list keeps growing, so its order follows the two clicks: the maps link as the
    // seed has it, then the number behind `tel:`.
    await expect.poll(launched, POLL).toEqual([gizaMain.gpsLocation, `tel:${gizaMainNumber}`]);
    await page.context().close();
  });
});

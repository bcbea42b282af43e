/*
 * Drives the motorcycles tab of a seller's dashboard through four walks in each language: reading
 * its states, changing ads, acting from an ad's own page, and starting from an empty tab. The
 * gateway's seller data is set up again before each test and the request log emptied, so exact
 * lists of pages and bodies can be expected. One helper takes the route from the main screen to
 * the tab and returns a locator for it. The card helpers search inside that locator, which keeps
 * the cars tab beside it out of every lookup.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { signedInSeller } from './support/ads_dashboard';
import { OPEN_SHEET, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { bodiesTo, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();
// The gateway's motorcycle dashboard seller, and one without motorcycle ads.
const SELLER = 1002;
/**
 * Signed in only for the empty view, which the main seller would not get because of the seeded
 * motorcycle ads.
 */
const WITHOUT_MOTORCYCLES = 1005;
const ADS = '/gateway/vehicles/motorcycles/adsDashboard/getAdds';
const CHANGE = '/gateway/vehicles/motorcycles/adsDashboard/changeState';
const DASHBOARD = '[data-screen="UserAdsScreen"]';
/**
 * `nth` counts from 0, so this is the second tab's view. Both views use the same attributes, and a
 * search across the whole dashboard could match the cars instead.
 */
const MOTORCYCLES_TAB = `${DASHBOARD} section.two-tabs__view >> nth=1`;
const POLL = { timeout: 15_000 };
const LONG_WALK = 120_000;

// The seller's motorcycle ads as the gateway seeds them, newest first.
const ACTIVE = 'm-4001';
/**
 * The rejected, hidden and expired ads, like the active one, are expected on page 1; the three
 * after them on page 2. The walks look them up there without searching.
 */
const REJECTED = 'm-9102';
const HIDDEN = 'm-9103';
const EXPIRED = 'm-9104';
const UNDER_REVIEW = 'm-9105';
const SOLD = 'm-9106';
const PENDING = 'm-9107';

/**
 * `badges` and `rows` share keys, so one state name gives both the badge and the buttons in their
 * shown order. States under review and pending have no row, as their buttons are not compared.
 */
const TEXT = {
  ar: {
    more: 'المزيد', myAds: 'إعلاناتي', tab: 'موتوسيكلات للبيع', hide: 'إخفاء', confirm: 'تأكيد', reactivate: 'إعادة التفعيل', del: 'حذف الإعلان',
    soldElsewhere: 'الموتوسيكل اتباع عن طريق تاني', next: 'التالي', previous: 'السابق', publish: 'نشر', close: 'إغلاق', back: 'رجوع',
    editAndPost: 'تعديل الإعلان ونشره', editAd: 'تعديل الإعلان', postAd: 'أضف إعلانك', hidden: 'مخفي', active: 'نشط',
    badges: { draft: 'مسودة', rejected: 'مطلوب إجراء', active: 'نشط', hidden: 'مخفي', expired: 'منتهي', underReview: 'قيد المراجعة', sold: 'تم البيع', pending: 'في انتظار الدفع' },
    rows: { draft: ['نشر', 'حذف الإعلان'], rejected: ['تعديل', 'حذف الإعلان'], active: ['تعديل', 'إخفاء', 'حذف الإعلان'], hidden: ['تعديل', 'إعادة التفعيل', 'حذف الإعلان'], expired: ['إعادة النشر', 'حذف الإعلان'], sold: ['حذف الإعلان'] },
  },
  en: {
    more: 'More', myAds: 'My ads', tab: 'Motorcycles for sale', hide: 'Hide', confirm: 'Confirm', reactivate: 'Reactivate', del: 'Delete ad',
    soldElsewhere: 'The motorcycle was sold another way', next: 'Next', previous: 'Previous', publish: 'Publish', close: 'Close', back: 'Back',
    editAndPost: 'Edit and post the ad', editAd: 'Edit ad', postAd: 'Post an ad', hidden: 'Hidden', active: 'Active',
    badges: { draft: 'Draft', rejected: 'Action required', active: 'Active', hidden: 'Hidden', expired: 'Expired', underReview: 'Under review', sold: 'Sold', pending: 'Pending payment' },
    rows: { draft: ['Publish', 'Delete ad'], rejected: ['Edit', 'Delete ad'], active: ['Edit', 'Hide', 'Delete ad'], hidden: ['Edit', 'Reactivate', 'Delete ad'], expired: ['Republish', 'Delete ad'], sold: ['Delete ad'] },
  },
} as const;

beforeEach(async () => {
  // Undoes what an earlier walk hid or deleted on the shared gateway. The log is cleared after it,
  // so a list such as 1, 2, 1 starts with the test's own first load.
  await control(run.gateway, 'motorcycle-sell-form/dashboard-seller', {});
  forgetRequests(run.gateway);
});

const card = (tab: Locator, id: string) => tab.locator(`[data-ad="${id}"]`);
/**
 * Takes the long timeout because a page turn waits for the gateway's answer.
 */
const onPage = (tab: Locator, index: number) => tab.locator(`[data-dashboard="full"][data-page="${index}"]`).waitFor(POLL);
const pagesAsked = () => requestsTo(run.gateway, ADS).map((r) => new URLSearchParams(r.query).get('pageIndex'));
const badgeOf = (tab: Locator, id: string) => card(tab, id).getByTestId('request-state-badge').textContent();
/**
 * Returns the labels in document order, so a moved button fails the comparison as much as a
 * missing one.
 */
const buttonsOf = (tab: Locator, id: string) => card(tab, id).locator('.my-ad__actions button').allTextContents();
/**
 * True for exactly one date line. An ad without one gives false, which is expected for rejected,
 * expired and sold ads.
 */
const hasDates = async (tab: Locator, id: string) => (await card(tab, id).locator('.my-ad__dates').count()) === 1;

/** From the more screen to the profile hub, its "my ads", and there the motorcycles tab. */
async function openMotorcycleAds(page: Page, language: Language, shown = '[data-dashboard="full"]'): Promise<Locator> {
  const T = TEXT[language];
  const main = await settledPage(page, '[data-screen="MainAppScreen"]');
  await main.getByRole('button', { name: T.more, exact: true }).click();
  await page.locator('.of-profile-more-row').click();
  const hub = await settledPage(page, '[data-screen="ProfileScreen"]');
  await hub.getByRole('button', { name: T.myAds }).click();
  const ads = await settledPage(page, DASHBOARD);
  // The dashboard need not open on the motorcycles, so the tab is chosen before its view is waited
  // for.
  await ads.getByRole('tab', { name: T.tab }).click();
  const tab = page.locator(MOTORCYCLES_TAB);
  // The caller names the view it expects. A seller without ads never reaches the default one, so
  // that test passes the empty view and avoids a timeout.
  await tab.locator(shown).waitFor(POLL);
  return tab;
}

describe.each<Language>(['ar', 'en'])('my motorcycle ads (%s)', (language) => {
  const T = TEXT[language];

  it('shows each state\'s badge, date line and actions over two pages, pages forward and back, and edits a rejected ad from its reasons', { timeout: LONG_WALK }, async () => {
    const page = await signedInSeller(run, language, SELLER);
    const tab = await openMotorcycleAds(page, language);
    await onPage(tab, 1);
    await screenshot(page, `my-motorcycle-ads-${language}-page-1`);
    // State 9 marks a draft. Its id is not fixed here, so it is read from the first such card.
    const draft = tab.locator('[data-state="9"]').first();
    const draftId = (await draft.getAttribute('data-ad'))!;
    // Each entry holds the id, the badge key, the key of the button row and whether a date line
    // shows. The hidden ad, for example, must read "Hidden" in English, offer Edit, Reactivate and
    // Delete ad, and have dates.
    const first: [string, keyof typeof T.badges, keyof typeof T.rows | undefined, boolean][] = [
      [draftId, 'draft', 'draft', true],
      [REJECTED, 'rejected', 'rejected', false],
      [ACTIVE, 'active', 'active', true],
      [HIDDEN, 'hidden', 'hidden', true],
      [EXPIRED, 'expired', 'expired', false],
    ];
    for (const [id, badge, row, dates] of first) {
      // All four facts are compared at once, with the id on both sides, so a failure names the ad
      // and shows every difference together. The row key is set in each entry, which the assertion
      // relies on.
      expect([id, await badgeOf(tab, id), await buttonsOf(tab, id), await hasDates(tab, id)]).toEqual([id, T.badges[badge], T.rows[row!], dates]);
    }
    expect(await card(tab, ACTIVE).locator('.my-ad__insight').count()).toBe(3);
    // The card does not show all the reasons: the sheet opened below has three rows, and the card
    // announces one more than it displays.
    expect(await card(tab, REJECTED).locator('.my-ad__rejection-more').textContent()).toContain('+ 1');

    await tab.getByRole('button', { name: T.next }).click();
    await onPage(tab, 2);
    await screenshot(page, `my-motorcycle-ads-${language}-page-2`);
    expect([await badgeOf(tab, UNDER_REVIEW), await badgeOf(tab, SOLD), await badgeOf(tab, PENDING)]).toEqual([T.badges.underReview, T.badges.sold, T.badges.pending]);
    // A sold ad can only be deleted and has no date line, while one waiting for payment does have
    // it.
    expect([await buttonsOf(tab, SOLD), await hasDates(tab, SOLD), await hasDates(tab, PENDING)]).toEqual([T.rows.sold, false, true]);
    await tab.getByRole('button', { name: T.previous }).click();
    await onPage(tab, 1);
    // Turning back asks for page 1 again instead of reusing the first answer.
    expect(pagesAsked()).toEqual(['1', '2', '1']);

    // The reasons' sheet lists all three; its edit opens the ad's main data, whose close comes back here.
    await card(tab, REJECTED).locator('.my-ad__rejection').click();
    const reasons = page.locator(OPEN_SHEET);
    // `nth(2)` is the third row, so this wait passes only when at least three reasons are listed.
    await reasons.locator('.rejection-sheet__row').nth(2).waitFor();
    await screenshot(page, `my-motorcycle-ads-${language}-rejection-reasons`);
    await reasons.getByRole('button', { name: T.editAndPost }).click();
    const step = await settledPage(page, '[data-screen="SellFormMotorcycleMainDataScreen"]');
    // Editing a published ad goes through a draft fetched by the ad's id. Comparing the whole list
    // proves that it was asked for once, and for the rejected ad.
    expect(requestsTo(run.gateway, '/gateway/vehicles/motorcycles/draftClassifiedAds/getDraftByClassifiedAdId').map((r) => new URLSearchParams(r.query).get('classifiedAdId'))).toEqual([REJECTED]);
    await step.getByRole('button', { name: T.close, exact: true }).click();
    const back = await settledPage(page, `${DASHBOARD} [data-dashboard="full"]`);
    expect(shownPath(page)).toBe('/userClassifiedAdsScreen');
    // The form was opened from the motorcycles, so closing it must select that tab again and not
    // merely reach the dashboard.
    expect(await back.getByRole('tab', { selected: true }).textContent()).toBe(T.tab);
    await page.context().close();
  });

  it('hides an active ad after confirming and reactivates it, deletes one sold another way with its price, and resumes a draft at its step', { timeout: LONG_WALK }, async () => {
    const page = await signedInSeller(run, language, SELLER);
    const tab = await openMotorcycleAds(page, language);
    const ad = card(tab, ACTIVE);
    await ad.getByRole('button', { name: T.hide, exact: true }).click();
    const hide = page.locator(OPEN_SHEET);
    await hide.getByRole('button', { name: T.confirm }).waitFor();
    await screenshot(page, `my-motorcycle-ads-${language}-hide-sheet`);
    await hide.getByRole('button', { name: T.confirm }).click();
    // The new button shows that the change has reached the card, so the badge is read only after
    // it; the same holds for the way back.
    await ad.getByRole('button', { name: T.reactivate }).waitFor(POLL);
    expect(await badgeOf(tab, ACTIVE)).toBe(T.hidden);
    await ad.getByRole('button', { name: T.reactivate }).click();
    await ad.getByRole('button', { name: T.hide, exact: true }).waitFor(POLL);
    expect(await badgeOf(tab, ACTIVE)).toBe(T.active);

    // The deletion takes the ad that was hidden from the start, so it also shows that an ad need
    // not be active to be deleted as sold.
    await card(tab, HIDDEN).getByRole('button', { name: T.del }).click();
    const reasons = page.locator(OPEN_SHEET);
    await reasons.getByRole('radio', { name: T.soldElsewhere }).click();
    await reasons.getByRole('textbox').fill('4000');
    // A price of 4000 is refused with an alert inside the sheet. The bodies compared below contain
    // only 150000, so the refused price was never posted.
    await reasons.getByRole('alert').waitFor();
    await screenshot(page, `my-motorcycle-ads-${language}-delete-page`);
    await reasons.getByRole('textbox').fill('150000');
    await reasons.getByRole('button', { name: T.del }).click();
    await expect.poll(() => card(tab, HIDDEN).count(), POLL).toBe(0);
    // Hiding and reactivating send these four fields as null. Sharing them leaves the state, 3 or
    // 2, as the only difference between the first two bodies.
    const none = { sellingChannel: null, sellingPrice: null, deleteReason: null, deleteOtherReason: null };
    // The bodies are compared in the order of the taps. The field names are not those of the car
    // dashboard: here it is `id` and `deleteReason`, there `adsId` and `reasonForRemove`.
    expect(bodiesTo(run.gateway, CHANGE)).toEqual([
      { id: ACTIVE, ...none, state: 3 },
      { id: ACTIVE, ...none, state: 2 },
      { id: HIDDEN, sellingChannel: 3, sellingPrice: 150000, deleteReason: 1, deleteOtherReason: '', state: 5 },
    ]);

    // The newest draft stopped after its main data: "publish" resumes it at the photos.
    await tab.locator('[data-state="9"]').first().getByRole('button', { name: T.publish }).click();
    // The screen and the path are both checked, so the draft must resume at the photos in the
    // address as well.
    await settledPage(page, '[data-screen="SellFormMotorcycleImagesScreen"]');
    expect(shownPath(page)).toBe('/sellFormMotorcycleImagesScreen');
    await page.context().close();
  });

  it('opens an active ad\'s page, where its owner gets edit, delete and hide, and hides it from there', { timeout: LONG_WALK }, async () => {
    const page = await signedInSeller(run, language, SELLER);
    const tab = await openMotorcycleAds(page, language);
    await card(tab, ACTIVE).locator('.my-ad__upper').click();
    const adPage = await settledPage(page, '[data-screen="ClassifiedMotorDetails"][data-loaded="true"]');
    const actions = adPage.getByTestId('motor-actions');
    await actions.scrollIntoViewIfNeeded();
    // The exact list shows the owner's actions in their order; a visitor gets the call and
    // WhatsApp buttons in the same place.
    expect(await actions.getByRole('button').allTextContents()).toEqual([T.editAd, T.del, T.hide]);
    await screenshot(page, `my-motorcycle-ads-${language}-owner-ad-page`);
    await actions.getByRole('button', { name: T.hide, exact: true }).click();
    const hide = page.locator(OPEN_SHEET);
    await hide.getByRole('button', { name: T.confirm }).click();
    // The page closes; the dashboard loads again and shows the ad hidden.
    await expect.poll(() => pagesAsked(), POLL).toEqual(['1', '1']);
    // The reload has only been requested at this point, so the cards are awaited before one of
    // them is looked up.
    await settledPage(page, `${DASHBOARD} [data-dashboard="full"]`);
    // `tab` was taken before the ad page opened. It still works because the locator searches the
    // DOM anew each time it is used.
    await card(tab, ACTIVE).getByRole('button', { name: T.reactivate }).waitFor(POLL);
    // A single body, equal to the one sent when hiding from the dashboard: the ad page changes the
    // state in the same way.
    expect(bodiesTo(run.gateway, CHANGE)).toEqual([{ id: ACTIVE, sellingChannel: null, sellingPrice: null, deleteReason: null, deleteOtherReason: null, state: 3 }]);
    await page.context().close();
  });

  it('shows a seller without motorcycle ads the empty view, whose sell form leads back to this tab', { timeout: LONG_WALK }, async () => {
    const page = await signedInSeller(run, language, WITHOUT_MOTORCYCLES);
    // Waits for the empty view in place of the cards, which this seller does not have.
    const tab = await openMotorcycleAds(page, language, '[data-dashboard="empty"]');
    await screenshot(page, `my-motorcycle-ads-${language}-empty`);
    await tab.getByRole('button', { name: T.postAd }).click();
    const step = await settledPage(page, '[data-screen="SellFormMotorcycleMainDataScreen"]');
    await step.getByRole('button', { name: T.close, exact: true }).click();
    // Closing the untouched form leaves the seller without ads, so the empty view is expected
    // again and not a list with a new draft.
    const back = await settledPage(page, `${DASHBOARD} [data-dashboard="empty"]`);
    expect(shownPath(page)).toBe('/userClassifiedAdsScreen');
    // The dashboard could also return on the cars, so the selected tab is compared by name.
    expect(await back.getByRole('tab', { selected: true }).textContent()).toBe(T.tab);
    await page.context().close();
  });
});

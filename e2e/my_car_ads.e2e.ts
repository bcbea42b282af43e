/*
 * Drives a seller's car ads dashboard through three walks in each language: reading and paging,
 * changing ads, and resuming a draft. Before each test the gateway sets up the seller's ads again
 * and the request log is emptied, so one walk's deletions do not reach the next. The walks act on
 * cards found by ad id or title. They then check both the redrawn card and the exact page numbers
 * or bodies that the gateway logged. Since those lists are compared whole, an extra or repeated
 * request fails a test too.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openDashboard, signedInSeller } from './support/ads_dashboard';
import { OPEN_SHEET, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { bodiesTo, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();
/**
 * The sign-in calls below pass no seller id, so this must be the seller that the helper signs in
 * by default. The ad ids are built from it as well.
 */
const SELLER = 1005;
const ADS = '/gateway/vehicles/adsDashboard/getAdds';
const CHANGE = '/gateway/vehicles/adsDashboard/changeState';
const REMOVE = '/gateway/vehicles/draftClassifiedAds/removeDraft';
const RENEW = '/gateway/vehicles/adsDashboard/renewBundle';
const DASHBOARD = '[data-screen="UserAdsScreen"]';
/**
 * Present once cards are shown; the element also carries the page number in `data-page`. While
 * loading, the placeholders stand under another value of the same attribute.
 */
const FULL = '[data-dashboard="full"]';
// The motorcycles tab loads beside it and shows its own placeholders meanwhile.
const CARS_TAB = `${DASHBOARD} section.two-tabs__view >> nth=0`;
// A loaded machine answers slower than vitest's one second.
const POLL = { timeout: 15_000 };
// Each walk goes through several pages, sheets and their accessibility checks.
const LONG_WALK = 120_000;

// The seller's ads, as the gateway seeds them: two drafts first, then the ads.
const AD = (n: number) => `orv-ad-${SELLER}-${n}`;
/**
 * Gives `orv-ad-1005-1`. Ads 1 to 3 are looked up on the first dashboard page, 4 and 5 on the
 * second, so a change in the seeded order or the page size breaks the walks.
 */
const ACTIVE_PAID = AD(1);
const ACTIVE_DOWN_PAYMENT = AD(2);
const REJECTED = AD(3);
const CODE_PENDING = AD(4);
const CODE_EXPIRED = AD(5);

/**
 * The last two entries are titles typed by the seller, so they stay Arabic in the English set.
 * They find the two drafts, whose ids are not fixed here.
 */
const TEXT = {
  ar: {
    back: 'رجوع', more: 'المزيد', myAds: 'إعلاناتي', hide: 'إخفاء', confirm: 'تأكيد', reactivate: 'إعادة التفعيل', del: 'حذف الإعلان',
    soldElsewhere: 'العربية اتباعت عن طريق تاني', renew: 'تجديد الإعلان', renewed: 'تم تجديد الإعلان', close: 'إغلاق', skip: 'تخطي', publish: 'نشر',
    details: 'تفاصيل الطلب', next: 'التالي', previous: 'السابق', hidden: 'مخفي', active: 'نشط', reasons: 'أسباب رفض الإعلان',
    paid: 'تفاصيل الدفع (تمت بنجاح)', expired: 'عذراً، انتهت صلاحية الكود', accent: 'هيونداي أكسنت 2018', cerato: 'كيا سيراتو 2020 حالة ممتازة',
  },
  en: {
    back: 'Back', more: 'More', myAds: 'My ads', hide: 'Hide', confirm: 'Confirm', reactivate: 'Reactivate', del: 'Delete ad',
    soldElsewhere: 'The car was sold another way', renew: 'Renew ad', renewed: 'The ad was renewed', close: 'Close', skip: 'Skip', publish: 'Publish',
    details: 'Request details', next: 'Next', previous: 'Previous', hidden: 'Hidden', active: 'Active', reasons: 'Why the ad was rejected',
    paid: 'Payment details (successful)', expired: 'Sorry, your code has expired', accent: 'هيونداي أكسنت 2018', cerato: 'كيا سيراتو 2020 حالة ممتازة',
  },
} as const;

beforeEach(async () => {
  // The walks hide, delete and renew ads on a shared gateway, so the next language would miss
  // cards without this call. The log is emptied afterwards and starts each test blank.
  await control(run.gateway, 'paid-flows/dashboard-seller', { userId: SELLER });
  forgetRequests(run.gateway);
});

/**
 * Locators are resolved anew at each use, so a card held in a variable still works after the
 * dashboard has loaded again, and counts 0 once its ad is gone.
 */
const card = (dashboard: Locator, id: string) => dashboard.locator(`[data-ad="${id}"]`);
const cardTitled = (dashboard: Locator, title: string) => dashboard.locator('.my-ad').filter({ has: dashboard.page().getByRole('heading', { name: title }) });
const onPage = (dashboard: Locator, index: number) => dashboard.locator(`${FULL}[data-page="${index}"]`).waitFor();
/**
 * Keeps the order of the requests and their repeats, so the result reads as the path taken through
 * the pages.
 */
const pagesAsked = () => requestsTo(run.gateway, ADS).map((r) => new URLSearchParams(r.query).get('pageIndex'));

async function shoot(page: Page, target: Locator, name: string): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await screenshot(page, name);
}

describe.each<Language>(['ar', 'en'])('my car ads (%s)', (language) => {
  const T = TEXT[language];

  it('opens from the profile hub on placeholders, then cards; pages forward and back; shows the rejection reasons, the request details and a successful payment; opens an active ad\'s page and loads again after it', { timeout: LONG_WALK }, async () => {
    const page = await signedInSeller(run, language);
    expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
    // The first page waits until its placeholders have been seen.
    let release!: () => void;
    // The promise runs its function at once, so `release` is assigned before the route below can
    // be reached.
    const held = new Promise<void>((r) => (release = r));
    // Has to be in place before the dashboard opens, or the first request would slip past. The
    // trailing star covers the query string, and `times: 1` lets later page loads through
    // unhindered.
    await page.route(`**${ADS}*`, async (route) => {
      await held;
      await route.continue();
    }, { times: 1 });
    // The callback runs while the first load is held back and must end with the release; the cards
    // cannot arrive before it.
    const dashboard = await openDashboard(page, language, async () => {
      await page.locator(`${CARS_TAB} >> [data-dashboard="placeholders"]`).waitFor();
      await screenshot(page, `my-car-ads-${language}-placeholders`);
      release();
    });
    await screenshot(page, `my-car-ads-${language}-page-1`);
    expect(pagesAsked()).toEqual(['1']);
    // The wording differs by language, so only the number at its end is compared.
    expect(await card(dashboard, ACTIVE_PAID).locator('.my-ad__renewed').textContent()).toMatch(/2$/);

    // The rejected ad sums up its reasons; the sheet lists them all.
    await card(dashboard, REJECTED).locator('.my-ad__rejection').click();
    const reasons = page.locator(OPEN_SHEET);
    await reasons.getByRole('heading', { name: T.reasons }).waitFor();
    expect(await reasons.locator('.rejection-sheet__row').count()).toBe(3);
    await screenshot(page, `my-car-ads-${language}-rejection-reasons`);
    await reasons.getByRole('button', { name: T.close }).click();
    // The sheet may take a moment to leave. Later steps use the same selector for the next sheet,
    // so this one has to be gone first.
    await expect.poll(() => page.locator(OPEN_SHEET).count(), POLL).toBe(0);

    // A successful payment starts folded; one tap opens its details.
    const paid = card(dashboard, ACTIVE_PAID).getByRole('button', { name: T.paid });
    expect(await paid.getAttribute('aria-expanded')).toBe('false');
    await paid.click();
    await card(dashboard, ACTIVE_PAID).locator('.my-ad-pay__paid').waitFor();
    expect(await paid.getAttribute('aria-expanded')).toBe('true');
    await shoot(page, card(dashboard, ACTIVE_PAID).locator('.my-ad-pay__paid'), `my-car-ads-${language}-paid`);

    await dashboard.getByRole('button', { name: T.next }).click();
    // The tap only starts the load. Waiting for the page number keeps the following lookups from
    // running against the cards of page 1.
    await onPage(dashboard, 2);
    await shoot(page, card(dashboard, CODE_PENDING), `my-car-ads-${language}-page-2`);
    expect(await card(dashboard, CODE_EXPIRED).getByText(T.expired).count()).toBe(1);
    await card(dashboard, CODE_PENDING).getByRole('button', { name: T.details }).click();
    const details = page.locator(OPEN_SHEET);
    await details.getByTestId('reference-code').waitFor();
    expect(await details.getByTestId('reference-code').textContent()).toBe('900514326');
    await screenshot(page, `my-car-ads-${language}-request-details`);
    await details.getByRole('button', { name: T.close }).click();
    await expect.poll(() => page.locator(OPEN_SHEET).count(), POLL).toBe(0);

    await dashboard.getByRole('button', { name: T.next }).click();
    await onPage(dashboard, 3);
    await dashboard.getByRole('button', { name: T.previous }).click();
    await onPage(dashboard, 2);
    await dashboard.getByRole('button', { name: T.previous }).click();
    await onPage(dashboard, 1);
    // First load, two steps forward and two back give 1, 2, 3, 2, 1. Pages already seen are asked
    // for again, so nothing is served from an earlier answer.
    expect(pagesAsked()).toEqual(['1', '2', '3', '2', '1']);

    // An active ad opens on its page, with the owner's actions; back on the dashboard the page loads again.
    await card(dashboard, ACTIVE_PAID).locator('.my-ad__upper').click();
    const adPage = await settledPage(page, '[data-screen="ClassifiedCarDetails"][data-loaded="true"]');
    // The owner's actions number three; waiting for `data-loaded` above keeps this count from
    // running too early.
    expect(await adPage.getByTestId('car-actions').getByRole('button').count()).toBe(3);
    await adPage.getByRole('button', { name: T.back }).first().click();
    // The sixth entry is the reload on return, and it asks for page 1, where the seller had left.
    await expect.poll(() => pagesAsked(), POLL).toEqual(['1', '2', '3', '2', '1', '1']);
    await settledPage(page, `${DASHBOARD} ${FULL}`);
    await page.context().close();
  });

  // The four changes share one dashboard, so the order matters: the second ad is hidden,
  // reactivated and then deleted, while the first must still be there for the renewal.
  it('hides an ad after confirming and reactivates it, deletes one with a reason and a sold price, deletes a draft at once, and renews an ad from a bundle', { timeout: LONG_WALK }, async () => {
    const page = await signedInSeller(run, language);
    const dashboard = await openDashboard(page, language);
    const ad = card(dashboard, ACTIVE_DOWN_PAYMENT);

    await ad.getByRole('button', { name: T.hide, exact: true }).click();
    const hide = page.locator(OPEN_SHEET);
    await hide.getByRole('button', { name: T.confirm }).waitFor();
    await screenshot(page, `my-car-ads-${language}-hide-sheet`);
    // Opening the sheet sends nothing; the change goes out on confirming.
    expect(bodiesTo(run.gateway, CHANGE)).toEqual([]);
    await hide.getByRole('button', { name: T.confirm }).click();
    // The swapped button is the sign that the card has been redrawn, so the badge can be read
    // right after it without polling.
    await ad.getByRole('button', { name: T.reactivate }).waitFor(POLL);
    expect(await ad.getByTestId('request-state-badge').textContent()).toBe(T.hidden);
    await ad.getByRole('button', { name: T.reactivate }).click();
    await ad.getByRole('button', { name: T.hide, exact: true }).waitFor(POLL);
    expect(await ad.getByTestId('request-state-badge').textContent()).toBe(T.active);
    // Hiding posts state 3 and reactivating posts state 2. The fields about a sale or a deletion
    // are sent as null, not left out, and the comparison insists on that.
    expect(bodiesTo(run.gateway, CHANGE)).toEqual([
      { adsId: ACTIVE_DOWN_PAYMENT, sellingChannel: null, sellingPrice: null, reasonForRemove: null, otherReasonForDelete: null, state: 3 },
      { adsId: ACTIVE_DOWN_PAYMENT, sellingChannel: null, sellingPrice: null, reasonForRemove: null, otherReasonForDelete: null, state: 2 },
    ]);

    // A sale another way shares the code of a sale here, but goes out on the other channel.
    await ad.getByRole('button', { name: T.del }).click();
    const reasons = page.locator(OPEN_SHEET);
    await reasons.getByRole('radio', { name: T.soldElsewhere }).click();
    await reasons.getByRole('textbox').fill('950000');
    await screenshot(page, `my-car-ads-${language}-delete-reason`);
    await reasons.getByRole('button', { name: T.del }).click();
    await expect.poll(() => ad.count(), POLL).toBe(0);
    // The two earlier bodies are still in the log, so the last one is taken. The price typed as
    // text arrives as the number 950000.
    expect(bodiesTo(run.gateway, CHANGE).at(-1)).toEqual({
      adsId: ACTIVE_DOWN_PAYMENT, sellingChannel: 3, sellingPrice: 950000, reasonForRemove: 1, otherReasonForDelete: '', state: 5,
    });

    // A draft goes at once, without a reason.
    const draft = cardTitled(dashboard, T.accent);
    // Read before the deletion, because the card is gone when the request body is compared with
    // it.
    const draftId = await draft.getAttribute('data-ad');
    let loads = requestsTo(run.gateway, ADS).length;
    await draft.getByRole('button', { name: T.del }).click();
    // A count does not wait, so the reload is awaited first, by one more request than before, and
    // then the cards. Only after both does a count of 0 mean that the draft was removed.
    await expect.poll(() => requestsTo(run.gateway, ADS).length, POLL).toBe(loads + 1);
    await dashboard.locator(FULL).waitFor();
    expect(await draft.count()).toBe(0);
    expect(bodiesTo(run.gateway, REMOVE)).toEqual([{ id: draftId }]);
    expect(await page.locator(OPEN_SHEET).count()).toBe(0);

    loads = requestsTo(run.gateway, ADS).length;
    await card(dashboard, ACTIVE_PAID).getByRole('button', { name: T.renew }).click();
    const renew = page.locator(OPEN_SHEET);
    await renew.locator('[data-wallet="602"]').click();
    // Picking 602 first and then 601 shows that the choice moves. Reading the pressed bundle's
    // attribute also requires a single match, so two pressed bundles would fail here.
    await renew.locator('[data-wallet="601"]').click();
    expect(await renew.locator('[aria-pressed="true"]').getAttribute('data-wallet')).toBe('601');
    await screenshot(page, `my-car-ads-${language}-renew-sheet`);
    // The card's own button has the same label; searching inside the sheet keeps the two apart.
    await renew.getByRole('button', { name: T.renew }).click();
    // The message sits in the toast's shadow root, which Playwright's CSS selectors pass through.
    const toast = page.locator('ion-toast.of-toast--success .toast-message');
    await toast.waitFor();
    expect(await toast.textContent()).toBe(T.renewed);
    await expect.poll(() => page.locator(OPEN_SHEET).count(), POLL).toBe(0);
    await screenshot(page, `my-car-ads-${language}-renewed`);
    expect(bodiesTo(run.gateway, RENEW)).toEqual([{ classifiedAdId: ACTIVE_PAID, classifiedAdBundleWalletId: 601 }]);
    // A renewal reloads the dashboard once, counted from the number taken before the sheet was
    // opened.
    await expect.poll(() => requestsTo(run.gateway, ADS).length, POLL).toBe(loads + 1);
    await page.context().close();
  });

  it('opens a draft at its step by "publish", and leaving the form lands back on the dashboard', { timeout: LONG_WALK }, async () => {
    const page = await signedInSeller(run, language);
    const dashboard = await openDashboard(page, language);
    await cardTitled(dashboard, T.cerato).getByRole('button', { name: T.publish }).click();
    // Publishing does not send this draft off; it opens the form at the images step, where the
    // seller had stopped.
    const step = await settledPage(page, '[data-screen="SellFormCarImagesScreen"]');
    expect(shownPath(page)).toBe('/sellFormCarImagesScreen');
    await step.getByRole('button', { name: T.close }).first().click();
    // The way out asks why first; skipping leaves as before.
    await page.locator(OPEN_SHEET).getByRole('button', { name: T.skip, exact: true }).click();
    const back = await settledPage(page, `${DASHBOARD} ${FULL}`);
    expect(shownPath(page)).toBe('/userClassifiedAdsScreen');
    // The dashboard has two tabs, so the selected one is checked too: leaving a car form must land
    // on the cars.
    expect(await back.getByRole('tab', { selected: true }).textContent()).toBe(language === 'ar' ? 'سيارات للبيع' : 'Cars for sale');
    await screenshot(page, `my-car-ads-${language}-back-from-form`);
    await page.context().close();
  });
});

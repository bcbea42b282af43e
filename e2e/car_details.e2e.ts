/*
 * Walks the page of a single car ad as a visitor, as its owner and when loading fails, in Arabic
 * and in English. The ad is reached by tapping a card in the results or by handing the app a link,
 * and what the page shows is compared with the ads the gateway is seeded with. Reports, state
 * changes and logged views are then checked on the gateway's side. Several steps empty the request
 * log midway, so the counts after them cover only what followed.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { seedAds } from '../gateway/features/car_ads/seed';
import { drawnLeftToRight, OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { ask, bodiesTo, control, forgetRequests } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';
import { swipeUntilShown } from './support/touch';

const run = gatewayAndBrowserForFile();
const SITE = 'https://staging.orvanta.example';
const CAR_BY_ID = '/gateway/vehicles/cars/getCarById';
const CHANGE = '/gateway/vehicles/adsDashboard/changeState';
const PAGE = '[data-screen="ClassifiedCarDetails"]';
const LISTING = '[data-screen="SearchCarsListingScreen"]';
const CARD = '[data-testid="classified-ad-card"]';
const CAR_VIEW = 6;
/**
 * The owner of ad 7001; signing in as this user replaces the visitor's buttons on that ad with
 * edit, delete and hide.
 */
const DEALER = 3001;
// A loaded machine answers slower than vitest's one second.
const POLL = { timeout: 15_000 };
// The dealer's walk goes through the whole page, its report sheets and their accessibility checks.
const LONG_WALK = 120_000;

// The newest used ad: a dealer's, with two pictures and a WhatsApp number.
const dealerAd = seedAds.find((a) => a.id === '7001')!;
/**
 * `find` can come back empty in spite of the `!`: if no seed has status 2 and an engine given as
 * text, the walk through the new ad breaks on `newAd.id`.
 */
const newAd = seedAds.find((a) => a.carStatus === 2 && typeof a.engine === 'string')!;

// A path without a status lifts a forced one. Doing so before each test keeps a failed retry test
// from making the ad unavailable to the next.
beforeEach(async () => {
  forgetRequests(run.gateway);
  await control(run.gateway, 'force-status', { path: CAR_BY_ID });
});

/**
 * The button rows are compared with these texts exactly and in order, so a changed label in the
 * app has to be changed here as well.
 */
const texts = {
  ar: { back: 'رجوع', report: 'الإبلاغ عن الإعلان', send: 'إرسال', sold: 'العربية بيعت', inaccurate: 'معلومات الإعلان غير صحيحة', error: 'من فضلك اختار سبب البلاغ', sent: 'تم إرسال البلاغ', call: 'اتصل بالبائع', whatsApp: 'رسالة واتساب', offer: 'اطلب عرض سعر', share: 'مشاركة', more: 'عرض المزيد', less: 'عرض أقل', twin: 'نفس العربية في كتالوج الجديد', edit: 'تعديل الإعلان', del: 'حذف الإعلان', hide: 'إخفاء', confirm: 'تأكيد', close: 'إغلاق', soldElsewhere: 'العربية اتباعت عن طريق تاني', noReason: 'من فضلك اختار سبب الحذف', retry: 'إعادة المحاولة', failed: 'تعذر تحميل الإعلان الآن. حاول مرة أخرى.' },
  en: { back: 'Back', report: 'Report this ad', send: 'Send', sold: 'Car is sold', inaccurate: 'Ad is not accurate', error: 'Please choose a reason for the report', sent: 'Report sent', call: 'Call the seller', whatsApp: 'WhatsApp message', offer: 'Request a price offer', share: 'Share', more: 'Show more', less: 'Show less', twin: 'The same car in the new-car catalogue', edit: 'Edit ad', del: 'Delete ad', hide: 'Hide', confirm: 'Confirm', close: 'Close', soldElsewhere: 'The car was sold another way', noReason: 'Please choose a reason', retry: 'Retry', failed: 'The ad could not be loaded right now. Please try again.' },
} as const;

/** CarView insights the gateway received, on either side. */
const carViews = () =>
  [...bodiesTo(run.gateway, '/gateway/Insights/DealerInsights/logUserAction'), ...bodiesTo(run.gateway, '/gateway/insights/logUserAction')].filter(
    (b) => (b as { systemActionType?: number; systemAction?: number }).systemActionType === CAR_VIEW || (b as { systemAction?: number }).systemAction === CAR_VIEW,
  );

/**
 * Hands the running app a link as if it had been opened from outside. The hook appears only once
 * the app has started, so it is waited for first. The link travels as an argument because the
 * function runs in the page and cannot see this scope.
 */
async function deliver(page: Page, link: string): Promise<void> {
  await page.waitForFunction(() => window.__orvanta?.links !== undefined);
  await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), link);
}

/** The used-car results, once their first cards are shown; signed in as `userId` when given. */
async function openListing(language: Language, userId?: number): Promise<Page> {
  // Without a user nothing is stored and the app opens as a visitor.
  const secure = userId === undefined ? undefined : await signedIn(userId);
  // The stored preference marks the onboarding as seen, so the app goes straight to its main
  // screen.
  const page = await openApp(run, { language, preferences: { is_onboarding_showed: 'true' }, secure });
  await settledPage(page, '[data-screen="MainAppScreen"]');
  await deliver(page, `${SITE}/${language}/cars?status=3`);
  await settledPage(page, `${LISTING} ${CARD}`);
  return page;
}

/**
 * Builds the entries of a signed-in session. The hide test also uses it without a browser, taking
 * just the token for a direct call.
 */
async function signedIn(userId: number) {
  const minted = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint', { userId });
  return { token: minted.token, refresh_token: minted.refreshToken, user_info: JSON.stringify({ id: userId, name: 'معرض النيل للسيارات' }) };
}

/** Swipes the results up with a finger until the card of `title` is on screen, and taps it. */
async function tapCardOf(page: Page, title: string): Promise<void> {
  // The title goes into a quoted CSS attribute and has to match in full, so it must not contain a
  // double quote.
  const card = page.locator(`${LISTING} ${CARD} .ad-card__open[aria-label="${title}"]`);
  // Pages below the current one can stay in the document, so the filter picks the listing that is
  // actually shown.
  await (await swipeUntilShown(page, page.getByTestId('listing-page').filter({ visible: true }), card)).tap();
}

/**
 * Waits for the loaded state because callers go on to read the buttons with `allTextContents()`,
 * which does not wait.
 */
async function openFromListing(page: Page, title: string) {
  await tapCardOf(page, title);
  return settledPage(page, `${PAGE}[data-loaded="true"]`);
}

describe.each<Language>(['ar', 'en'])('the classified car ad page in %s', (language) => {
  const t = texts[language];

  it('opens a dealer\'s used ad from the results and walks its page: pictures, price, chips, text, cells, report, contact and share', async () => {
    const page = await openListing(language);
    // Drops the calls made by the results, so that the view counted at the end of the walk belongs
    // to this visit.
    forgetRequests(run.gateway);
    // The premium ads come first: the dealer's ad is further down the results.
    await tapCardOf(page, String(dealerAd.title));
    // Either state will do: with a quick answer the placeholder may be gone before it is seen. The
    // next wait insists on the loaded page.
    await settledPage(page, `${PAGE} .of-shimmer-page, ${PAGE}[data-loaded="true"]`);
    const ad = await settledPage(page, `${PAGE}[data-loaded="true"]`);
    expect(shownPath(page)).toBe('/classifiedCarDetailsScreen');
    expect(await ad.locator('.car-details__dealer').textContent()).toContain((dealerAd.dealer as { name: string }).name);
    // Wants digits grouped by commas in both languages: 350,000 passes, while 350000 or a price in
    // Arabic digits does not.
    expect(await ad.getByTestId('price-box').textContent()).toMatch(/\d{1,3}(,\d{3})+/);
    // The pictures turn by themselves, so either of the two may be showing by now.
    expect(await ad.getByTestId('image-counter').textContent()).toMatch(/^[12]\/2$/);
    expect(await ad.getByTestId('detail-cells').locator('li').count()).toBeGreaterThan(2);
    expect(await ad.getByTestId('car-chips').textContent()).toContain(String(dealerAd.year));
    // The places are joined by the interface language's comma, and the trim keeps its order.
    const place = (await ad.locator('.ad-details__fact').first().textContent()) ?? '';
    // Arabic joins the places with its own comma, a space on either side; English uses a plain
    // comma and must not contain the Arabic one.
    expect(language === 'ar' ? place.includes(' ، ') : place.includes(', ') && !place.includes('،')).toBe(true);
    const engine = ad.locator('.ad-details__engine');
    // Only the first two words are kept, and they are checked to be drawn left to right even where
    // the page itself runs right to left.
    const [size, name] = ((await engine.textContent()) ?? '').split(' ');
    expect(await drawnLeftToRight(engine, size!, name!)).toBe(true);
    await screenshot(page, `car-details-${language}-dealer-ad`);

    // A swipe towards the next picture turns it and stops the pictures turning by themselves.
    const carousel = ad.locator('.wrap-carousel');
    const box = (await carousel.boundingBox())!;
    const before = await ad.getByTestId('image-counter').textContent();
    // The drag goes from 80% to 20% of the width, so 240 pixels to the left on a box 400 wide. The
    // six steps give the page moves in between, as a finger would, instead of a single jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    await expect.poll(() => ad.getByTestId('image-counter').textContent(), POLL).not.toBe(before);

    // The description folds to three lines and opens with "show more".
    await ad.getByRole('button', { name: new RegExp(t.more) }).click();
    // The button changes its name when the text unfolds, so finding the "show less" label proves
    // that the press worked.
    await ad.getByRole('button', { name: new RegExp(t.less) }).waitFor();
    await screenshot(page, `car-details-${language}-description`);
    await ad.getByRole('button', { name: new RegExp(t.less) }).click();
    await ad.getByRole('button', { name: new RegExp(t.more) }).waitFor();

    // Visitor buttons of a dealer's ad with a WhatsApp number: price offer and WhatsApp, then call.
    const actions = ad.getByTestId('car-actions');
    // Both the set and the order of the buttons are checked.
    expect(await actions.getByRole('button').allTextContents()).toEqual([t.offer, t.whatsApp, t.call]);
    await actions.getByRole('button', { name: t.call }).click();
    await actions.getByRole('button', { name: t.whatsApp }).click();
    const launched = () => page.evaluate(() => (window.__orvanta?.urls as { launched: () => string[] }).launched());
    // In the order of the presses. The call uses the local form, 0100 and seven more digits; the
    // WhatsApp link uses the international one, 201 and nine more digits, with the plus sign
    // encoded as %2B.
    await expect.poll(launched, POLL).toEqual([expect.stringMatching(/^tel:0100\d{7}$/), expect.stringMatching(/^https:\/\/wa\.me\/%2B201\d{9}\?text=/)]);
    // The share button lies outside the ad's own element, so the search starts from its parent;
    // the back button is found the same way.
    await ad.locator('..').getByRole('button', { name: t.share }).first().click();
    await expect
      .poll(() => page.evaluate(() => (window.__orvanta?.share as { shared: () => string[] }).shared()), POLL)
      .toEqual([expect.stringMatching(/^https:\/\/staging\.orvanta\.example\//)]);

    // The report: a reason is required, then it is sent and confirmed.
    await ad.getByRole('button', { name: t.report }).click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.getByRole('radio', { name: t.sold }).waitFor();
    await sheet.getByRole('button', { name: t.send }).click();
    await sheet.getByRole('alert').filter({ hasText: t.error }).waitFor();
    await screenshot(page, `car-details-${language}-report-error`);
    await sheet.getByRole('radio', { name: t.sold }).click();
    // A second choice replaces the first: the report that arrives carries only reason 2. Having
    // chosen also clears the error.
    await sheet.getByRole('radio', { name: t.inaccurate }).click();
    expect(await sheet.getByRole('alert').count()).toBe(0);
    await sheet.getByRole('button', { name: t.send }).click();
    await page.locator(OPEN_SHEET).getByText(t.sent).first().waitFor();
    await screenshot(page, `car-details-${language}-report-sent`);
    // The gateway may still hold the report from the other language's run, so the list is searched
    // rather than compared as a whole.
    expect(await ask(run.gateway, 'car-details/reports')).toContainEqual({ classifiedAdId: dealerAd.id, reason: 2 });
    await page.locator(OPEN_SHEET).getByRole('button', { name: t.confirm }).click();
    // The sheet has to be gone before the back button of the page under it is pressed.
    await page.locator(OPEN_SHEET).waitFor({ state: 'detached' });

    // The view is logged on its own time, hence the poll; the whole visit counts as one view.
    await expect.poll(() => carViews().length, POLL).toBe(1);
    await ad.locator('..').getByRole('button', { name: t.back }).first().click();
    await settledPage(page, `${LISTING} ${CARD}`);
    await page.context().close();
  }, LONG_WALK);

  it('shows a new ad with the card of the same car in the catalogue', async () => {
    const page = await openApp(run, { language, preferences: { is_onboarding_showed: 'true' } });
    await settledPage(page, '[data-screen="MainAppScreen"]');
    // The link leads straight to the ad, with no results page in between.
    await deliver(page, `${SITE}/${language}/new-cars/car/${newAd.id}?status=New`);
    const ad = await settledPage(page, `${PAGE}[data-loaded="true"]`);
    await ad.getByTestId('catalog-twin').waitFor();
    expect(await ad.getByTestId('catalog-twin').textContent()).toContain(t.twin);
    await ad.getByTestId('catalog-twin').scrollIntoViewIfNeeded();
    await screenshot(page, `car-details-${language}-catalogue-twin`);
    await page.context().close();
  });

  it('gives the owner edit, delete and hide; hiding closes the page, and another user may not hide it', async () => {
    const page = await openListing(language, DEALER);
    const ad = await openFromListing(page, String(dealerAd.title));
    const actions = ad.getByTestId('car-actions');
    expect(await actions.getByRole('button').allTextContents()).toEqual([t.edit, t.del, t.hide]);
    // Owners are not offered the report on their own ad.
    expect(await ad.getByRole('button', { name: t.report }).count()).toBe(0);
    await screenshot(page, `car-details-${language}-owner`);

    // The delete page wants a reason; a sale asks for its price; closed, it sends nothing.
    forgetRequests(run.gateway);
    await actions.getByRole('button', { name: t.del }).click();
    const reasons = page.locator(OPEN_SHEET);
    await reasons.getByRole('button', { name: t.del }).click();
    expect(await reasons.getByRole('alert').textContent()).toBe(t.noReason);
    await reasons.getByRole('radio', { name: t.soldElsewhere }).click();
    await reasons.getByRole('textbox').waitFor();
    await screenshot(page, `car-details-${language}-delete-reasons`);
    await reasons.getByRole('button', { name: t.close }).click();
    await expect.poll(() => page.locator(OPEN_SHEET).count()).toBe(0);
    // Opening the sheet, pressing delete without a reason and closing it again must leave the ad's
    // state untouched.
    expect(bodiesTo(run.gateway, CHANGE)).toEqual([]);

    // Another signed-in user is refused the same change.
    const other = await control<{ token: string }>(run.gateway, 'auth/mint', { userId: 1001 });
    // Sent directly from the test, because the page offers the hide button to the owner only; this
    // checks that the gateway refuses the change by itself.
    const refused = await fetch(`${run.gateway.url}${CHANGE}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: other.token },
      body: JSON.stringify({ adsId: dealerAd.id, sellingChannel: null, sellingPrice: null, reasonForRemove: null, otherReasonForDelete: null, state: 3 }),
    });
    // The refusal is read from the `status` field of the body, where 0 stands for refused, not
    // from the HTTP status.
    expect(((await refused.json()) as { status: number }).status).toBe(0);

    // The refused call above went to the same path and would otherwise show up in the exact list
    // compared below.
    forgetRequests(run.gateway);
    await actions.getByRole('button', { name: t.hide }).click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.getByRole('button', { name: t.confirm }).waitFor();
    await screenshot(page, `car-details-${language}-hide-sheet`);
    await sheet.getByRole('button', { name: t.confirm }).click();
    await settledPage(page, `${LISTING} ${CARD}`);
    // The same body that was refused for user 1001 is accepted from the owner. State 3 hides the
    // ad; the call after this sets it back to 2.
    expect(bodiesTo(run.gateway, CHANGE)).toEqual([
      { adsId: dealerAd.id, sellingChannel: null, sellingPrice: null, reasonForRemove: null, otherReasonForDelete: null, state: 3 },
    ]);
    // Shown again for the next journey.
    await fetch(`${run.gateway.url}${CHANGE}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: (await signedIn(DEALER)).token },
      body: JSON.stringify({ adsId: dealerAd.id, state: 2 }),
    });
    await page.context().close();
  });

  it('shows a retry view when the ad cannot be fetched, logs no view, and recovers on retry', async () => {
    const page = await openListing(language);
    // Forced only once the results are open, so that just the request for the ad fails.
    await control(run.gateway, 'force-status', { path: CAR_BY_ID, status: 500 });
    forgetRequests(run.gateway);
    // Any card will do, since the forced status is tied to the path and not to one ad.
    await page.locator(`${LISTING} ${CARD} .ad-card__open`).first().click();
    const failure = (await settledPage(page, `${PAGE} [role="alert"]`)).locator('[role="alert"]');
    expect(await failure.textContent()).toContain(t.failed);
    await screenshot(page, `car-details-${language}-failed`);
    expect(carViews()).toHaveLength(0);
    // Has to be lifted before the retry is pressed, or the second request would fail like the
    // first.
    await control(run.gateway, 'force-status', { path: CAR_BY_ID });
    await failure.getByRole('button', { name: t.retry }).click();
    await settledPage(page, `${PAGE}[data-loaded="true"]`);
    // The failed attempt logged nothing, so the single view comes from the retry that loaded the
    // ad.
    await expect.poll(() => carViews().length, POLL).toBe(1);
    await page.context().close();
  });
});

/*
 * Walks the purchase of ad add-ons through a browser against a gateway the tests can steer, once
 * in Arabic and once in English. Each walk starts at the seller's dashboard, ticks both add-ons,
 * picks a way to pay and follows the app to the screen that outcome leads to. It then reads the
 * requests the gateway logged to check amounts, ids and the number of confirmations. The tests
 * share one gateway, so hooks set up the seller, empty the log and clear forced answers around
 * each of them.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DASHBOARD, DASHBOARD_SELLER, openDashboard, signedInSeller } from './support/ads_dashboard';
import { OPEN_SHEET, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { ask, bodiesTo, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

/**
 * `run.gateway` is read inside hooks, helpers and tests, not while the describe blocks are being
 * built, so it need not be ready at that point.
 */
const run = gatewayAndBrowserForFile();
const CHECKOUT = '/gateway/Checkout/Checkout/postCheckout';
const RECORD = '/gateway/vehicles/adsDashboard/addPayment';
const CONFIRM = '/gateway/vehicles/adsDashboard/changePaymentState';
const FAILURE_SURVEY = '/gateway/Checkout/Surveys/addFailedPaymentSurvey';
/**
 * For values that depend on a gateway answer; without it `expect.poll` gives up after one second.
 */
const POLL = { timeout: 15_000 };
/**
 * Passed to each test here, since a walk signs in, pages through the dashboard and crosses several
 * screens, far more than Vitest's default of five seconds allows for.
 */
const LONG_WALK = 120_000;
// The seller's active ad that has bought no add-on yet: pin (200) and highlight (150) are offered.
const AD = `orv-ad-${DASHBOARD_SELLER}-10`;
/**
 * The payment page is a document of its own, so its buttons are reached through
 * `frameLocator(FRAME)`; a count of zero for the same selector shows that no payment page was
 * opened.
 */
const FRAME = 'iframe.payment-web-view';

/**
 * Elements are found by these labels, so a changed wording in the app has to be changed here too.
 * `checkout` is a pattern anchored at the start because the button's text goes on with the amount.
 * The keys `card`, `wallet` and `code` double as the method names taken by `tickBothAndPick`.
 */
const TEXT = {
  ar: {
    addons: 'مميزات إضافية لبيع أسرع', pin: 'تثبيت الإعلان', highlight: 'تلوين الإعلان', card: 'بطاقة بنكية', wallet: 'محفظة الموبايل',
    code: 'كود فوري', checkout: /^الدفع/, paid: 'تم دفع طلبك بنجاح', follow: 'تابع إعلانك', failed: 'فشلت عملية الدفع',
    skip: 'تخطي وحاول تاني', down: 'حدثت مشكلة أثناء الدفع', confirm: 'تأكيد', promo: 'كود الخصم', apply: 'تطبيق', free: 'مجاناً',
    pickAddons: 'من فضلك اختر مميزات إضافية', next: 'التالي',
  },
  en: {
    addons: 'Extra features to sell faster', pin: 'Pin the ad', highlight: 'Highlight the ad', card: 'Card', wallet: 'Mobile wallet',
    code: 'Reference code', checkout: /^Checkout/, paid: 'Your order was paid successfully', follow: 'Follow your ad', failed: 'The payment failed',
    skip: 'Skip and try again', down: 'A problem occurred during the payment', confirm: 'Confirm', promo: 'Promo code', apply: 'Apply', free: 'Free',
    pickAddons: 'Please select Additional features', next: 'Next',
  },
} as const;

/**
 * The part of the gateway's own record of an ad that the tests read. `paymentState` may be null,
 * so readers go through `?.`.
 */
interface GatewayAd {
  id: string;
  addonIds: number[];
  paymentState: { transactionId?: string; addons?: { id: number }[] } | null;
}

// The walks change the ad (the card walk leaves add-ons 41 and 42 on it), so the seller is set up
// again before each test. The log is emptied last, so that a count such as one confirmation covers
// the current test alone.
beforeEach(async () => {
  await control(run.gateway, 'paid-flows/dashboard-seller', { userId: DASHBOARD_SELLER });
  forgetRequests(run.gateway);
});
// An empty object lifts what the forced-answer cases set. As a hook it also runs after a failed
// test, so a forced failure does not leak into the next one.
afterEach(() => control(run.gateway, 'paid-flows/forced-answers', {}));

/** The names of the pages in the stack, bottom first. */
const screenStack = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('ion-router-outlet > .ion-page')].map((p) => p.querySelector('[data-screen]')?.getAttribute('data-screen') ?? ''));
/**
 * Asks the gateway afresh on each call, so the result is the state at that moment. It is undefined
 * when the seller has no ad with this id.
 */
const adOf = async (id: string) => (await ask<GatewayAd[]>(run.gateway, `paid-flows/ads?userId=${DASHBOARD_SELLER}`)).find((a) => a.id === id);
/**
 * Matching only the start of the label keeps this locator valid while the amount behind it
 * changes, for example from 350 to the word for free.
 */
const checkoutButton = (screen: Locator, language: Language) => screen.getByRole('button', { name: TEXT[language].checkout });

/** From the dashboard's card of the ad to its add-ons, loaded. */
async function onBuyAddons(language: Language): Promise<{ page: Page; screen: Locator }> {
  // The caller owns the page and closes its context at the end of the test.
  const page = await signedInSeller(run, language);
  const dashboard = await openDashboard(page, language);
  // Five rows a page: the ad is on the third.
  for (const index of [2, 3]) {
    await dashboard.getByRole('button', { name: TEXT[language].next }).click();
    // The first click must land on page 2 before the second is made; otherwise the second could
    // hit the old page's button and the walk would not reach page 3.
    await dashboard.locator(`[data-dashboard="full"][data-page="${index}"]`).waitFor();
  }
  await dashboard.locator(`[data-ad="${AD}"]`).getByRole('button', { name: TEXT[language].addons }).click();
  const screen = await settledPage(page, '[data-screen="BuyAddonsScreen"] .buy-addons__list');
  expect(shownPath(page)).toBe('/buyAddonsScreen');
  // The list element alone does not prove that the offers are in it; once this checkbox is there,
  // the caller can tick straight away.
  await screen.getByRole('checkbox', { name: new RegExp(TEXT[language].pin) }).waitFor();
  return { page, screen };
}

/** Both add-ons ticked and a method chosen. */
async function tickBothAndPick(screen: Locator, language: Language, method: 'card' | 'wallet' | 'code'): Promise<void> {
  // Clicking a ticked checkbox unticks it, so this expects a list with nothing ticked yet.
  const t = TEXT[language];
  await screen.getByRole('checkbox', { name: new RegExp(t.pin) }).click();
  await screen.getByRole('checkbox', { name: new RegExp(t.highlight) }).click();
  await screen.getByRole('button', { name: t[method] }).click();
}

describe.each<Language>(['ar', 'en'])('buying add-ons (%s)', (language) => {
  const t = TEXT[language];

  it('two add-ons paid by card go through the payment page to the paid screen, confirmed once, and on to the dashboard', { timeout: LONG_WALK }, async () => {
    const { page, screen } = await onBuyAddons(language);
    expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
    await screenshot(page, `buy-addons-${language}`);

    // Nothing ticked: the button asks for add-ons first.
    await checkoutButton(screen, language).click();
    await screen.getByRole('alert').filter({ hasText: t.pickAddons }).waitFor();
    await tickBothAndPick(screen, language, 'card');
    // 200 for the pin and 150 for the highlight. `textContent()` reads once without waiting for a
    // value, hence the poll until the total has followed the ticks.
    await expect.poll(() => checkoutButton(screen, language).textContent(), POLL).toContain('350');
    await screen.getByRole('button', { name: t.card }).scrollIntoViewIfNeeded();
    await screenshot(page, `buy-addons-ticked-${language}`);

    await checkoutButton(screen, language).click();
    const webView = await settledPage(page, '[data-screen="BuyAddonsWebViewScreen"]');
    const frame = page.frameLocator(FRAME);
    // Names match by substring and ignore case by default, so a plain 'Pay' would also match the
    // 'Fail the payment' button and the locator would be ambiguous.
    await frame.getByRole('button', { name: 'Pay', exact: true }).waitFor();
    // The page's own message on its "SnackBar" channel.
    await page.getByRole('status').filter({ hasText: 'Test payment of 350 EGP' }).waitFor();
    await expect.poll(() => webView.getByRole('progressbar').count()).toBe(0);
    await screenshot(page, `buy-addons-payment-page-${language}`);
    // `toMatchObject` ignores extra fields but not extra array entries, so the single body also
    // proves that the earlier press with nothing ticked sent no checkout.
    expect(bodiesTo(run.gateway, CHECKOUT)).toMatchObject([{ amount: 350, checkoutSource: 4, checkoutAction: 2, identifier: AD, paymentMethod: 1, addOns: [{ id: 41 }, { id: 42 }] }]);
    // The payment is recorded while the page is still unpaid; the confirmation is a separate call
    // that follows the payment.
    expect(bodiesTo(run.gateway, RECORD)).toMatchObject([{ classifiedAdId: AD, paymentMethod: 1, paymentAmount: 350, classifiedAdTypeId: null, addonIds: [41, 42] }]);

    await frame.getByRole('button', { name: 'Pay', exact: true }).click();
    const paid = await settledPage(page, '[data-screen="BuyAddonsPaymobScreen"]');
    await paid.getByRole('heading', { name: t.paid }).waitFor();
    expect(shownPath(page)).toBe('/buyAddonsPaymobScreen');
    // The poll stops as soon as the count is 1 and would miss a duplicate sent later, which is why
    // the count is taken again at the end of the walk.
    await expect.poll(() => requestsTo(run.gateway, CONFIRM).length, POLL).toBe(1);
    // Taken from the gateway's record rather than from the page, so the confirmation is compared
    // with the id the gateway itself holds.
    const transactionId = (await adOf(AD))?.paymentState?.transactionId;
    expect(transactionId).toMatch(/^ORV-\d+$/);
    expect(bodiesTo(run.gateway, CONFIRM)).toEqual([{ classifiedAdId: AD, transactionId, successPayment: true }]);
    // Sorted because the order in which add-ons are stored does not matter here.
    expect((await adOf(AD))?.addonIds.sort()).toEqual([41, 42]);
    await screenshot(page, `buy-addons-paid-${language}`);

    await paid.getByRole('button', { name: t.follow }).click();
    await settledPage(page, DASHBOARD);
    expect(shownPath(page)).toBe('/userClassifiedAdsScreen');
    // Pushed over the paid screen, which nothing closed.
    expect(await screenStack(page)).toEqual(expect.arrayContaining(['BuyAddonsWebViewScreen', 'BuyAddonsPaymobScreen', 'MainAppScreen', 'ProfileScreen', 'UserAdsScreen']));
    // Exactly one confirmation was asked for and recorded.
    expect(requestsTo(run.gateway, CONFIRM)).toHaveLength(1);
    await page.context().close();
  });

  it('the fail button leads to the failed screen and its survey; back and skip-and-retry reopen the add-ons of the ad', { timeout: LONG_WALK }, async () => {
    const { page, screen } = await onBuyAddons(language);
    await tickBothAndPick(screen, language, 'card');
    await checkoutButton(screen, language).click();
    await settledPage(page, '[data-screen="BuyAddonsWebViewScreen"]');
    const frame = page.frameLocator(FRAME);
    await frame.getByRole('button', { name: 'Pay', exact: true }).waitFor();

    // The browser's back on the payment page reopens the add-ons and leaves the page below.
    await page.goBack();
    const again = await settledPage(page, '[data-screen="BuyAddonsScreen"] .buy-addons__list');
    expect(shownPath(page)).toBe('/buyAddonsScreen');
    expect(await screenStack(page)).toContain('BuyAddonsWebViewScreen');
    // A new visit of the add-ons: nothing ticked.
    expect(await again.getByRole('checkbox', { name: new RegExp(t.pin) }).getAttribute('aria-checked')).toBe('false');
    // The new visit lost the ticks, so both add-ons and the method have to be chosen again before
    // the checkout.
    await tickBothAndPick(again, language, 'card');
    await checkoutButton(again, language).click();
    await settledPage(page, '[data-screen="BuyAddonsWebViewScreen"]');
    // The first payment page is still in the stack, so two frames now exist. Leaving out the
    // hidden page picks the one on top; the bare `FRAME` selector would match both.
    await page.frameLocator(`ion-router-outlet > .ion-page:not(.ion-page-hidden) ${FRAME}`).getByRole('button', { name: 'Fail the payment' }).click();

    const failed = await settledPage(page, '[data-screen="BuyAddonsPaymentFailedScreen"] [data-survey="PaymentFailureSurveyWidget"]');
    await failed.getByRole('heading', { name: t.failed }).waitFor();
    await screenshot(page, `buy-addons-failed-${language}`);
    expect(requestsTo(run.gateway, CONFIRM)).toHaveLength(0);
    const survey = failed.locator('[data-survey="PaymentFailureSurveyWidget"]');
    await survey.getByRole('button', { name: t.skip }).click();
    await settledPage(page, '[data-screen="BuyAddonsScreen"] .buy-addons__list');
    expect(shownPath(page)).toBe('/buyAddonsScreen');
    expect(await screenStack(page)).toContain('BuyAddonsPaymentFailedScreen');
    // Skipping reopens the add-ons without sending any survey answer.
    expect(requestsTo(run.gateway, FAILURE_SURVEY)).toHaveLength(0);
    await page.context().close();
  });

  it('the reference code ends on its screen with the amount including the fee', { timeout: LONG_WALK }, async () => {
    const { page, screen } = await onBuyAddons(language);
    await tickBothAndPick(screen, language, 'code');
    // 350 and the 2% fee.
    await expect.poll(() => checkoutButton(screen, language).textContent(), POLL).toContain('357');
    await checkoutButton(screen, language).click();
    const code = await settledPage(page, '[data-screen="AdditionalFeaturesFawrySuccessScreen"]');
    expect(shownPath(page)).toBe('/additionalFeaturesFawrySuccessScreen');
    // Only the shape of the code is checked, nine digits, not its value.
    expect(await code.getByTestId('reference-code').textContent()).toMatch(/^\d{9}$/);
    expect(await code.getByTestId('reference-code-amount').textContent()).toContain('357');
    await screenshot(page, `buy-addons-reference-code-${language}`);
    // The fee is 7 (2% of 350): the button and the code's screen show 357, while the checkout
    // carries the bare 350.
    expect(bodiesTo(run.gateway, CHECKOUT)).toMatchObject([{ amount: 350, paymentMethod: 3 }]);
    expect(requestsTo(run.gateway, CONFIRM)).toHaveLength(0);
    await page.context().close();
  });

  it('a code that covers the price ends on the paid screen without a payment page', { timeout: LONG_WALK }, async () => {
    const { page, screen } = await onBuyAddons(language);
    await tickBothAndPick(screen, language, 'card');
    await screen.getByRole('textbox', { name: t.promo }).fill('FREEAD');
    await screen.getByRole('button', { name: t.apply }).click();
    // Waiting for the word for free makes sure the code has been applied; pressed earlier, the
    // checkout could still go out with the full price.
    await expect.poll(() => checkoutButton(screen, language).textContent(), POLL).toContain(t.free);
    await checkoutButton(screen, language).click();
    await settledPage(page, '[data-screen="BuyAddonsPaymobScreen"]');
    await expect.poll(() => requestsTo(run.gateway, CONFIRM).length, POLL).toBe(1);
    // The card was picked, yet with nothing left to pay the method goes out as 0. The order is
    // still confirmed once, as a paid one is.
    expect(bodiesTo(run.gateway, CHECKOUT)).toMatchObject([{ amount: 0, paymentMethod: 0, promoCode: 'FREEAD' }]);
    expect(requestsTo(run.gateway, '/checkout/pay/')).toHaveLength(0);
    await screenshot(page, `buy-addons-free-${language}`);
    await page.context().close();
  });

  it('the wallet asks for the number first, then opens the payment page', { timeout: LONG_WALK }, async () => {
    const { page, screen } = await onBuyAddons(language);
    await tickBothAndPick(screen, language, 'wallet');
    await checkoutButton(screen, language).click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.getByRole('textbox').waitFor();
    // The press on checkout has only opened the sheet; the checkout goes out after the number is
    // confirmed, and carries it as `mobile`.
    expect(requestsTo(run.gateway, CHECKOUT)).toHaveLength(0);
    await sheet.getByRole('textbox').fill('01098765432');
    await sheet.getByRole('button', { name: t.confirm }).click();
    await settledPage(page, '[data-screen="BuyAddonsWebViewScreen"]');
    expect(bodiesTo(run.gateway, CHECKOUT)).toMatchObject([{ paymentMethod: 2, mobile: '01098765432' }]);
    await page.context().close();
  });

  // Each row holds the test's title, the answers to force and the `data-screen` it must land on. A
  // failed checkout and a refused record fail at different calls but share one landing.
  it.each<[string, object, string]>([
    ['a checkout the gateway answers as failed ends on the payment-down screen', { checkoutFails: true }, 'BuyAddonsPaymentDownScreen'],
    ['a payment record answered false ends on the payment-down screen', { recordRefused: true }, 'BuyAddonsPaymentDownScreen'],
    ['a payment page on a foreign host is not loaded: the not-paid way', { foreignPage: true }, 'BuyAddonsPaymentFailedScreen'],
  ])('%s', { timeout: LONG_WALK }, async (_case, forced, landing) => {
    const { page, screen } = await onBuyAddons(language);
    // Has to be in place before the checkout is pressed. It is set after the add-ons have opened,
    // so the way there runs on normal answers.
    await control(run.gateway, 'paid-flows/forced-answers', forced);
    await tickBothAndPick(screen, language, 'card');
    await checkoutButton(screen, language).click();
    const shown = await settledPage(page, `[data-screen="${landing}"]`);
    // None of the three cases may leave a payment frame in the document, not even the one where
    // the gateway did hand out a page.
    expect(await page.locator(FRAME).count()).toBe(0);
    await shown.getByRole('heading', { name: landing === 'BuyAddonsPaymentDownScreen' ? t.down : t.failed }).waitFor();
    if (landing === 'BuyAddonsPaymentDownScreen') await screenshot(page, `buy-addons-payment-down-${language}`);
    expect(requestsTo(run.gateway, CONFIRM)).toHaveLength(0);
    await page.context().close();
  });
});

/*
 * Tests the last step of the sell form, where a seller picks an ad type and pays by card, from a
 * wallet or with nothing to pay. onConfirmStep brings a seeded seller to that step and gives back
 * the page, the screen and the ad's ids; the test then makes its choice and follows the app to its
 * final screen. Each outcome is checked on three sides: the screen shown, the requests recorded by
 * the gateway, and the ad as the gateway stores it, read through adOf. Some tests change a price,
 * hold a request or force a failure in the shared gateway, and these changes are undone after each
 * test.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { OPEN_SHEET, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { ask, bodiesTo, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';
import { onConfirmStep, type Seller } from './support/sell_form';

const INFO = '/gateway/vehicles/draftClassifiedAds/addPaymentInformation';
const CHECKOUT = '/gateway/Checkout/Checkout/postCheckout';
const ADD_PAYMENT = '/gateway/vehicles/adsDashboard/addPayment';
const SOLD = '/gateway/vehicles/cars/getLatestSoldAds';
const CONFIRM = '/gateway/vehicles/adsDashboard/changePaymentState';
const POLL = { timeout: 15000 };

/**
 * The checkout labels are patterns tied only to the start, because the button's text goes on with
 * the amount or the word for free once a price is known.
 */
const TEXT = {
  ar: {
    adType: 'نوع الإعلان', postUsing: 'انشر باستخدام', premium: 'إعلان مميز',
    pin: 'تثبيت الإعلان', card: 'بطاقة بنكية', checkout: /^الدفع/, free: 'مجاناً', wallet: 'باقات الإعلانات المميزة', pickType: 'من فضلك اختر نوع الإعلان',
    promo: 'كود الخصم', apply: 'تطبيق', preview: 'إعلان عربيتك', sold: 'عربيات مشابهة اتباعت', next: 'التالي', back: 'السابق', close: 'إغلاق', mobile: 'رقم الموبايل', egp: 'جنيه',
    posted: 'تم نشر إعلانك بنجاح', down: 'حدثت مشكلة أثناء الدفع', follow: 'تابع إعلانك',
    freeAd: 'إعلان مجاني', refused: 'لم تكتمل عملية الدفع', tryAgain: 'إعادة المحاولة', myAds: 'إعلاناتي',
    stale: 'تغيّر اختيارك بعد تسعير عملية الدفع هذه، أعد المحاولة بعملية دفع جديدة', mismatch: 'المبلغ لا يطابق سعر الطلب',
  },
  en: {
    adType: 'Ad type', postUsing: 'Post using', premium: 'Premium ad',
    pin: 'Pin the ad', card: 'Card', checkout: /^Checkout/, free: 'Free', wallet: 'Premium ad bundles', pickType: 'Please select the ad type',
    promo: 'Promo code', apply: 'Apply', preview: 'Your car ad', sold: 'Similar cars sold', next: 'Next', back: 'Back', close: 'Close', mobile: 'Mobile number', egp: 'EGP',
    posted: 'Your ad was posted successfully', down: 'A problem occurred during the payment', follow: 'Follow your ad',
    freeAd: 'Free ad', refused: 'The payment was not completed', tryAgain: 'Try again', myAds: 'My ads',
    stale: 'Your choice changed after this checkout was priced: try again with a new checkout', mismatch: 'The amount does not match the price',
  },
} as const;

// Seeded sellers: 1001 holds a wallet, 1003 never paid for an ad, 1004 did; neither of these two holds a wallet.
const SELLER = {
  wallet: { id: 1001, name: 'منى عبد الرحمن', phoneNumber: '01012345678' },
  firstTime: { id: 1003, name: 'سارة محمود', phoneNumber: '01523456789' },
  paidBefore: { id: 1004, name: 'Omar Hassan', phoneNumber: '01287654321' },
} as const;

/**
 * The part of a stored ad that the tests compare. In these flows requestState is 8 while the ad
 * still waits for its payment and 1 once it is published. Type 1 is the free ad and type 2 the
 * premium one.
 */
interface GatewayAd {
  id: string; requestState: number; classifiedAdTypeId: number | null; addonIds: number[]; isPremium: boolean; bundleWalletId: number | null;
  paymentState: { transactionId?: string } | null;
}

const run = gatewayAndBrowserForFile();

// Runs before onConfirmStep is called, so the counts in a test also cover requests sent on the way
// to the step.
beforeEach(() => forgetRequests(run.gateway));
// Runs after a failed test too. A price left raised, a request left held or a checkout left
// failing would otherwise break the next seller's flow. A null cost takes the raised price away,
// and a missing status lifts the forced one.
afterEach(async () => {
  await control(run.gateway, 'paid-flows/raise-price', { classifiedAdTypeId: 2, calculatedCost: null });
  await control(run.gateway, 'hold', { path: ADD_PAYMENT, hold: false });
  await control(run.gateway, 'force-status', { path: CHECKOUT });
});

/**
 * Asks the gateway afresh on each call, so it can be polled for a change. It gives undefined when
 * the seller has no ad with that id, which is why callers read the result with optional chaining.
 */
const adOf = async (seller: Seller, adId: string) => (await ask<GatewayAd[]>(run.gateway, `paid-flows/ads?userId=${seller.id}`)).find((a) => a.id === adId);

const checkoutButton = (screen: Locator, language: Language) => screen.getByRole('button', { name: TEXT[language].checkout });
/**
 * Ionic keeps earlier pages in the outlet and marks them hidden, so the selector leaves those out
 * and reads the number from the page in view.
 */
const reference = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) [data-testid="reference-block"] .checkout-result__reference-value').textContent();
/** The open sheet, once it is the one read out as the refusal. */
async function refusalSheet(page: Page, language: Language): Promise<Locator> {
  // Waits for the dialog by its accessible name, so that another sheet still open or closing is
  // not taken for the refusal.
  await page.locator(OPEN_SHEET).getByRole('dialog', { name: TEXT[language].refused }).waitFor();
  return page.locator(OPEN_SHEET);
}

describe.each<Language>(['ar', 'en'])('the confirm-and-publish step (%s)', (language) => {
  const t = TEXT[language];

  it('a seller without wallets publishes a premium ad with an add-on by card, pays on the payment page and reaches the paid screen', async () => {
    const seller = SELLER.paidBefore;
    const { page, screen, adId } = await onConfirmStep(run, seller, language);
    expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
    // The choice of what to post with appears only when there is a wallet to choose, and this
    // seller has none.
    expect(await screen.getByRole('radiogroup', { name: t.postUsing }).count()).toBe(0);
    // Premium is selected from the start, so the test goes on to the price without choosing a
    // type.
    await expect.poll(() => screen.getByRole('radio', { name: new RegExp(`^${t.premium}`) }).getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => checkoutButton(screen, language).textContent(), POLL).toContain('450');
    await screenshot(page, `sell-form-confirm-new-ad-${language}`);

    await screen.getByRole('checkbox', { name: new RegExp(t.pin) }).click();
    // The total follows the add-on: 450 for the premium ad and 150 for the pin make 600. The
    // checkout request below carries the same two figures, 600 as the amount and 150 as the
    // add-on's value.
    await expect.poll(() => checkoutButton(screen, language).textContent(), POLL).toContain('600');
    await screen.getByRole('checkbox', { name: new RegExp(t.pin) }).scrollIntoViewIfNeeded();
    await screenshot(page, `sell-form-confirm-add-ons-${language}`);
    await screen.getByRole('button', { name: t.card }).click();
    await checkoutButton(screen, language).click();

    await settledPage(page, '[data-screen="SellFormWebViewScreen"]');
    // The payment page is a document of its own inside an iframe, so its buttons are reached
    // through a frame locator and not through the page.
    const frame = page.frameLocator('iframe.payment-web-view');
    await frame.getByRole('button', { name: 'Pay', exact: true }).waitFor();
    expect(await page.locator('iframe.payment-web-view').getAttribute('src')).toMatch(/\/checkout\/pay\/ORV-\d+$/);
    await screenshot(page, `sell-form-confirm-payment-page-${language}`);
    // Checked before Pay is pressed: the checkout is created on the way to the payment page, not
    // by the payment itself. The list must hold exactly one request.
    expect(bodiesTo(run.gateway, CHECKOUT)).toMatchObject([{ amount: 600, checkoutSource: 1, identifier: adId, paymentMethod: 1, mobile: seller.phoneNumber, addOns: [{ id: 21, value: '150' }] }]);
    const ad = await adOf(seller, adId);
    // The choice and the transaction are already stored on the ad, but it is still in state 8.
    // Only the payment moves it on.
    expect([ad?.requestState, ad?.classifiedAdTypeId, ad?.addonIds, typeof ad?.paymentState?.transactionId]).toEqual([8, 2, [21], 'string']);

    await frame.getByRole('button', { name: 'Pay', exact: true }).click();
    const paid = await settledPage(page, '[data-screen="SellFormPaymobScreen"] [data-survey="PaymentSuccessSurveyWidget"]');
    await paid.getByRole('heading', { name: t.posted }).waitFor();
    await expect.poll(() => requestsTo(run.gateway, CONFIRM).length, POLL).toBe(1);
    // The transaction id was read from the ad before paying, so this shows that the confirmation
    // names the same checkout and not a new one.
    expect(bodiesTo(run.gateway, CONFIRM)).toEqual([{ classifiedAdId: adId, transactionId: ad?.paymentState?.transactionId, successPayment: true }]);
    // Polled because the ad changes when the confirmation is handled, which may be after the
    // request was recorded.
    await expect.poll(async () => (await adOf(seller, adId))?.requestState, POLL).toBe(1);
    await screenshot(page, `sell-form-confirm-paid-${language}`);
    await page.context().close();
  });

  it('a seller with a wallet is asked to choose it, then publishes from it and reaches the bundle success path', async () => {
    const seller = SELLER.wallet;
    const { page, screen, adId } = await onConfirmStep(run, seller, language);
    await screen.getByRole('radiogroup', { name: t.postUsing }).waitFor();
    // This pattern is tied at both ends, unlike the one used to find the button: with nothing
    // chosen yet, an amount after the word would fail here.
    expect(await checkoutButton(screen, language).textContent()).toMatch(/^(Checkout|الدفع)$/);
    await checkoutButton(screen, language).click();
    await screen.getByText(t.pickType).waitFor();
    // The press was stopped on the step itself, with a message and without a request.
    expect(requestsTo(run.gateway, INFO)).toHaveLength(0);
    await screenshot(page, `sell-form-confirm-bundle-${language}`);

    await screen.getByRole('button', { name: new RegExp(t.wallet) }).click();
    await expect.poll(() => screen.getByRole('button', { name: new RegExp(t.wallet) }).getAttribute('aria-pressed')).toBe('true');
    // The same button now goes through, as the wallet counts as the chosen way to post.
    await checkoutButton(screen, language).click();
    const posted = await settledPage(page, '[data-screen="SellFormPostingAdFromBundleSuccessScreen"]');
    expect(shownPath(page)).toBe('/sellFormPostingAdFromBundleSuccessScreen');
    await posted.getByRole('heading', { name: t.posted }).waitFor();
    await screenshot(page, `sell-form-posted-from-bundle-${language}`);
    // A wallet has been paid for beforehand, so no checkout takes place, and the ad goes straight
    // to state 1 with the wallet's id, 501, stored on it.
    expect(requestsTo(run.gateway, CHECKOUT)).toHaveLength(0);
    const ad = await adOf(seller, adId);
    expect([ad?.requestState, ad?.classifiedAdTypeId, ad?.addonIds, ad?.bundleWalletId]).toEqual([1, 2, [], 501]);
    // The page's close leads to the main screen, and the form's steps have left the stack.
    await (await settledPage(page)).getByRole('button', { name: t.close }).click();
    await settledPage(page, '[data-screen="MainAppScreen"]');
    expect(await page.locator('[data-screen^="SellFormCar"]').count()).toBe(0);
    // Two presses but one request: the first, without a choice, sent none.
    expect(requestsTo(run.gateway, INFO)).toHaveLength(1);
    await page.context().close();
  });

  it('a promo code that brings the total to nothing publishes for free and reaches the free-coupon path with its reference number', async () => {
    const seller = SELLER.paidBefore;
    const { page, screen, adId } = await onConfirmStep(run, seller, language);
    await screen.getByRole('textbox', { name: t.promo }).fill('FREEAD');
    await screen.getByRole('button', { name: t.apply }).click();
    // The button changes from an amount to the word for free once the code has been applied.
    // Pressing it earlier would check out at the full price.
    await expect.poll(() => checkoutButton(screen, language).textContent(), POLL).toContain(t.free);
    await checkoutButton(screen, language).scrollIntoViewIfNeeded();
    await screenshot(page, `sell-form-confirm-free-${language}`);
    await checkoutButton(screen, language).click();

    const free = await settledPage(page, '[data-screen="SellFormPostingAdFromFreeCouponScreen"]');
    await free.getByRole('heading', { name: t.posted }).waitFor();
    expect(await reference(page)).toMatch(/^\d{9}$/);
    // A free ad still goes through a checkout, with amount 0 and paymentMethod 0, where the card
    // payment sends 1. The code travels with it.
    expect(bodiesTo(run.gateway, CHECKOUT)).toMatchObject([{ amount: 0, paymentMethod: 0, promoCode: 'FREEAD' }]);
    // Confirmed once, with the ad and the checkout's product reference.
    await expect.poll(() => requestsTo(run.gateway, CONFIRM).length, POLL).toBe(1);
    expect(bodiesTo(run.gateway, CONFIRM)).toMatchObject([{ classifiedAdId: adId, transactionId: expect.stringMatching(/^ORV-\d+$/) as unknown, successPayment: true }]);
    await screenshot(page, `sell-form-posted-free-${language}`);
    const ad = await adOf(seller, adId);
    expect([ad?.requestState, ad?.classifiedAdTypeId, ad?.addonIds]).toEqual([1, 2, []]);

    // The form is over: back leads to the main screen, and further back never reaches its steps again.
    await page.goBack();
    await settledPage(page, '[data-screen="MainAppScreen"]');
    expect(shownPath(page)).toBe('/mainAppScreen');
    await page.goBack();
    // No particular screen is awaited, since what lies further back does not matter here. The
    // checks only rule out the form's own steps.
    await settledPage(page);
    expect(shownPath(page)).not.toMatch(/^\/sellFormCar/);
    expect(await page.locator('[data-screen^="SellFormCar"]').count()).toBe(0);
    // Going back twice did not start a second checkout.
    expect(requestsTo(run.gateway, CHECKOUT)).toHaveLength(1);
    await page.context().close();
  });

  it('a first-time seller sees the ad preview once, and not again on a return to the step', async () => {
    const seller = SELLER.firstTime;
    const { page } = await onConfirmStep(run, seller, language);
    const sheet = page.locator(OPEN_SHEET).getByRole('dialog', { name: t.preview });
    await sheet.waitFor(POLL);
    await page.locator(OPEN_SHEET).getByRole('region', { name: t.sold }).waitFor();
    // The similar cars are looked up by the model of the ad being sold. The last request is taken,
    // so earlier ones would not disturb the check.
    expect(requestsTo(run.gateway, SOLD).at(-1)?.query).toBe('?modelId=201');
    await screenshot(page, `sell-form-confirm-preview-${language}`);
    await page.locator(OPEN_SHEET).getByRole('button', { name: /^(Continue|متابعة)$/ }).click();
    await expect.poll(() => page.locator(OPEN_SHEET).count()).toBe(0);

    // Back to step 2 and on again, with the seller's own confirmed number.
    const step3 = await settledPage(page, '[data-screen="SellFormCarConfirmPublishScreen"]');
    await step3.getByRole('button', { name: t.back, exact: true }).click();
    const step2 = await settledPage(page, '[data-screen="SellFormCarImagesScreen"]');
    await step2.getByLabel(t.mobile).fill(seller.phoneNumber);
    await step2.getByRole('button', { name: t.next, exact: true }).click();
    // Waits for the sections inside the step and not just for the screen, so that the check for a
    // sheet is made on a step that has drawn its content.
    const again = await settledPage(page, '[data-screen="SellFormCarConfirmPublishScreen"] .confirm-step__sections');
    await again.getByRole('heading', { name: t.adType }).waitFor();
    // The second request shows that the step has gone through its opening work again. Without this
    // wait, the check for no sheet could pass simply because the sheet had not had time to open.
    await expect.poll(() => requestsTo(run.gateway, SOLD).length, POLL).toBe(2);
    expect(await page.locator(OPEN_SHEET).count()).toBe(0);
    await page.context().close();
  });

  it('a checkout the gateway refuses shows its reason on the step, the ad keeping its type; one that gets no answer ends on the payment-down path', async () => {
    const seller = SELLER.paidBefore;
    const { page, screen, adId } = await onConfirmStep(run, seller, language);
    // The step must have shown its price before the gateway's is raised, or it would load the new
    // one and there would be nothing to refuse. It then sends 450 where the gateway expects 480.
    await expect.poll(() => checkoutButton(screen, language).textContent(), POLL).toContain('450');
    // The price rises after the step showed it: the signed amount no longer matches.
    await control(run.gateway, 'paid-flows/raise-price', { classifiedAdTypeId: 2, calculatedCost: 480 });
    await screen.getByRole('button', { name: t.card }).click();
    await checkoutButton(screen, language).click();
    const sheet = await refusalSheet(page, language);
    await sheet.getByText(t.mismatch).waitFor();
    expect(shownPath(page)).toBe('/sellFormCarConfirmPublishScreen');
    // The refusal comes after the choice was stored, so the ad keeps type 2 and goes on waiting
    // for payment in state 8.
    expect([(await adOf(seller, adId))?.requestState, (await adOf(seller, adId))?.classifiedAdTypeId]).toEqual([8, 2]);

    // Trying again while the gateway answers nothing sensible: the payment-down path.
    await control(run.gateway, 'force-status', { path: CHECKOUT, status: 500 });
    await sheet.getByRole('button', { name: t.tryAgain }).click();
    const down = await settledPage(page, '[data-screen="SellFormPaymentDownScreen"] [data-survey="PaymentFailureSurveyWidget"]');
    await down.getByRole('heading', { name: t.down }).waitFor();
    expect(shownPath(page)).toBe('/sellFormPaymentDownScreen');
    await screenshot(page, `sell-form-confirm-payment-down-${language}`);
    // The refused checkout and the failed one: trying again sends a new request.
    expect(requestsTo(run.gateway, CHECKOUT)).toHaveLength(2);
    const ad = await adOf(seller, adId);
    // Neither attempt left a transaction on the ad, so there is no payment state to clear away.
    expect([ad?.requestState, ad?.classifiedAdTypeId, ad?.paymentState]).toEqual([8, 2, null]);
    await page.context().close();
  });

  it('a checkout priced before another device changed the ad is refused; trying again publishes with what the fresh checkout paid for', async () => {
    const seller = SELLER.paidBefore;
    const { page, screen, adId, draftId } = await onConfirmStep(run, seller, language);
    await screen.getByRole('radio', { name: new RegExp(`^${t.freeAd}`) }).click();
    await expect.poll(() => checkoutButton(screen, language).textContent(), POLL).toContain(t.free);
    // Held before the button is pressed, so that the app's request to record its payment waits at
    // the gateway. This opens a fixed gap in which the other device can act, instead of relying on
    // timing.
    await control(run.gateway, 'hold', { path: ADD_PAYMENT, hold: true });
    await checkoutButton(screen, language).click();
    // The free checkout is priced; before the app records it, the seller's tablet picks the premium type with an add-on.
    await expect.poll(() => requestsTo(run.gateway, ADD_PAYMENT).length, POLL).toBe(1);
    const tablet = await control<{ token: string }>(run.gateway, 'auth/mint', { userId: seller.id });
    // Sent from the test itself, with a token of its own for the same seller, so the page in the
    // browser learns nothing of the change.
    const changed = await fetch(`${run.gateway.url}${INFO}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: tablet.token, 'Accept-Language': language },
      body: JSON.stringify({ id: draftId, classifiedAdTypeId: 2, addonIds: [21], paymentAmount: 600, paymentMethod: 1, publish: true }),
    });
    // The change has to be accepted before the hold is lifted, or the waiting request would meet
    // an unchanged ad and succeed. The gateway reports its result in the body's status field, so
    // that is what is read.
    expect(((await changed.json()) as { status: number }).status).toBe(1);
    await control(run.gateway, 'hold', { path: ADD_PAYMENT, hold: false });

    const sheet = await refusalSheet(page, language);
    await sheet.getByText(t.stale).waitFor();
    // The refused payment has not overwritten the tablet's choice: the ad has type 2 and still
    // waits in state 8.
    await expect.poll(async () => (await adOf(seller, adId))?.classifiedAdTypeId, POLL).toBe(2);
    expect((await adOf(seller, adId))?.requestState).toBe(8);
    await screenshot(page, `sell-form-confirm-stale-checkout-${language}`);

    await sheet.getByRole('button', { name: t.tryAgain }).click();
    await settledPage(page, '[data-screen="SellFormPostingAdFromFreeCouponScreen"]');
    // The first body belongs to the refused attempt and the second to the new one. Different
    // transaction ids show that the old checkout was not used again.
    const [stale, fresh] = bodiesTo(run.gateway, ADD_PAYMENT) as { transactionId: string }[];
    expect(fresh?.transactionId).not.toBe(stale?.transactionId);
    // Both checkouts are for nothing, so the second try repeats the free ad chosen on this device
    // and does not take over the tablet's premium type.
    expect(bodiesTo(run.gateway, CHECKOUT)).toMatchObject([{ amount: 0, paymentMethod: 0 }, { amount: 0, paymentMethod: 0 }]);
    const ad = await adOf(seller, adId);
    // The ad ends up as the fresh checkout paid for: type 1, not premium, and without the add-on
    // 21 that the tablet had put on it. Its transaction is the second one.
    expect([ad?.requestState, ad?.classifiedAdTypeId, ad?.addonIds, ad?.isPremium, ad?.paymentState?.transactionId]).toEqual([1, 1, [], false, fresh?.transactionId]);
    await page.context().close();
  });
});

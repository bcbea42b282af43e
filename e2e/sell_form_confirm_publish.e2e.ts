import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { ask, bodiesTo, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

// The staging build's web-site host (ORVANTA_STAGING_DOMAIN_BASE_URL).
const SITE = 'https://staging.orvanta.example';
const INFO = '/gateway/vehicles/draftClassifiedAds/addPaymentInformation';
const CHECKOUT = '/gateway/Checkout/Checkout/postCheckout';
const SOLD = '/gateway/vehicles/cars/getLatestSoldAds';
const POLL = { timeout: 15000 };

const TEXT = {
  ar: {
    sheetTitle: 'لديك إعلان لم يكتمل', continue: 'استكمل الإعلان', adType: 'نوع الإعلان', postUsing: 'انشر باستخدام', premium: 'إعلان مميز',
    pin: 'تثبيت الإعلان', card: 'بطاقة بنكية', checkout: /^الدفع/, free: 'مجاناً', wallet: 'باقات الإعلانات المميزة', pickType: 'من فضلك اختر نوع الإعلان',
    promo: 'كود الخصم', apply: 'تطبيق', preview: 'إعلان عربيتك', sold: 'عربيات مشابهة اتباعت', next: 'التالي', back: 'السابق', arrowBack: 'رجوع', mobile: 'رقم الموبايل', egp: 'جنيه',
  },
  en: {
    sheetTitle: 'You have an unfinished ad', continue: 'Continue the ad', adType: 'Ad type', postUsing: 'Post using', premium: 'Premium ad',
    pin: 'Pin the ad', card: 'Card', checkout: /^Checkout/, free: 'Free', wallet: 'Premium ad bundles', pickType: 'Please select the ad type',
    promo: 'Promo code', apply: 'Apply', preview: 'Your car ad', sold: 'Similar cars sold', next: 'Next', back: 'Back', arrowBack: 'Back', mobile: 'Mobile number', egp: 'EGP',
  },
} as const;

// Seeded sellers: 1001 holds a wallet, 1003 never paid for an ad, 1004 did; neither of these two holds a wallet.
const SELLER = {
  wallet: { id: 1001, name: 'منى عبد الرحمن', phoneNumber: '01012345678' },
  firstTime: { id: 1003, name: 'سارة محمود', phoneNumber: '01523456789' },
  paidBefore: { id: 1004, name: 'Omar Hassan', phoneNumber: '01287654321' },
} as const;
type Seller = (typeof SELLER)[keyof typeof SELLER];

interface GatewayAd { id: string; requestState: number; classifiedAdTypeId: number | null; addonIds: number[]; bundleWalletId: number | null; paymentState: { transactionId?: string } | null }

const run = gatewayAndBrowserForFile();

beforeEach(() => forgetRequests(run.gateway));
afterEach(() => control(run.gateway, 'paid-flows/raise-price', { classifiedAdTypeId: 2, calculatedCost: null }));

const adOf = async (seller: Seller, adId: string) => (await ask<GatewayAd[]>(run.gateway, `paid-flows/ads?userId=${seller.id}`)).find((a) => a.id === adId);

/** A seller's phone on the confirm step of a draft that stopped after step 3; the draft's ad id. */
async function onConfirmStep(seller: Seller, language: Language): Promise<{ page: Page; screen: Locator; adId: string }> {
  const minted = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint', { userId: seller.id });
  const page = await openApp(run, {
    language,
    preferences: { is_onboarding_showed: 'true', correlation_id: `e2e-confirm-${language}-${seller.id}-${Date.now()}` },
    secure: { token: minted.token, refresh_token: minted.refreshToken, user_info: JSON.stringify(seller) },
  });
  await settledPage(page, '[data-screen="MainAppScreen"]');
  const { classifiedAdId } = await control<{ classifiedAdId: string }>(run.gateway, 'sell-form/draft', { userId: seller.id, lastCompletedStep: 3 });
  await page.waitForFunction(() => window.__orvanta?.links !== undefined);
  await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), `${SITE}/${language}/sell-car`);
  await page.locator(OPEN_SHEET).getByRole('dialog', { name: TEXT[language].sheetTitle }).waitFor();
  await page.locator(OPEN_SHEET).getByRole('button', { name: TEXT[language].continue }).click();
  const screen = await settledPage(page, '[data-screen="SellFormCarConfirmPublishScreen"] .confirm-step__sections');
  expect(shownPath(page)).toBe('/sellFormCarConfirmPublishScreen');
  return { page, screen, adId: classifiedAdId };
}

const checkoutButton = (screen: Locator, language: Language) => screen.getByRole('button', { name: TEXT[language].checkout });
const arg = (page: Page, name: string) => page.locator(`[data-arg="${name}"] dd`).textContent();

describe.each<Language>(['ar', 'en'])('the confirm-and-publish step (%s)', (language) => {
  const t = TEXT[language];

  it('a seller without wallets publishes a premium ad with an add-on by card and reaches the payment page', async () => {
    const seller = SELLER.paidBefore;
    const { page, screen, adId } = await onConfirmStep(seller, language);
    expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
    expect(await screen.getByRole('radiogroup', { name: t.postUsing }).count()).toBe(0);
    await expect.poll(() => screen.getByRole('radio', { name: new RegExp(`^${t.premium}`) }).getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => checkoutButton(screen, language).textContent(), POLL).toContain('450');
    await screenshot(page, `sell-form-confirm-new-ad-${language}`);

    await screen.getByRole('checkbox', { name: new RegExp(t.pin) }).click();
    await expect.poll(() => checkoutButton(screen, language).textContent(), POLL).toContain('600');
    await screen.getByRole('checkbox', { name: new RegExp(t.pin) }).scrollIntoViewIfNeeded();
    await screenshot(page, `sell-form-confirm-add-ons-${language}`);
    await screen.getByRole('button', { name: t.card }).click();
    await checkoutButton(screen, language).click();

    await settledPage(page, '[data-screen="SellFormWebViewScreen"]');
    expect(await arg(page, 'url')).toMatch(/\/checkout\/pay\/ORV-\d+$/);
    expect(await arg(page, 'classifiedAdId')).toBe(adId);
    await screenshot(page, `sell-form-confirm-payment-page-${language}`);
    expect(bodiesTo(run.gateway, CHECKOUT)).toMatchObject([{ amount: 600, checkoutSource: 1, identifier: adId, paymentMethod: 1, mobile: seller.phoneNumber, addOns: [{ id: 21, value: '150' }] }]);
    const ad = await adOf(seller, adId);
    expect([ad?.requestState, ad?.classifiedAdTypeId, ad?.addonIds, typeof ad?.paymentState?.transactionId]).toEqual([8, 2, [21], 'string']);
    await page.context().close();
  });

  it('a seller with a wallet is asked to choose it, then publishes from it and reaches the bundle success path', async () => {
    const seller = SELLER.wallet;
    const { page, screen, adId } = await onConfirmStep(seller, language);
    await screen.getByRole('radiogroup', { name: t.postUsing }).waitFor();
    expect(await checkoutButton(screen, language).textContent()).toMatch(/^(Checkout|الدفع)$/);
    await checkoutButton(screen, language).click();
    await screen.getByText(t.pickType).waitFor();
    expect(requestsTo(run.gateway, INFO)).toHaveLength(0);
    await screenshot(page, `sell-form-confirm-bundle-${language}`);

    await screen.getByRole('button', { name: new RegExp(t.wallet) }).click();
    await expect.poll(() => screen.getByRole('button', { name: new RegExp(t.wallet) }).getAttribute('aria-pressed')).toBe('true');
    await checkoutButton(screen, language).click();
    await settledPage(page, '[data-screen="SellFormPostingAdFromBundleSuccessScreen"]');
    expect(shownPath(page)).toBe('/sellFormPostingAdFromBundleSuccessScreen');
    expect(requestsTo(run.gateway, CHECKOUT)).toHaveLength(0);
    const ad = await adOf(seller, adId);
    expect([ad?.requestState, ad?.classifiedAdTypeId, ad?.addonIds, ad?.bundleWalletId]).toEqual([1, 2, [], 501]);
    // The page's back arrow leads to the main screen, not to the form's last step.
    await (await settledPage(page)).getByRole('button', { name: t.arrowBack }).click();
    await settledPage(page, '[data-screen="MainAppScreen"]');
    expect(requestsTo(run.gateway, INFO)).toHaveLength(1);
    await page.context().close();
  });

  it('a promo code that brings the total to nothing publishes for free and reaches the free-coupon path with its reference number', async () => {
    const seller = SELLER.paidBefore;
    const { page, screen, adId } = await onConfirmStep(seller, language);
    await screen.getByRole('textbox', { name: t.promo }).fill('FREEAD');
    await screen.getByRole('button', { name: t.apply }).click();
    await expect.poll(() => checkoutButton(screen, language).textContent(), POLL).toContain(t.free);
    await checkoutButton(screen, language).scrollIntoViewIfNeeded();
    await screenshot(page, `sell-form-confirm-free-${language}`);
    await checkoutButton(screen, language).click();

    await settledPage(page, '[data-screen="SellFormPostingAdFromFreeCouponScreen"]');
    expect(await arg(page, 'referenceNumber')).toMatch(/^\d{9}$/);
    expect(await arg(page, 'classifiedAdId')).toBe(adId);
    expect(bodiesTo(run.gateway, CHECKOUT)).toMatchObject([{ amount: 0, paymentMethod: 0, promoCode: 'FREEAD' }]);
    const ad = await adOf(seller, adId);
    expect([ad?.requestState, ad?.classifiedAdTypeId, ad?.addonIds]).toEqual([1, 2, []]);

    // The form is over: back leads to the main screen it was opened from, never to its steps again.
    await page.goBack();
    await settledPage(page, '[data-screen="MainAppScreen"]');
    expect(shownPath(page)).toBe('/mainAppScreen');
    await page.goBack();
    await settledPage(page, '[data-screen="MainAppScreen"]');
    expect(shownPath(page)).toBe('/mainAppScreen');
    expect(await page.locator('[data-screen="SellFormCarConfirmPublishScreen"]:not(.ion-page-hidden *)').count()).toBe(0);
    expect(requestsTo(run.gateway, CHECKOUT)).toHaveLength(1);
    await page.context().close();
  });

  it('a first-time seller sees the ad preview once, and not again on a return to the step', async () => {
    const seller = SELLER.firstTime;
    const { page } = await onConfirmStep(seller, language);
    const sheet = page.locator(OPEN_SHEET).getByRole('dialog', { name: t.preview });
    await sheet.waitFor(POLL);
    await page.locator(OPEN_SHEET).getByRole('region', { name: t.sold }).waitFor();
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
    const again = await settledPage(page, '[data-screen="SellFormCarConfirmPublishScreen"] .confirm-step__sections');
    await again.getByRole('heading', { name: t.adType }).waitFor();
    await expect.poll(() => requestsTo(run.gateway, SOLD).length, POLL).toBe(2);
    expect(await page.locator(OPEN_SHEET).count()).toBe(0);
    await page.context().close();
  });

  it('a checkout the gateway refuses ends on the payment-down path, and the ad keeps its type', async () => {
    const seller = SELLER.paidBefore;
    const { page, screen, adId } = await onConfirmStep(seller, language);
    await expect.poll(() => checkoutButton(screen, language).textContent(), POLL).toContain('450');
    // The price rises after the step showed it: the signed amount no longer matches.
    await control(run.gateway, 'paid-flows/raise-price', { classifiedAdTypeId: 2, calculatedCost: 480 });
    await screen.getByRole('button', { name: t.card }).click();
    await checkoutButton(screen, language).click();
    await settledPage(page, '[data-screen="SellFormPaymentDownScreen"]');
    expect([await arg(page, 'identifier'), await arg(page, 'paymentMethod')]).toEqual([adId, '1']);
    await screenshot(page, `sell-form-confirm-payment-down-${language}`);
    expect(requestsTo(run.gateway, CHECKOUT)).toHaveLength(1);
    const ad = await adOf(seller, adId);
    expect([ad?.requestState, ad?.classifiedAdTypeId, ad?.paymentState]).toEqual([8, 2, null]);
    await page.context().close();
  });
});

/*
 * Takes a seller through the paid ad flow in a real browser and checks the two surveys that can
 * follow it, in Arabic and in English. Both tests start on the confirm step, with the ad's id in
 * hand, and pick a payment method that leads to one of the surveys. From there the path is the
 * same: input that is refused and sends nothing, a send that is made to fail and keeps the typed
 * text, then a send that works and opens the thanks sheet. One gateway serves the whole file, so
 * its request log is cleared before each test and the forced statuses are lifted after it.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { OPEN_SHEET, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { bodiesTo, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';
import { onConfirmStep } from './support/sell_form';

/**
 * These paths both look up logged requests and name the call to force a status on, so they must
 * equal the paths the app really calls. With a stale path the "nothing was sent" checks would pass
 * for the wrong reason.
 */
const SUCCESS = '/gateway/vehicles/successPaymentSurveys/add';
const FAILURE = '/gateway/Checkout/Surveys/addFailedPaymentSurvey';
const CHECKOUT = '/gateway/Checkout/Checkout/postCheckout';
/**
 * Used for the wait on the price in the checkout button; the other waits keep their default
 * limits.
 */
const POLL = { timeout: 15000 };
// 1004 paid for an ad before and holds no wallet: the confirm step offers the premium ad for 450.
const SELLER = { id: 1004, name: 'Omar Hassan', phoneNumber: '01287654321' };

/**
 * Elements are found by these texts, so each must match what the app shows. `checkout` is a
 * pattern tied to the start of the name because the price is part of the same label. The two
 * leading blanks of `issue` matter: the failure test expects them back in the field and in the
 * sent body.
 */
const TEXT = {
  ar: {
    referenceCode: 'كود فوري', card: 'بطاقة بنكية', checkout: /^الدفع/, rate: 'إيه رأيك في تجربة نشر إعلانك والدفع؟',
    bad: 'سيئة', excellent: 'ممتازة', convinced: 'إيه اللي شجعك تنشر إعلان عربيتك النهارده؟', improvements: 'عندك اقتراحات لتحسين نشر الإعلان أو الدفع؟',
    describe: 'اوصف المشكلة وفريقنا هيساعدك في أسرع وقت', submit: 'إرسال الرأي', pleaseRate: 'من فضلك قيّم تجربتك', pleaseDescribe: 'من فضلك اوصف المشكلة',
    thanks: 'شكراً على رأيك', toMyAds: 'تابع إعلاناتي', home: 'الصفحة الرئيسية', serverError: 'حدث خطأ',
    reason: 'سعر الإعلان المميز مناسب', idea: 'الدفع بالمحفظة يكون أسرع', issue: '  البطاقة اترفضت مرتين',
  },
  en: {
    referenceCode: 'Reference code', card: 'Card', checkout: /^Checkout/, rate: 'How was your experience posting and paying for your ad?',
    bad: 'Bad', excellent: 'Excellent', convinced: 'What convinced you to post your car ad today?', improvements: 'Any ideas to improve posting an ad or paying?',
    describe: 'Describe the problem and our team will help you promptly', submit: 'Submit feedback', pleaseRate: 'Please rate your experience', pleaseDescribe: 'Please describe the problem',
    thanks: 'Thanks for your feedback', toMyAds: 'Continue to my ads', home: 'Home page', serverError: 'Something went wrong',
    reason: 'A fair price for a premium ad', idea: 'Paying by wallet could be faster', issue: '  The card was refused twice',
  },
} as const;

const run = gatewayAndBrowserForFile();

// The log outlives a test. Without this, the English run would find the survey sent by the Arabic
// one and its check for zero requests would fail.
beforeEach(() => forgetRequests(run.gateway));
// Runs after a failed test too, so a 500 left on by a test that stopped halfway does not reach the
// next one. Leaving out `status` lifts the forced answer. For the checkout path this is the only
// place where that happens.
afterEach(async () => {
  await control(run.gateway, 'force-status', { path: SUCCESS });
  await control(run.gateway, 'force-status', { path: FAILURE });
  await control(run.gateway, 'force-status', { path: CHECKOUT });
  await control(run.gateway, 'paid-flows/raise-price', { classifiedAdTypeId: 2, calculatedCost: null });
});

/**
 * Looked up afresh at each use, so it still finds the button after the price in its label has
 * changed.
 */
const checkoutButton = (screen: Locator, language: Language) => screen.getByRole('button', { name: TEXT[language].checkout });
/**
 * The thanks dialog, by its accessible name. The tests wait for it before they read the sent body,
 * as it shows that the send has been answered.
 */
const sheet = (page: Page, language: Language) => page.locator(OPEN_SHEET).getByRole('dialog', { name: TEXT[language].thanks });

/** The names of the pages in the stack, bottom first. */
const screenStack = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('ion-router-outlet > .ion-page')].map((p) => p.querySelector('[data-screen]')?.getAttribute('data-screen') ?? ''),
  );

/** A failed send: the gateway answers 500, the toast tells it, and the page stays once the toast has gone. */
async function failOnce(page: Page, survey: Locator, path: string, language: Language, shot: string) {
  // Must be in force before the click, or the send would succeed and open the thanks sheet.
  await control(run.gateway, 'force-status', { path, status: 500 });
  await survey.getByRole('button', { name: TEXT[language].submit }).click();
  await page.getByRole('status').filter({ hasText: TEXT[language].serverError }).waitFor();
  // Counted once, without waiting. That is enough because the error toast is already up, so the
  // failed answer has been handled.
  expect(await page.locator(OPEN_SHEET).count()).toBe(0);
  await screenshot(page, shot);
  // Lifted before returning, so that the caller's next submit goes through with the same form.
  await control(run.gateway, 'force-status', { path });
  // The survey is checked only after the toast has left, which shows that the end of the toast
  // does not take the page away with it.
  await page.locator('ion-toast').waitFor({ state: 'detached' });
  await survey.waitFor();
}

describe.each<Language>(['ar', 'en'])('the payment surveys (%s)', (language) => {
  const t = TEXT[language];

  it('the success survey under the reference code: rated and sent, its thanks closed, lands on the car ads over the profile and the main screen', async () => {
    const { page, screen, adId } = await onConfirmStep(run, SELLER, language);
    // The price in the label shows that the offer has loaded; only then is a payment method
    // chosen.
    await expect.poll(() => checkoutButton(screen, language).textContent(), POLL).toContain('450');
    await screen.getByRole('button', { name: t.referenceCode }).click();
    await checkoutButton(screen, language).click();
    // The selector names the screen and the survey inside it, so the wait ends only when this page
    // really holds the survey.
    const result = await settledPage(page, '[data-screen="SellFormFawryScreen"] [data-survey="PaymentSuccessSurveyWidget"]');
    const survey = result.locator('[data-survey="PaymentSuccessSurveyWidget"]');
    const emojis = survey.getByRole('radiogroup', { name: t.rate }).getByRole('radio');
    await survey.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    // Five options and none chosen beforehand. The list also fixes their number and order for the
    // check after rating.
    expect(await emojis.evaluateAll((l) => l.map((e) => e.getAttribute('aria-checked')))).toEqual(['false', 'false', 'false', 'false', 'false']);
    await screenshot(page, `payment-success-survey-${language}`);

    // Too early: no rating yet.
    await survey.getByRole('button', { name: t.submit }).click();
    await survey.getByRole('alert').filter({ hasText: t.pleaseRate }).waitFor();
    // Read after the alert has appeared, so the click was handled and an empty log means that the
    // form held the send back.
    expect(requestsTo(run.gateway, SUCCESS)).toHaveLength(0);
    await screenshot(page, `payment-success-survey-no-rating-${language}`);

    // Two choices in a row show that the rating is a single choice: the second must clear the
    // first, leaving only the fifth option checked.
    await survey.getByRole('radio', { name: t.bad }).click();
    await survey.getByRole('radio', { name: t.excellent }).click();
    expect(await emojis.evaluateAll((l) => l.map((e) => e.getAttribute('aria-checked')))).toEqual(['false', 'false', 'false', 'false', 'true']);
    // Choosing a rating also takes away the alert of the early submit.
    expect(await survey.getByRole('alert').count()).toBe(0);
    await survey.getByLabel(t.convinced).fill(t.reason);
    await survey.getByLabel(t.improvements).fill(t.idea);
    await survey.getByLabel(t.improvements).blur();
    await screenshot(page, `payment-success-survey-rated-${language}`);

    await failOnce(page, survey, SUCCESS, language, `payment-success-survey-failed-${language}`);
    // Both answers must survive the failed send, as the next submit goes out without filling them
    // in again.
    expect([await survey.getByLabel(t.convinced).inputValue(), await survey.getByLabel(t.improvements).inputValue()]).toEqual([t.reason, t.idea]);

    await survey.getByRole('button', { name: t.submit }).click();
    await sheet(page, language).waitFor();
    // The last body is taken because the failed attempt may be in the log as well. The rate counts
    // from 1: "excellent" is the fifth of five options, so 5 is sent.
    expect(bodiesTo(run.gateway, SUCCESS).at(-1)).toEqual({ classifiedAdId: adId, rate: 5, convincedReasonForPostingAd: t.reason, improvementsForPostingAd: t.idea });
    // `toEqual` ignores the order of keys, so the order in the body is checked on its own.
    expect(Object.keys(bodiesTo(run.gateway, SUCCESS).at(-1) as object)).toEqual(['classifiedAdId', 'rate', 'convincedReasonForPostingAd', 'improvementsForPostingAd']);
    await screenshot(page, `payment-success-survey-thanks-${language}`);

    // Closed by its close icon in one language and by a tap outside in the other: both lead on as its button does.
    if (language === 'ar') await page.locator(OPEN_SHEET).getByRole('button', { name: 'إغلاق' }).click();
    else await page.locator(`${OPEN_SHEET} ion-backdrop`).click({ position: { x: 200, y: 40 } });
    await settledPage(page, '[data-screen="UserAdsScreen"]');
    expect(shownPath(page)).toBe('/userClassifiedAdsScreen');
    expect(await page.locator(OPEN_SHEET).count()).toBe(0);
    // The sell form's pages must be gone from the stack, or going back from the ads would lead
    // into a finished payment.
    expect(await screenStack(page)).toEqual(['MainAppScreen', 'ProfileScreen', 'UserAdsScreen']);
    await screenshot(page, `payment-success-survey-my-ads-${language}`);

    // Two steps back walk down the stack just checked: first the profile, then the main screen.
    await page.goBack();
    await settledPage(page, '[data-screen="ProfileScreen"]');
    await page.goBack();
    await settledPage(page, '[data-screen="MainAppScreen"]');
    expect(shownPath(page)).toBe('/mainAppScreen');
    await page.context().close();
  });

  it('the failure survey on the payment-down page: refused blank, a failed send kept, then sent and on to the main screen', async () => {
    const { page, screen, adId } = await onConfirmStep(run, SELLER, language);
    // As in the success test, the price must be there before the checkout is used.
    await expect.poll(() => checkoutButton(screen, language).textContent(), POLL).toContain('450');
    // The checkout gets no usable answer: the payment-down page opens (a refusal would stay on the step).
    await control(run.gateway, 'force-status', { path: CHECKOUT, status: 500 });
    await screen.getByRole('button', { name: t.card }).click();
    await checkoutButton(screen, language).click();
    const down = await settledPage(page, '[data-screen="SellFormPaymentDownScreen"] [data-survey="PaymentFailureSurveyWidget"]');
    const survey = down.locator('[data-survey="PaymentFailureSurveyWidget"]');
    await survey.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await screenshot(page, `payment-failure-survey-${language}`);

    // Blanks alone count as no description, although blanks around real text are kept, as the
    // later send shows.
    await survey.getByLabel(t.describe).fill('   ');
    await survey.getByRole('button', { name: t.submit }).click();
    await survey.getByRole('alert').filter({ hasText: t.pleaseDescribe }).waitFor();
    // The alert is already shown here, so an empty log means that the blank text was stopped in
    // the page.
    expect(requestsTo(run.gateway, FAILURE)).toHaveLength(0);
    await screenshot(page, `payment-failure-survey-blank-${language}`);

    // `fill` replaces the three blanks instead of adding to them.
    await survey.getByLabel(t.describe).fill(t.issue);
    await failOnce(page, survey, FAILURE, language, `payment-failure-survey-failed-${language}`);
    // Compared with its leading blanks: neither the refusal nor the failed send may trim the
    // field.
    expect(await survey.getByLabel(t.describe).inputValue()).toBe(t.issue);

    await survey.getByRole('button', { name: t.submit }).click();
    await sheet(page, language).waitFor();
    // Sent as typed, blanks and all, with the source and method the page was given.
    expect(bodiesTo(run.gateway, FAILURE).at(-1)).toEqual({ identifier: adId, failedDescription: t.issue, checkoutSource: 1, paymentMethod: 1 });
    // Checks the order of the keys, which the comparison above does not.
    expect(Object.keys(bodiesTo(run.gateway, FAILURE).at(-1) as object)).toEqual(['identifier', 'failedDescription', 'checkoutSource', 'paymentMethod']);
    await screenshot(page, `payment-failure-survey-thanks-${language}`);

    // Leaves by the sheet's own button; the success test covers the close icon and the tap
    // outside.
    await page.locator(OPEN_SHEET).getByRole('button', { name: t.home }).click();
    await settledPage(page, '[data-screen="MainAppScreen"]');
    expect(shownPath(page)).toBe('/mainAppScreen');
    // Reaching the main screen is not enough: the sheet must not stay open over it.
    expect(await page.locator(OPEN_SHEET).count()).toBe(0);
    await screenshot(page, `payment-failure-survey-home-${language}`);
    await page.context().close();
  });
});

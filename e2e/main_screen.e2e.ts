/*
 * Drives the app's main screen in a browser, once in Arabic and once in English, and checks what
 * is shown, what is stored and what is asked of the gateway. The tests share one gateway and one
 * browser, so the gateway's request log is emptied before each test, while each test opens its own
 * page and closes that page's context at its end. Elements are found mostly by role and by the
 * names in TEXT, so a label changed in the app has to be changed there too.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { loggedLine, OPEN_SHEET, openApp, settledPage, shownPath, stored } from './support/app';
import { type Language, screenshot } from './support/browser';
import { forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

/**
 * Requests to this path show that the home page loaded: the count reaches 1 on opening and 2 on
 * coming back, which tells a fresh load from a page merely kept in the background.
 */
const BANNERS = '/gateway/media/adsBanners/getAds';
const HOME = '[data-screen="MainAppScreen"]';
const MORE = '[data-screen="MoreScreen"]';
const SELL_MOTORCYCLE = '[data-screen="SellFormMotorcycleMainDataScreen"]';

const TEXT = {
  ar: {
    home: 'الرئيسية',
    more: 'المزيد',
    postAd: 'أضف إعلان',
    sheet: 'أضف إعلانك',
    car: 'عربية للبيع',
    motorcycle: 'موتوسيكل للبيع',
    motorcycles: 'موتوسيكلات',
    sellMotorcycle: /بيع موتوسيكلك/,
    continue: 'متابعة',
    error: 'من فضلك اختر',
    allow: 'السماح بالإشعارات',
    notNow: 'ليس الآن',
  },
  en: {
    home: 'Home',
    more: 'More',
    postAd: 'Post an ad',
    sheet: 'Post an ad',
    car: 'Car for sale',
    motorcycle: 'Motorcycle for sale',
    motorcycles: 'Motorcycles',
    sellMotorcycle: /Sell your motorcycle/,
    continue: 'Continue',
    error: 'Please select',
    allow: 'Allow push notifications',
    notNow: 'Not now',
  },
} as const;

const run = gatewayAndBrowserForFile();

// The banner counts below are totals, so requests left over from an earlier test would turn the
// expected 1 into a higher number.
beforeEach(() => forgetRequests(run.gateway));

describe.each<Language>(['ar', 'en'])('the main screen (%s)', (language) => {
  const text = TEXT[language];

  it('switches to more and back to a home page loaded again, and posts an ad through the type sheet', async () => {
    const page = await openApp(run, { language, preferences: { is_onboarding_showed: 'true' } });
    const shown = await settledPage(page, HOME);
    await expect.poll(() => requestsTo(run.gateway, BANNERS).length).toBe(1);
    await screenshot(page, `main-screen-${language}`);

    await shown.getByRole('button', { name: text.more, exact: true }).click();
    await shown.locator(MORE).waitFor();
    // count() reads the page once without waiting, so it has to follow the wait for the more
    // screen; read earlier, it could still find the home screen on its way out.
    expect(await shown.locator(HOME).count()).toBe(0);
    expect(await shown.getByRole('button', { name: text.more, exact: true }).getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, `main-screen-more-guest-${language}`);

    await shown.getByRole('button', { name: text.home, exact: true }).click();
    await shown.locator(HOME).waitFor();
    // The log is not emptied between the two visits, so the total is 1 + 1 = 2. It is polled
    // because the request may reach the gateway after the home screen is shown.
    await expect.poll(() => requestsTo(run.gateway, BANNERS).length).toBe(2);
    expect(await shown.locator(MORE).count()).toBe(0);

    await shown.getByRole('button', { name: text.postAd, exact: true }).click();
    const sheet = page.locator(OPEN_SHEET);
    // Continue is pressed with nothing chosen, to bring up the alert. Choosing a type must then
    // clear it before Continue is pressed again.
    await sheet.getByRole('button', { name: text.continue }).click();
    await sheet.getByRole('alert').filter({ hasText: text.error }).waitFor();
    await screenshot(page, `main-screen-post-ad-error-${language}`);
    await sheet.getByRole('radio', { name: text.car }).click();
    expect(await sheet.getByRole('alert').count()).toBe(0);
    await sheet.getByRole('button', { name: text.continue }).click();
    await settledPage(page, '[data-screen="SellFormCarMainDataScreen"]');
    // The comparison heeds case: the car form's path begins with a small s, the motorcycle form's
    // with a capital S.
    expect(shownPath(page)).toBe('/sellFormCarMainDataScreen');
    await loggedLine(page, 'LatestCarDraft: a new ad');
    await page.context().close();
  });

  it('opens the motorcycle sell form from the type sheet and from the more screen\'s motorcycle products', async () => {
    const page = await openApp(run, { language, preferences: { is_onboarding_showed: 'true' } });
    const shown = await settledPage(page, HOME);
    await shown.getByRole('button', { name: text.postAd, exact: true }).click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.getByRole('radio', { name: text.motorcycle }).click();
    await sheet.getByRole('button', { name: text.continue }).click();
    // The sell form loads at this first use; its screen is a placeholder for now.
    await settledPage(page, SELL_MOTORCYCLE);
    expect(shownPath(page)).toBe('/SellFormMotorcycleMainDataScreen');
    await screenshot(page, `main-screen-sell-motorcycle-${language}`);

    await page.goBack();
    const main = await settledPage(page, HOME);
    await main.getByRole('button', { name: text.more, exact: true }).click();
    await main.locator(MORE).waitFor();
    await main.getByRole('radio', { name: text.motorcycles, exact: true }).click();
    await main.getByRole('button', { name: text.sellMotorcycle }).click();
    await settledPage(page, SELL_MOTORCYCLE);
    expect(shownPath(page)).toBe('/SellFormMotorcycleMainDataScreen');
    await page.context().close();
  });

  it('asks to allow notifications at the second counted step, a day after the last ask, once a start', async () => {
    // 25 hours back is one hour past a full day, so the time the test itself takes cannot matter
    // at the limit.
    const lastAsk = new Date(Date.now() - 25 * 60 * 60 * 1000).toISOString();
    // The counter starts at 1, so tapping More is the second counted step: the sheet opens and the
    // counter goes back to 0.
    const page = await openApp(run, {
      language,
      preferences: { is_onboarding_showed: 'true', StepCountKey: '1', lastViewedNotificationKey: lastAsk },
    });
    const shown = await settledPage(page, HOME);
    await shown.getByRole('button', { name: text.more, exact: true }).click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.getByRole('button', { name: text.allow }).waitFor();
    // Only this flag is polled. The two reads after it happen once, so they count on the counter
    // and the new time being stored by the time the flag is.
    await expect.poll(() => stored(page, 'kIsNotificationSessionShowed')).toBe('true');
    expect(await stored(page, 'StepCountKey')).toBe('0');
    expect(await stored(page, 'lastViewedNotificationKey')).not.toBe(lastAsk);
    await screenshot(page, `main-screen-notification-sheet-${language}`);

    await sheet.getByRole('button', { name: text.notNow }).click();
    await page.locator(OPEN_SHEET).waitFor({ state: 'detached' });
    await shown.getByRole('button', { name: text.home, exact: true }).click();
    await shown.locator(HOME).waitFor();
    // Tapping Home counts from the reset counter, 0 + 1 = 1. Waiting for that value first means
    // the step has been handled before the test checks that no second sheet opened.
    await expect.poll(() => stored(page, 'StepCountKey')).toBe('1');
    expect(await page.locator(OPEN_SHEET).count()).toBe(0);
    await page.context().close();
  });
});

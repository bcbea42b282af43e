/*
 * Fills and sends the feedback form in a real browser and switches the app's language from the
 * settings, starting once in Arabic and once in English. The helpers form a chain: open the
 * settings, go on to the form, fill it, send it and wait for the success sheet. One test holds
 * back the topics request to see the sheet loading, offline and after a retry. The other sends the
 * form twice, to leave by each button of the success sheet, and then changes the language. The
 * gateway's request log is shared, so it is cleared just before each step whose requests are
 * compared.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectHeaderClearOfTop, OPEN_SHEET, openApp, settledPage, shownPath, stagingReady, stored } from './support/app';
import { type Language, screenshot } from './support/browser';
import { bodiesTo, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const ADD = '/gateway/identity/feedbacks/add';
const CONFIGURATIONS = '/gateway/configurations/getConfigurations';
/**
 * Pages are told apart by this attribute and not by the path alone: the main screen and its "more"
 * tab are both reached under `/mainAppScreen`.
 */
const SETTINGS = '[data-screen="ProfileSettingsScreen"]';
const FORM = '[data-screen="FeedbackScreen"]';
const MAIN = '[data-screen="MainAppScreen"]';

/**
 * `errors` is in the order in which the form shows them, since the test compares the whole list.
 * `dir` is the value expected on the `html` element, and `otherLanguage` is what the language row
 * must show.
 */
const TEXT = {
  ar: {
    opinion: 'رأيك يهمنا',
    changeLanguage: 'تغيير اللغة',
    otherLanguage: 'English',
    send: 'إرسال',
    errors: ['من فضلك قيّم تجربتك', 'من فضلك أدخل اسمك', 'من فضلك أدخل رقم الموبايل', 'من فضلك اختر الموضوع'],
    name: 'الاسم',
    mobile: 'رقم الموبايل',
    email: 'البريد الإلكتروني (اختياري)',
    details: 'التفاصيل (اختياري)',
    topic: 'الموضوع',
    topicChosen: 'مشكلة في التطبيق',
    personName: 'منى عادل',
    message: 'الفلتر بينسى الماركة بعد الرجوع',
    home: 'الصفحة الرئيسية',
    skip: 'تخطي',
    thanks: 'شكرًا على رأيك',
    dir: 'rtl',
    offline: 'لا يوجد اتصال بالإنترنت',
    retry: 'إعادة المحاولة',
    loading: 'جاري التحميل',
  },
  en: {
    opinion: 'Your opinion matters',
    changeLanguage: 'Change language',
    otherLanguage: 'العربية',
    send: 'Send',
    errors: ['Please rate your experience', 'Please enter your name', 'Please enter your mobile number', 'Please select Topic'],
    name: 'Name',
    mobile: 'Mobile number',
    email: 'Email (optional)',
    details: 'Details (optional)',
    topic: 'Topic',
    topicChosen: 'App problem',
    personName: 'Mona Adel',
    message: 'The filter forgets the make after going back',
    home: 'Home page',
    skip: 'Skip',
    thanks: 'Thank you for your feedback',
    dir: 'ltr',
    offline: 'No internet connection',
    retry: 'Retry',
    loading: 'Loading',
  },
} as const;

const run = gatewayAndBrowserForFile();

/**
 * Gives null when there are no extras, so the result can stand beside the path in one `toEqual`.
 */
const extrasOnTop = (page: Page) => page.evaluate(() => window.orvantaStaging!.extras() ?? null);

async function settingsScreen(language: Language): Promise<{ page: Page; screen: Locator }> {
  const page = await openApp(run, { language, path: '/profileSettingScreen', preferences: { is_onboarding_showed: 'true' } });
  const screen = await settledPage(page, SETTINGS);
  // Waited for here because the tests later read `window.orvantaStaging` without checking that it
  // exists.
  await stagingReady(page);
  return { page, screen };
}

/**
 * Takes the settings screen from the caller, so it serves both the first opening and the later one
 * after a fresh page load.
 */
async function openForm(page: Page, screen: Locator, language: Language): Promise<Locator> {
  await screen.getByRole('button', { name: TEXT[language].opinion }).click();
  return settledPage(page, FORM);
}

/** Drags along the stars from the first to the first half of the fourth (3.5), from the start side. */
async function rateThreeAndAHalf(page: Page, form: Locator, language: Language): Promise<void> {
  const bar = form.getByRole('slider');
  const box = (await bar.boundingBox())!;
  // Measures from the edge where the stars begin: the right in Arabic, the left in English. With a
  // bar at x 100 and 200 wide, 20 from the start is 280 in Arabic and 120 in English.
  const x = (fromStart: number) => (language === 'ar' ? box.x + box.width - fromStart : box.x + fromStart);
  const y = box.y + box.height / 2;
  await page.mouse.move(x(20), y);
  await page.mouse.down();
  // The distance is in pixels and depends on the size of the stars; if that changes, 156 must
  // change too. The steps send moves along the way, so the bar sees a drag and not one jump.
  await page.mouse.move(x(156), y, { steps: 6 });
  await page.mouse.up();
  // Fails here, near the cause, when the drag lands on another value, and not later in the
  // comparison of the sent body.
  await expect.poll(() => bar.getAttribute('aria-valuenow')).toBe('3.5');
}

async function fillForm(page: Page, form: Locator, language: Language, shots: boolean): Promise<void> {
  const t = TEXT[language];
  await rateThreeAndAHalf(page, form, language);
  // `exact` is needed because labels otherwise match on a part of their text, in any letter case.
  await form.getByLabel(t.name, { exact: true }).fill(t.personName);
  await form.getByLabel(t.mobile, { exact: true }).fill('01012345678');
  await form.getByLabel(t.email).fill('mona@example.com');
  await form.getByLabel(t.details).fill(t.message);
  // The button's name is the label, a colon and the chosen topic. The pattern stops at the colon,
  // so it matches whatever the current choice is.
  await form.getByRole('button', { name: new RegExp(`^${t.topic}:`) }).click();
  const sheet = page.locator(OPEN_SHEET);
  await sheet.getByRole('button', { name: t.topicChosen }).waitFor();
  await expectHeaderClearOfTop(page);
  // Only the first filling takes the picture; the second would write it again under the same name.
  if (shots) await screenshot(page, `feedback-topic-sheet-${language}`);
  await sheet.getByRole('button', { name: t.topicChosen }).click();
  // The sheet must be gone before the form is used again, as it lies over it.
  await page.locator(OPEN_SHEET).waitFor({ state: 'detached' });
  // The full name, tied at both ends, shows that the form took over the chosen topic.
  await form.getByRole('button', { name: new RegExp(`^${t.topic}: ${t.topicChosen}$`) }).waitFor();
}

/** Sends the filled form; waits for the gateway to receive it and for the success sheet. */
async function sendAndSucceed(page: Page, form: Locator, language: Language): Promise<Locator> {
  // The form is sent twice in one test, and the check below expects exactly one body.
  forgetRequests(run.gateway);
  await form.getByRole('button', { name: TEXT[language].send }).click();
  // The whole list is compared, so a double send fails as well. The rating shown as 3.5 arrives as
  // 3, and the chosen topic as id 2.
  await expect.poll(() => bodiesTo(run.gateway, ADD)).toEqual([
    { name: TEXT[language].personName, email: 'mona@example.com', mobile: '01012345678', topicId: 2, rate: 3, details: TEXT[language].message },
  ]);
  const sheet = page.locator(OPEN_SHEET);
  // The text may occur more than once in the sheet, and waiting on several matches would throw,
  // hence `first`.
  await sheet.getByText(TEXT[language].thanks).first().waitFor();
  return sheet;
}

describe.each(['ar', 'en'] as const)('feedback and settings (%s)', (language) => {
  const t = TEXT[language];
  const other: Language = language === 'ar' ? 'en' : 'ar';

  it('shows the topics loading, then why they could not come (offline), and lists them after a retry', async () => {
    // The topics' request waits until the sheet is open, then finds no connection.
    let goOffline!: () => void;
    // The promise runs its function at once, so `goOffline` is set before anything can call it.
    const offline = new Promise<void>((done) => (goOffline = done));
    const { page, screen } = await settingsScreen(language);
    // Has to be in place before the form is opened: a topics request sent earlier would pass by it
    // and get a real answer.
    await page.route('**/gateway/identity/feedbacks/getTopics', async (route) => {
      await offline;
      await route.abort('internetdisconnected');
    });
    const form = await openForm(page, screen, language);
    await form.getByRole('button', { name: new RegExp(`^${t.topic}:`) }).click();
    const sheet = page.locator(OPEN_SHEET);
    // The request is still held at this point, so the loading state lasts until `goOffline` is
    // called, however slow the machine is.
    await sheet.getByRole('status', { name: new RegExp(t.loading) }).waitFor();
    await screenshot(page, `feedback-topic-sheet-loading-${language}`);
    goOffline();
    const failure = sheet.getByRole('alert').filter({ hasText: t.offline });
    await failure.waitFor();
    await screenshot(page, `feedback-topic-sheet-offline-${language}`);
    // Must come before the retry. The promise is already resolved, so with the route still in
    // place the second request would be cut off at once.
    await page.unroute('**/gateway/identity/feedbacks/getTopics');
    await failure.getByRole('button', { name: t.retry }).click();
    await sheet.getByRole('button', { name: t.topicChosen }).click();
    // The chosen topic reaches the form after a retry just as it does after a first load.
    await form.getByRole('button', { name: new RegExp(`^${t.topic}: ${t.topicChosen}$`) }).waitFor();
    await page.context().close();
  });

  it('sends the feedback form from the settings, leaves it by each button of the success sheet, and switches the language', async () => {
    const { page, screen } = await settingsScreen(language);
    await expect.poll(() => page.locator('html').getAttribute('dir')).toBe(t.dir);
    await screenshot(page, `profile-settings-${language}`);

    // Sent untouched: the errors of every required input, none for the e-mail; nothing goes out.
    let form = await openForm(page, screen, language);
    // Clears the log so that the empty list expected below speaks for this click only.
    forgetRequests(run.gateway);
    await form.getByRole('button', { name: t.send }).click();
    await form.getByText(t.errors[0]).waitFor();
    // Compares the full list in order: four errors, so one for an optional input would fail the
    // test too.
    expect(await form.getByRole('alert').allTextContents()).toEqual(t.errors);
    await screenshot(page, `feedback-errors-${language}`);
    expect(bodiesTo(run.gateway, ADD)).toEqual([]);

    await fillForm(page, form, language, true);
    let sheet = await sendAndSucceed(page, form, language);
    await screenshot(page, `feedback-success-${language}`);
    await sheet.getByRole('button', { name: t.home }).click();
    await settledPage(page, MAIN);
    // Both buttons lead to the same path. The extras tell them apart: none for the home page,
    // index 2 for the "more" tab.
    expect([shownPath(page), await extrasOnTop(page)]).toEqual(['/mainAppScreen', null]);
    await page.locator(OPEN_SHEET).waitFor({ state: 'detached' });

    // Once more, to leave by "skip": the more tab.
    await page.goto(`${run.gateway.url}/profileSettingScreen`);
    // The app was loaded anew, so the settings page must settle again before its button is
    // clicked.
    form = await openForm(page, await settledPage(page, SETTINGS), language);
    await fillForm(page, form, language, false);
    sheet = await sendAndSucceed(page, form, language);
    await sheet.getByRole('button', { name: t.skip }).click();
    await settledPage(page, '[data-screen="MoreScreen"]');
    // The path is the same as after the home button; only the index shows that the tab was asked
    // for.
    expect([shownPath(page), await extrasOnTop(page)]).toEqual(['/mainAppScreen', { index: 2 }]);

    // The language switch stores the other language and starts the app again, turned.
    await page.goto(`${run.gateway.url}/profileSettingScreen`);
    const settings = await settledPage(page, SETTINGS);
    const row = settings.getByRole('button', { name: new RegExp(`^${t.changeLanguage}`) });
    // The row names the language it switches to, not the current one.
    expect(await row.textContent()).toContain(t.otherLanguage);
    // The page load above made start-up calls in the old language. They must be out of the log,
    // because the check at the end expects a single entry.
    forgetRequests(run.gateway);
    await row.click();
    // The turned direction is the first sign that the new language is in force. The main screen is
    // awaited after it, so the checks below read the restarted app.
    await expect.poll(() => page.locator('html').getAttribute('dir')).toBe(TEXT[other].dir);
    await settledPage(page, MAIN);
    // Checks the stored value as well as the page: the choice must be kept, not just shown.
    expect([shownPath(page), await stored(page, 'language'), await page.locator('html').getAttribute('lang')]).toEqual([
      '/mainAppScreen',
      other,
      other,
    ]);
    // The splash ran its start-up calls again, in the new language.
    expect(requestsTo(run.gateway, CONFIGURATIONS).map((r) => r.headers['accept-language'])).toEqual([other]);
    await screenshot(page, `profile-settings-switched-${language}-to-${other}`);
    await page.context().close();
  });
});

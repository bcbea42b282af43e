/*
 * Walks the car financing screens in both languages as a signed-in user against a test gateway:
 * the landing with its programmes, employer list and terms, then the instalment requests tab and
 * the success page. A step waits for a screen to settle by its data-screen marker and then
 * searches inside that screen, so the locator is taken afresh after moving on. Besides the visible
 * text, the tests check which requests reached the gateway, in what order and how often, and which
 * plain values the car step received. The landing test clears the request log before it counts
 * exactly.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();

const BASE = '/gateway/finance/v2/installment';
const WORDINGS = `${BASE}/getInstallmentWordings`;
const RATES = `${BASE}/getInstallmentRate`;
const OWNED = `${BASE}/getOwnedApplications`;
/**
 * Spelled out because this path has no v2 segment, unlike the three built on BASE.
 */
const CORPORATES = '/gateway/finance/installment/getTrustedCorporateList';
const HOME = '[data-screen="MainAppScreen"]';
const LANDING = '[data-screen="InstallmentScreen"]';
const EMPLOYERS = '[data-screen="InstallmentCompaniesWidget"]';
const TERMS = '[data-screen="InstallmentTermsAndConditionWidget"]';
const CAR_STEP = '[data-screen="InstallmentNewCarWidget"]';
const TAB = '[data-screen="RequestsInstallmentWidget"]';
/**
 * The tests rely on this user having applications, with cards of status 1, 2, 3 and 5 among them.
 * OMAR has none and serves the empty tab.
 */
const KARIM = { id: 1002, name: 'Karim Fathy', phoneNumber: '01098765432' };
const OMAR = { id: 1004, name: 'Omar Hassan', phoneNumber: '01287654321' };

/**
 * Expected texts per language. Both branches need the same keys, since the tests read them through
 * one variable; the `banks` lists differ in length because the search word finds three employers
 * in Arabic and two in English.
 */
const TEXT = {
  ar: {
    carFinance: 'تمويل السيارة',
    newProgram: 'برنامج تقسيط السيارات الجديدة',
    usedProgram: 'برنامج تقسيط السيارات المستعملة',
    newLine: '- مقدم يبدأ من 20% من سعر السيارة',
    corporateLine: '- فائدة مخفضة لموظفي الشركات الشريكة',
    usedLine: '- مقدم يبدأ من 30%',
    chooseEmployer: 'اختر جهة عملك',
    search: 'ابحث عن جهة عملك',
    installNow: 'قسّطها دلوقتي',
    used: 'مستعمل',
    confirm: 'تأكيد',
    bank: 'بنك',
    banks: ['البنك التجاري الدولي', 'البنك الأهلي المصري', 'بنك مصر'],
    employer: 'البنك الأهلي المصري',
    terms: 'الشروط والأحكام',
    sections: ['المميزات', 'الشروط', 'الأوراق المطلوبة', 'الخطوات'],
    tab: 'طلبات التقسيط',
    newRequest: 'طلب تقسيط سيارة جديدة',
    usedRequest: 'طلب تقسيط سيارة مستعملة',
    reviewing: 'جاري مراجعة بياناتك',
    rejected: 'تم رفض الطلب',
    cancelled: 'تم إلغاء الطلب',
    firstCar: 'تويوتا كورولا - 2026',
    byPrice: 'سعرها 900000 ج.م',
    monthly: '38,250 ج.م لمدة 48 شهر',
    details: 'تفاصيل الطلب',
    downPayment: 'المقدم',
    failed: 'تعذر تحميل طلبات التقسيط',
    retry: 'إعادة المحاولة',
    empty: 'عفوًا، ليس لديك أي طلبات تقسيط سيارات',
    askFinance: 'اطلب تقسيط سيارة',
    saved: 'تم حفظ بياناتك بنجاح',
    follow: 'متابعة الطلب',
    back: 'رجوع',
  },
  en: {
    carFinance: 'Car finance',
    newProgram: 'Financing new cars',
    usedProgram: 'Financing used cars',
    newLine: '- A down payment from 20% of the car price',
    corporateLine: '- A lower rate for the employees of partner companies',
    usedLine: '- A down payment from 30%',
    chooseEmployer: 'Choose your employer',
    search: 'Search for your employer',
    installNow: 'Finance it now',
    used: 'Used',
    confirm: 'Confirm',
    bank: 'BANK',
    banks: ['Commercial International Bank', 'National Bank of Egypt'],
    employer: 'National Bank of Egypt',
    terms: 'Terms and conditions',
    sections: ['Benefits', 'Conditions', 'Papers', 'Steps'],
    tab: 'Instalment requests',
    newRequest: 'New car financing request',
    usedRequest: 'Used car financing request',
    reviewing: 'Reviewing your data',
    rejected: 'Request rejected',
    cancelled: 'Request cancelled',
    firstCar: 'Toyota Corolla - 2026',
    byPrice: 'Its price 900000 LE',
    monthly: '38,250 LE for 48 months',
    details: 'Request details',
    downPayment: 'Down payment',
    failed: 'Your financing requests could not be loaded',
    retry: 'Retry',
    empty: 'You do not have any car financing requests yet',
    askFinance: 'Request car financing',
    saved: 'Your data has been saved',
    follow: 'Follow the request',
    back: 'Back',
  },
} as const;

/**
 * Retries a reading for up to 15 seconds, for values that settle after a tap or a request. The
 * reading may be a plain value or a promise.
 */
const eventually = <T>(value: () => Promise<T> | T) => expect.poll(value, { timeout: 15_000 });

/**
 * Mints a session on the gateway and stores it before the app opens, so no login screen is
 * involved. The user's id and the stored user_info must belong together, hence one object feeds
 * both. Without a path the app is expected to land on the main screen.
 */
async function signedInApp(language: Language, user: typeof KARIM, path?: string): Promise<Page> {
  const minted = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint', {
    userId: user.id,
  });
  return openApp(run, {
    language,
    path,
    preferences: { is_onboarding_showed: 'true' },
    secure: { token: minted.token, refresh_token: minted.refreshToken, user_info: JSON.stringify(user) },
  });
}

/** What the car step was handed, name by name, its plain values as text. */
async function handedToCarStep(page: Page): Promise<Record<string, string>> {
  // The extras are read only after the car step has settled; earlier they could still be those of
  // the screen before it.
  await settledPage(page, CAR_STEP);
  const extras = (await page.evaluate(() => window.orvantaStaging!.extras())) as Record<string, unknown>;
  // Keeps strings, numbers and booleans and drops objects and null, so a carStatus of 3 becomes
  // '3' and a hasCompany of true becomes 'true'. Callers compare the whole result, so an
  // unexpected plain value fails the test as well.
  return Object.fromEntries(
    Object.entries(extras).flatMap(([name, value]) => (['string', 'number', 'boolean'].includes(typeof value) ? [[name, String(value)]] : [])),
  );
}

/**
 * Uses the browser's own back step and returns a new locator for the screen it uncovers.
 */
async function backTo(page: Page, screen: string): Promise<Locator> {
  await page.goBack();
  return (await settledPage(page, screen)).locator(screen);
}

const card = (tab: Locator, status: number) => tab.locator(`[data-status="${status}"]`);
/**
 * Returns the statuses of the cards that are folded out, so comparing with ['2'] proves both which
 * card is open and that it is the only one.
 */
const expanded = (tab: Locator) =>
  tab.locator('[data-expanded="true"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-status')));

describe.each(['ar', 'en'] as const)('car financing (%s)', (language: Language) => {
  const t = TEXT[language];

  it(
    'opens the landing from the home page, leads each programme to the car step, and the corporate one through the employer list',
    { timeout: 180_000 },
    async () => {
      const page = await signedInApp(language, KARIM);
      const home = (await settledPage(page, HOME)).locator(HOME);
      // Cleared once the home page has settled, so the counts below start with the tap that opens
      // the landing.
      forgetRequests(run.gateway);
      await home.getByRole('button', { name: t.carFinance, exact: true }).click();
      // Reassigned whenever the test comes back to the landing. `program` reads this variable at
      // the time of the call, so it follows to the current screen.
      let landing = (await settledPage(page, LANDING)).locator(LANDING);

      // Both programmes list the wordings of their own car status, corporate lines included.
      const program = (status: number) => landing.locator(`[data-program="${status}"]`);
      await program(1).getByText(t.newLine).waitFor();
      await program(1).getByText(t.corporateLine).waitFor();
      await program(3).getByText(t.usedLine).waitFor();
      // The absence checks come after the waits for both programmes' lines; before that, an
      // unfilled list would pass them too.
      expect(await program(1).textContent()).not.toContain(t.usedLine);
      expect(await program(3).textContent()).not.toContain(t.newLine);
      // The wordings and the employers go out together; the rates only once the wordings are in.
      await eventually(() => requestsTo(run.gateway, RATES).length).toBe(1);
      const order = run.gateway.state.requests
        .map((r) => r.path)
        .filter((p) => [WORDINGS, CORPORATES, RATES].includes(p));
      // The first two may arrive either way round, so both sides are sorted; only the third place
      // is fixed. The length check then rules out a repeated request.
      expect(order.slice(0, 2).sort()).toEqual([CORPORATES, WORDINGS].sort());
      expect(order[2]).toBe(RATES);
      expect(order).toHaveLength(3);
      await screenshot(page, `installment-landing-${language}`);

      // Financing now without an employer only warns.
      await landing.getByRole('button', { name: t.installNow }).click();
      await landing.getByRole('alert').getByText(t.chooseEmployer).waitFor();
      // The path is unchanged, so the tap raised the warning without leaving the landing.
      expect(shownPath(page)).toBe('/installmentScreen');

      // The employer list: a search on either name, the highlight kept through a cleared search.
      await landing.getByTestId('company').click();
      let employers = (await settledPage(page, EMPLOYERS)).locator(EMPLOYERS);
      await employers.getByRole('button', { name: t.employer }).waitFor();
      await employers.getByRole('searchbox', { name: t.search }).fill(t.bank);
      // Polled because the list narrows after typing. The comparison covers order as well as
      // names, and the English word in capitals shows that case does not matter.
      await eventually(() => employers.locator('li').allTextContents()).toEqual(t.banks);
      await employers.getByRole('button', { name: t.employer }).click();
      await employers.getByRole('button', { name: t.employer, pressed: true }).waitFor();
      await screenshot(page, `installment-employers-${language}`);
      await employers.getByRole('searchbox', { name: t.search }).fill('');
      // Ten is the full list, so the filter is gone before the highlight is checked again.
      await eventually(() => employers.locator('li').count()).toBe(10);
      // Reading all pressed buttons, not just the expected one, also proves that no second
      // employer is marked.
      expect(await employers.getByRole('button', { pressed: true }).allTextContents()).toEqual([t.employer]);
      await employers.getByRole('button', { name: t.confirm }).click();

      landing = (await settledPage(page, LANDING)).locator(LANDING);
      await landing.getByTestId('company').getByText(t.employer).waitFor();
      // Choosing an employer takes away the warning raised earlier.
      expect(await landing.getByRole('alert').count()).toBe(0);
      // Opened again, the list starts on the employer chosen.
      await landing.getByTestId('company').click();
      employers = (await settledPage(page, EMPLOYERS)).locator(EMPLOYERS);
      await employers.getByRole('button', { name: t.employer, pressed: true }).waitFor();
      // Confirmed without a new choice, so the employer already marked has to survive the round
      // trip.
      await employers.getByRole('button', { name: t.confirm }).click();

      landing = (await settledPage(page, LANDING)).locator(LANDING);
      // Looked up inside the corporate section. Choosing used here is what makes the car step
      // receive status 3 below.
      await landing.locator('[aria-labelledby="installment-corporates"]').getByRole('radio', { name: t.used }).click();
      await landing.getByRole('button', { name: t.installNow }).click();
      expect(await handedToCarStep(page)).toEqual({
        carStatus: '3',
        hasCompany: 'true',
        companyID: '5',
        companyName: t.employer,
      });

      // The programmes themselves hand over their car status alone.
      landing = await backTo(page, LANDING);
      await program(1).click();
      // An employer was chosen earlier, yet no company value may come along when a programme is
      // tapped directly.
      expect(await handedToCarStep(page)).toEqual({ carStatus: '1' });
      landing = await backTo(page, LANDING);

      // The terms: the four fixed sections, then both programmes with their wordings.
      await landing.getByTestId('terms').click();
      const terms = (await settledPage(page, TERMS)).locator(TERMS);
      // Only the fixed sections carry data-section, so the programme blocks below them do not
      // enter this comparison.
      expect(await terms.locator('[data-section] h3').allTextContents()).toEqual(t.sections);
      await terms.locator('[data-program="3"]').getByText(t.usedLine).waitFor();
      await screenshot(page, `installment-terms-${language}`);
      await terms.locator('[data-program="3"]').scrollIntoViewIfNeeded();
      await screenshot(page, `installment-terms-programmes-${language}`);
      await terms.locator('[data-program="3"]').click();
      expect(await handedToCarStep(page)).toEqual({ carStatus: '3' });
      // No second load of the landing's lists on the way back and forth.
      await backTo(page, TERMS);
      await backTo(page, LANDING);
      // One request each since the log was cleared, although the employer list, the car step and
      // the terms were opened and left in between.
      expect([WORDINGS, CORPORATES, RATES].map((p) => requestsTo(run.gateway, p).length)).toEqual([1, 1, 1]);
      await page.context().close();
    },
  );

  it(
    'lists the applications on the instalment tab, folding out one card at a time, after a failed load and its retry',
    { timeout: 120_000 },
    async () => {
      // Set before the app opens, so the tab's first load is the one that fails.
      await control(run.gateway, 'force-status', { path: OWNED, status: 500 });
      const page = await signedInApp(language, KARIM, '/myRequestsScreen');
      const requests = (await settledPage(page, '[data-screen="RequestsScreen"]')).locator(
        '[data-screen="RequestsScreen"]',
      );
      await requests.getByRole('tab', { name: t.tab, selected: true }).waitFor();
      const tab = requests.locator(TAB);
      await tab.getByText(t.failed).waitFor();
      // A failed load must not be mistaken for an empty list, which has a text of its own.
      expect(await tab.getByText(t.empty).count()).toBe(0);
      await screenshot(page, `installment-requests-failed-${language}`);
      // The same control without a status lifts the forced failure. It has to come before the
      // retry, or that load would fail too.
      await control(run.gateway, 'force-status', { path: OWNED });
      await tab.getByRole('button', { name: t.retry }).click();

      await card(tab, 1).getByText(t.reviewing).waitFor();
      await card(tab, 1).getByRole('heading', { name: t.newRequest }).waitFor();
      await card(tab, 1).getByText(t.firstCar).waitFor();
      await card(tab, 1).getByText(t.monthly).waitFor();
      await card(tab, 2).getByRole('heading', { name: t.usedRequest }).waitFor();
      await card(tab, 3).getByText(t.rejected).waitFor();
      // Waits until a picture in each card is no longer loading. Ready and failed both count,
      // since the aim is a steady screenshot and not a successful download.
      for (const shown of [card(tab, 1), card(tab, 2), card(tab, 3)])
        await shown.locator('[data-image-state]:not([data-image-state="loading"])').first().waitFor();
      await screenshot(page, `installment-requests-${language}`);

      // One card folded out at a time; a tap on the open one folds it back.
      const toggle = (status: number) => card(tab, status).getByRole('button', { name: t.details });
      await toggle(1).click();
      await card(tab, 1).getByText(t.downPayment).waitFor();
      await card(tab, 1).getByText('290,000').waitFor();
      await card(tab, 1).getByText(KARIM.name).waitFor();
      await screenshot(page, `installment-requests-details-${language}`);
      // Card 1 is still open at this tap, so the single status expected next shows that opening
      // one card closes the other.
      await toggle(2).click();
      await eventually(() => expanded(tab)).toEqual(['2']);
      // The count is of elements, so the closed card's details have left the page and are not
      // merely hidden.
      expect(await card(tab, 1).getByText(t.downPayment).count()).toBe(0);
      await toggle(2).click();
      await eventually(() => expanded(tab)).toEqual([]);

      // Lower down: the application sent by price alone, cancelled, with its grey and pink chips around.
      await card(tab, 5).scrollIntoViewIfNeeded();
      await card(tab, 5).getByText(t.byPrice).waitFor();
      await card(tab, 5).getByText(t.cancelled).waitFor();
      await screenshot(page, `installment-requests-lower-${language}`);
      // A lower bound, covering the failed load and its retry, because this test does not clear
      // the log first.
      expect(requestsTo(run.gateway, OWNED).length).toBeGreaterThanOrEqual(2);
      await page.context().close();
    },
  );

  it('leads a user without applications from the empty tab to the landing', async () => {
    const page = await signedInApp(language, OMAR, '/myRequestsScreen');
    // Settles on the tab only in its empty state, so a tab that is still loading does not pass.
    const tab = (await settledPage(page, `${TAB}[data-state="empty"]`)).locator(TAB);
    await tab.getByText(t.empty).waitFor();
    await screenshot(page, `installment-requests-empty-${language}`);
    await tab.getByRole('button', { name: t.askFinance }).click();
    await settledPage(page, LANDING);
    await page.context().close();
  });

  // The app is opened directly on the success page, so the profile and main screens were never
  // visited by hand; following the request has to put them beneath the tab.
  it('follows a sent application from the success page, with the profile and the main screen beneath', async () => {
    const page = await signedInApp(language, KARIM, '/installmentSuccessWidget');
    const success = (await settledPage(page, '[data-screen="InstallmentSuccessWidget"]')).locator(
      '[data-screen="InstallmentSuccessWidget"]',
    );
    await success.getByRole('heading', { name: t.saved }).waitFor();
    await screenshot(page, `installment-success-${language}`);
    await success.getByRole('button', { name: t.follow }).click();
    // Waits for a card inside the tab, which shows that the applications have loaded and not just
    // that the tab is there.
    const requests = await settledPage(page, `${TAB} [data-status="1"]`);
    await requests.getByRole('tab', { name: t.tab, selected: true }).waitFor();
    // This is the screen's own back button, whereas the next step uses the browser's; between them
    // they uncover the two screens beneath, the profile first.
    await requests.getByRole('button', { name: t.back }).first().click();
    await settledPage(page, '[data-screen="ProfileScreen"]');
    await page.goBack();
    await settledPage(page, HOME);
    expect(shownPath(page)).toBe('/mainAppScreen');
    await page.context().close();
  });
});

/*
 * Drives the app in a browser, once in Arabic and once in English, along two ways from a car's ad:
 * the instalment sheet of a used car and the booking form of a new one. Each journey starts the
 * app, hands it the ad's link and waits for the loaded ad before it clicks; it then checks the
 * screen and, for the booking, the bodies the gateway recorded. The gateway is shared by the tests
 * here, so its recorded requests and the forced booking status are reset before each one.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { loggedLine, OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { ask, bodiesTo, control, forgetRequests } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();
const SITE = 'https://staging.orvanta.example';
/**
 * Used both to force a status on the booking and to read back its bodies, so it has to be the
 * exact path the app calls.
 */
const BOOK = '/gateway/vehicles/bookNewCars/addBookNewCarRequest';
const PAGE = '[data-screen="ClassifiedCarDetails"]';
const FORM = '[data-screen="BookCarScreen"]';
const SHEET = '[data-testid="installment-sheet"]';
/**
 * For steps that wait on the gateway or an animation; vitest's own default for expect.poll is one
 * second.
 */
const POLL = { timeout: 15_000 };
// A private seller's used Kia Cerato 2017 at 550,000, from 110,000 down; a dealer's new Corolla.
const USED_AD = '7040';
const DEALER_AD = '7054';
/**
 * The login code is asked for by mobile number, so a number per language keeps one run from
 * picking up the other's code.
 */
const GUESTS = { ar: { name: 'منى عادل', mobile: '01077770001' }, en: { name: 'Mona Adel', mobile: '01077770002' } } as const;

const TEXT = {
  ar: {
    entry: 'اشتريها بالتقسيط', now: 'قسّطها دلوقتي', login: 'سجّل الدخول لتقديم طلب تقسيط سيارة ومتابعة طلباتك.', down: 'المقدم', firstRow: '15,469 ج.م شهريًا',
    offer: 'اطلب عرض سعر', confirm: 'تأكيد الحجز', color: 'اللون', silver: 'فضي', gov: 'اختر المحافظة', cairo: 'القاهرة', name: 'الاسم', mobile: 'رقم الموبايل',
    cash: 'كاش', instalments: 'تقسيط', payment: 'من فضلك اختار طريقة الدفع', sent: 'تم إرسال طلبك بنجاح', code: 'من فضلك أدخل الرمز المكون من 4 أرقام', codeConfirm: 'تأكيد',
    serverError: 'حدث خطأ لدينا. حاول مرة أخرى بعد قليل.',
  },
  en: {
    entry: 'Buy it in instalments', now: 'Finance it now', login: 'Log in to apply for a car instalment plan and follow your requests.', down: 'Down payment', firstRow: '15,469 LE a month',
    offer: 'Request a price offer', confirm: 'Confirm booking', color: 'Colour', silver: 'Silver', gov: 'Select governorate', cairo: 'Cairo', name: 'Name', mobile: 'Mobile number',
    cash: 'Cash', instalments: 'Instalments', payment: 'Please choose a way of paying', sent: 'Your request has been sent', code: 'Please enter the 4-digit code', codeConfirm: 'Confirm',
    serverError: 'Something went wrong on our side. Please try again shortly.',
  },
} as const;

/**
 * A locator is looked up anew at each use, so this finds whichever sheet is open at that moment
 * and counts 0 once it has closed.
 */
const sheet = (page: Page) => page.locator(OPEN_SHEET);
/**
 * The name is matched only up to the colon, so the button is found whatever value follows it. The
 * title goes into the pattern unescaped and must hold no regex characters.
 */
const field = (form: Locator, title: string) => form.getByRole('button', { name: new RegExp(`^${title}: `) });
/**
 * Matches on the presence of the attribute, not its value, so selected and unselected rows both
 * count.
 */
const rows = (page: Page) => page.locator(`${SHEET} [aria-pressed]`);

async function deliver(page: Page, link: string): Promise<void> {
  // The link hook appears only after the app's script has run; calling it earlier would fail on
  // undefined.
  await page.waitForFunction(() => window.__orvanta?.links !== undefined);
  // The callback runs inside the browser and can't see this function's variables, so the link is
  // passed in as an argument.
  await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), link);
}

/**
 * Mints a token pair on the gateway and shapes it as the entries the app is started with, which
 * spares the journey the login screens. Only the id varies; the name and phone number are fixed.
 */
async function signedIn(userId: number) {
  const minted = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint', { userId });
  return { token: minted.token, refresh_token: minted.refreshToken, user_info: JSON.stringify({ id: userId, name: 'Karim Nabil', phoneNumber: '01012345678' }) };
}

/** The ad's page, once loaded; signed in as `userId` when given. */
async function openAd(language: Language, kind: 'used-cars' | 'new-cars', id: string, userId?: number): Promise<Page> {
  const secure = userId === undefined ? undefined : await signedIn(userId);
  const page = await openApp(run, { language, preferences: { is_onboarding_showed: 'true' }, secure });
  // Home settles first, so the ad opens as a link that reaches a running app rather than as its
  // first page.
  await settledPage(page, '[data-screen="MainAppScreen"]');
  await deliver(page, `${SITE}/${language}/${kind}/car/${id}`);
  await settledPage(page, `${PAGE}[data-loaded="true"]`);
  return page;
}

async function openInstallmentSheet(page: Page, language: Language): Promise<Locator> {
  const ad = page.locator(PAGE);
  await ad.getByRole('button', { name: new RegExp(TEXT[language].entry) }).click();
  const shown = sheet(page).locator(SHEET);
  // A pressed row means the rows have been worked out and one is selected, so callers get a sheet
  // that is ready to read.
  await shown.locator(`[aria-pressed="true"]`).waitFor();
  return shown;
}

beforeEach(async () => {
  forgetRequests(run.gateway);
  // Sent without a status, this lifts a forced one. The booking test sets 500, and a failure
  // halfway through would otherwise leave it in place for the next test.
  await control(run.gateway, 'force-status', { path: BOOK });
});

describe.each<Language>(['ar', 'en'])('instalments and booking in %s', (language) => {
  const t = TEXT[language];

  it('shows the instalments of a used ad, checks the down payment, and asks a guest to sign in', async () => {
    const page = await openAd(language, 'used-cars', USED_AD);
    const installment = await openInstallmentSheet(page, language);
    // The Kia's own used rate: 16 % over four terms, from the lowest down payment.
    expect(await installment.getByRole('textbox', { name: t.down }).inputValue()).toBe('110,000');
    await expect.poll(() => rows(page).count(), POLL).toBe(4);
    // Index 2 is the third row. The figure agrees with 550,000 − 110,000 = 440,000 repaid over 36
    // months at 16 % a year on the balance still owed.
    expect(await rows(page).nth(2).textContent()).toContain(t.firstRow);
    await screenshot(page, `installment-sheet-${language}`);

    // Out of range: the hint turns red and placeholders stand for the rows.
    const box = installment.getByRole('textbox', { name: t.down });
    await box.fill('');
    // Typed key by key, so the app handles each digit as it would a user's; 600,000 is more than
    // the car's price of 550,000.
    await box.pressSequentially('600000');
    await installment.locator('[data-testid="down-payment-hint"][data-error="true"]').waitFor();
    await installment.getByTestId('installment-placeholders').waitFor();
    // Read once without polling, because the placeholders awaited above take the place of the
    // rows.
    expect(await rows(page).count()).toBe(0);
    await screenshot(page, `installment-sheet-red-hint-${language}`);

    // In range: plain digits and rows recomputed, the first selected.
    await box.fill('');
    // The full price is the top of the range and still accepted: 550,000 − 550,000 leaves 0 to
    // finance, hence instalments of 0.
    await box.pressSequentially('550000');
    await expect.poll(() => box.inputValue(), POLL).toBe('550000');
    await expect.poll(() => rows(page).first().textContent(), POLL).toContain(language === 'ar' ? '0 ج.م' : '0 LE');
    expect(await rows(page).first().getAttribute('aria-pressed')).toBe('true');

    // A guest goes on to the sign-in prompt, the sheet gone.
    await installment.getByRole('button', { name: t.now }).click();
    await sheet(page).getByText(t.login).waitFor();
    // The prompt is a sheet as well, so the check looks for the instalment sheet's own test id;
    // counting open sheets would find the prompt.
    await expect.poll(() => page.locator(SHEET).count(), POLL).toBe(0);
    await screenshot(page, `installment-sign-in-prompt-${language}`);
    await page.context().close();
  });

  it('takes a signed-in user on to the instalment application with the ad', async () => {
    const page = await openAd(language, 'used-cars', USED_AD, 1002);
    const installment = await openInstallmentSheet(page, language);
    await installment.getByRole('button', { name: t.now }).click();
    await settledPage(page, '[data-screen="InstallmentNewCarWidget"]');
    expect(shownPath(page)).toBe('/installmentNewCarWidget');
    const extras = (await page.evaluate(() => window.orvantaStaging!.extras())) as { carStatus: number; carDetails: { id: string } };
    // The id is compared as a string, as it stood in the link.
    expect([extras.carStatus, extras.carDetails.id]).toEqual([3, USED_AD]);
    // The step starts from the ad's car and amounts; Kia's plan and its table follow the wait.
    const step = page.locator('[data-screen="InstallmentNewCarWidget"]');
    expect(await step.getByTestId('price').locator('input').inputValue()).toBe('550,000');
    expect(await step.getByTestId('down-payment').locator('input').inputValue()).toBe('110,000');
    await expect.poll(() => step.locator('.installment-row').count(), POLL).toBe(4);
    await screenshot(page, `installment-step-from-ad-${language}`);
    await page.context().close();
  });

  it("books a dealer's new car as a guest who signs in on the way, and keeps the form when the booking is refused", { timeout: 120_000 }, async () => {
    const page = await openAd(language, 'new-cars', DEALER_AD);
    await page.locator(PAGE).getByRole('button', { name: t.offer }).click();
    const form = await settledPage(page, FORM);

    // Empty: scrolled to the colour, every error shown.
    await form.getByRole('button', { name: t.confirm }).click();
    await form.getByText(t.payment).waitFor();
    // One alert each for colour, name, mobile number, governorate and way of paying.
    await expect.poll(() => form.getByRole('alert').count(), POLL).toBe(5);
    await form.getByTestId('color').getByRole('alert').waitFor();
    // Polled because scrolling may take a moment. The field counts as in view only when its top
    // and bottom edges both lie inside the window.
    await expect.poll(() => form.getByTestId('color').evaluate((e) => {
      const r = e.getBoundingClientRect();
      return r.top >= 0 && r.bottom <= window.innerHeight;
    }), POLL).toBe(true);
    await screenshot(page, `book-car-errors-${language}`);

    const guest = GUESTS[language];
    await field(form, t.color).click();
    await sheet(page).getByRole('button', { name: t.silver, exact: true }).click();
    // The sheet has to be gone before the form is used again, and before a later lookup of the
    // open sheet can mean the login one.
    await expect.poll(() => sheet(page).count(), POLL).toBe(0);
    await form.getByRole('textbox', { name: t.name }).fill(guest.name);
    await form.getByRole('textbox', { name: t.mobile }).fill(guest.mobile);
    await field(form, t.gov).click();
    // The governorates are looked up on the whole page instead of in a sheet, and the next line
    // waits until the form is back.
    await (await settledPage(page)).getByRole('button', { name: t.cairo, exact: true }).click();
    await settledPage(page, FORM);
    await form.getByRole('radio', { name: t.cash }).click();
    // Cash was picked just before, so this also shows that a later choice replaces the earlier
    // one: the body below carries paymentMethod 2.
    await form.getByRole('radio', { name: t.instalments }).click();

    // Refused first: the form stays, with a toast and no overlay.
    await control(run.gateway, 'force-status', { path: BOOK, status: 500 });
    await form.getByRole('button', { name: t.confirm }).click();
    await sheet(page).getByPlaceholder(t.code).waitFor();
    // The code exists on the gateway only after the app has asked for it, so the log line must
    // come before the query.
    await loggedLine(page, 'Silent login code sent, purpose: 1');
    const { code } = await ask<{ code: string }>(run.gateway, `identity/code?mobileNumber=${guest.mobile}`);
    await sheet(page).getByPlaceholder(t.code).pressSequentially(code);
    await sheet(page).getByRole('button', { name: t.codeConfirm }).click();
    // Confirming the code sends the booking without another press of the button; the forced 500
    // then brings up this message.
    await page.getByText(t.serverError).waitFor();
    await page.locator('.loading-overlay').waitFor({ state: 'hidden' });
    expect(shownPath(page)).toBe('/bookCarScreen');
    expect(await form.getByRole('radio', { name: t.instalments }).getAttribute('aria-checked')).toBe('true');

    // Now signed in, the booking goes straight away.
    await control(run.gateway, 'force-status', { path: BOOK });
    // The sign-in outlived the refusal, so no code is asked for this time.
    await form.getByRole('button', { name: t.confirm }).click();
    await page.getByText(t.sent).waitFor();
    await screenshot(page, `book-car-sent-${language}`);
    // The refused request and the one taken, with the typed values and no e-mail.
    const body = { userFullName: guest.name, userEmail: null, makeId: 1, modelId: 101, paymentMethod: 2, colorId: 3, userMobile: guest.mobile, dealerId: 120, userGovernateId: 1 };
    // The gateway records refused requests too, hence two equal bodies; a third request would fail
    // the check. The e-mail has to be present as null, since toEqual lets a key be missing only
    // where undefined is expected.
    expect(bodiesTo(run.gateway, BOOK)).toEqual([body, body]);
    await settledPage(page, `${PAGE}[data-loaded="true"]`);
    await page.context().close();
  });
});

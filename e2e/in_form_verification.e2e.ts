/*
 * Runs the verification sheets of a gallery page end to end against a test gateway: a contact form
 * that signs a guest up or in by code, and an update form that confirms a new number for a
 * signed-in user. A test submits a number, waits for the page's log to show that the send was
 * answered, asks the gateway for the code, types it and reads the outcome from a text on the page.
 * The gateway is shared by the tests here, so the numbers they send codes to differ by language
 * and case.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { OPEN_SHEET, openApp, storedSecurely as stored } from './support/app';
import { type Language, screenshot } from './support/browser';
import { ask, bodiesTo, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const SEND = '/gateway/identity/user/sendVerificationCode';
const TOKEN = '/gateway/identity/connect/token';
/**
 * Written without a leading slash because it is handed to the app's own getApi, while SEND and
 * TOKEN are matched against paths in the gateway's request log.
 */
const CONFIRMED = 'gateway/identity/account/getConfirmedMoblieNumbers';
/**
 * Seeded as the mobile_token preference in gallery, then expected in the addUserToken body once
 * the guest is signed in.
 */
const PUSH_TOKEN = 'push-e2e-4471';
// The gateway's purposes: 1 for an unknown number, 3 for a known one, 4 for a signed-in caller's free number.
const SILENT_SENT = {
  registration: 'Silent login code sent, purpose: 1',
  login: 'Silent login code sent, purpose: 3',
  verification: 'Silent login code sent, purpose: 4',
};
const UPDATE_SENT = 'Update mobile code sent, purpose: 4';

const TEXT = {
  ar: {
    contactForm: 'بيانات التواصل',
    continue: 'متابعة',
    updateMobile: 'تأكيد رقم جديد',
    confirm: 'تأكيد',
    resend: 'إعادة الإرسال',
    code: 'من فضلك أدخل الرمز المكون من 4 أرقام',
    dealer: 'تطبيق التجار',
    wrong: 'رمز التحقق غير صحيح',
    tooMany: 'تم إرسال رموز كثيرة لهذا الرقم؛ حاول مرة أخرى بعد 10 دقائق',
  },
  en: {
    contactForm: 'Contact details',
    continue: 'Continue',
    updateMobile: 'Confirm a new number',
    confirm: 'Confirm',
    resend: 'Resend',
    code: 'Please enter the 4-digit code',
    dealer: 'Dealer app',
    wrong: 'The verification code is incorrect',
    tooMany: 'Too many codes were sent to this number; try again in 10 minutes',
  },
};

const run = gatewayAndBrowserForFile();

// The gateway's log holds a request from its arrival, before its answer has opened a session.
const POLL = { timeout: 15000 };

/** Waits until the app has read the answer of its `count`th send: a code typed before would go without a session. */
async function codeAnswered(page: Page, line: string, count = 1): Promise<void> {
  // Lines are compared whole and counted, so after a resend a count of 2 waits past the line the
  // first send left.
  await expect
    .poll(async () => (await page.evaluate(() => window.orvantaStaging!.log())).filter((l) => l === line).length, POLL)
    .toBeGreaterThanOrEqual(count);
}

/** The code of the newest session for the number, once there is one other than `previous`. */
async function sentCode(mobile: string, previous?: { sessionId: string }): Promise<{ code: string; sessionId: string }> {
  // Kept outside the poll so that the session which satisfied it is the one returned.
  let last: { code: string; sessionId: string } | undefined;
  await expect
    .poll(async () => {
      // A failed request counts as no session yet and the poll goes on. Without `previous`, the
      // first session found passes, since its id differs from undefined.
      last = await ask<{ code: string; sessionId: string }>(run.gateway, `identity/code?mobileNumber=${mobile}`).catch(() => undefined);
      return last !== undefined && last.sessionId !== previous?.sessionId;
    }, POLL)
    .toBe(true);
  return last!;
}
const heard = (page: Page) => page.getByTestId('verification-hosts-heard');
const sheet = (page: Page) => page.locator(OPEN_SHEET);
/**
 * A missing entry is parsed as the text null, so a guest's page gives null rather than a parse
 * error.
 */
const storedUser = async (page: Page) =>
  JSON.parse((await stored(page, 'user_info')) ?? 'null') as Record<string, unknown> | null;

/**
 * Opens the gallery page with its storage filled beforehand, so a signed-in page starts with a
 * minted token and the matching user instead of going through a login. The guest variant gets only
 * the push token.
 */
async function gallery(language: Language, signedIn = false): Promise<Page> {
  const secure: Record<string, string> = {};
  if (signedIn) {
    const minted = await control<{ token: string }>(run.gateway, 'auth/mint', { userId: 1002 });
    secure.token = minted.token;
    secure.user_info = JSON.stringify({ id: 1002, name: 'Karim Fathy', phoneNumber: '01198765432' });
  }
  const page = await openApp(run, { language, path: '/__gallery', preferences: { mobile_token: PUSH_TOKEN }, secure });
  await page.locator('[data-gallery="verification_hosts"]').scrollIntoViewIfNeeded();
  return page;
}

/** Fills the contact form as a sell form's contact step would be filled, and submits it. */
async function submitContact(page: Page, language: Language, mobile: string, name: string, shot?: string): Promise<void> {
  const form = page.getByRole('form', { name: TEXT[language].contactForm });
  await form.getByRole('textbox').nth(0).fill(mobile);
  await form.getByRole('textbox').nth(1).fill(name);
  if (shot) await screenshot(page, shot);
  await form.getByRole('button', { name: TEXT[language].continue }).click();
}

/** Types the code into the open sheet and confirms it. */
async function enterCode(page: Page, language: Language, code: string): Promise<void> {
  const field = sheet(page).getByPlaceholder(TEXT[language].code);
  // Clears a code refused earlier; otherwise the new digits would be typed after the old ones.
  await field.fill('');
  await field.pressSequentially(code);
  await sheet(page).getByRole('button', { name: TEXT[language].confirm }).click();
}

const confirmedNumbers = async (page: Page) =>
  (await page.evaluate((p) => window.orvantaStaging!.getApi(p), CONFIRMED)) as { value?: string[] };

// The code-limit test lowers maxCodes to 2 on the shared gateway. Setting 5 here runs even when
// that test has failed.
afterAll(async () => {
  await control(run.gateway, 'identity/code-limit', { maxCodes: 5, coolDownSeconds: 600 });
});

describe.each(['ar', 'en'] as const)('in-form verification (%s)', (language) => {
  // Gives each language its own numbers: ar sends to 01099991001 and en to 01099992001, so the
  // second run again starts with a number that has not registered.
  const n = language === 'ar' ? 1 : 2;

  it('signs a guest up and in from the silent-login sheet, then confirms a second number with no token request', async () => {
    const page = await gallery(language);
    const mobile = `0109999${n}001`;
    const name = language === 'ar' ? 'سارة عادل' : 'Sara Adel';
    await submitContact(page, language, mobile, name, `verification-hosts-${language}`);
    await sheet(page).getByPlaceholder(TEXT[language].code).waitFor();
    await screenshot(page, `silent-login-sheet-${language}`);

    await codeAnswered(page, SILENT_SENT.registration);
    await enterCode(page, language, (await sentCode(mobile)).code);
    await expect.poll(() => heard(page).textContent(), POLL).toBe('silent login true');
    // Checked without waiting: the sheet has to be gone by the time the outcome is reported.
    expect(await sheet(page).count()).toBe(0);
    expect(await stored(page, 'token')).toMatch(/^Bearer \S+$/);
    expect(await stored(page, 'refresh_token')).toMatch(/\S/);
    expect(await storedUser(page)).toMatchObject({ name, phoneNumber: mobile });
    await expect.poll(() => bodiesTo(run.gateway, '/gateway/notifications/notifications/addUserToken'), POLL).toContainEqual({ token: PUSH_TOKEN });

    // Signed in now: another contact number goes through the sheet, which only verifies it.
    forgetRequests(run.gateway);
    const contact = `0109999${n}002`;
    await submitContact(page, language, contact, name);
    await sheet(page).getByPlaceholder(TEXT[language].code).waitFor();
    await codeAnswered(page, SILENT_SENT.verification);
    await enterCode(page, language, (await sentCode(contact)).code);
    await expect.poll(() => heard(page).textContent(), POLL).toBe('silent login true');
    // The log was cleared after the sign-up, whose own token request would otherwise be found
    // here.
    expect(requestsTo(run.gateway, TOKEN)).toEqual([]);
    // The number used to sign up counts as confirmed too, and it comes before the contact number.
    expect((await confirmedNumbers(page)).value).toEqual([mobile, contact]);

    // A number the account has confirmed needs no sheet.
    await submitContact(page, language, contact, name);
    await expect.poll(() => heard(page).textContent(), POLL).toBe('contact confirmed');
    expect(await sheet(page).count()).toBe(0);
    await page.context().close();
  });

  it('counts the update sheet down, resends, refuses a wrong code and reports true for the right one', async () => {
    const page = await gallery(language, true);
    const mobile = `0109999${n}003`;
    const section = page.locator('[data-gallery="verification_hosts"]');
    // The contact form's number and name are the first two textboxes, so index 2 in the whole
    // section is the number to update.
    await section.getByRole('textbox').nth(2).fill(mobile);
    await section.getByRole('button', { name: TEXT[language].updateMobile }).click();
    await sheet(page).getByText('00:30').waitFor();
    // Seeing 00:30 and then 00:28 shows that the countdown runs; 00:30 appearing again after the
    // resend shows that it restarts.
    await sheet(page).getByText('00:28').waitFor();
    await screenshot(page, `update-mobile-sheet-${language}`);

    await codeAnswered(page, UPDATE_SENT);
    const first = await sentCode(mobile);
    await sheet(page).getByRole('button', { name: TEXT[language].resend }).click();
    await sheet(page).getByText('00:30').waitFor();
    // The resend is a fresh send: a new session with a new code.
    await codeAnswered(page, UPDATE_SENT, 2);
    // Passing the first session makes the helper wait for a different one. Without it the first
    // code could come back.
    const { code } = await sentCode(mobile, first);
    // Filtered by number because the log may also hold sends from other tests.
    expect(bodiesTo(run.gateway, SEND).filter((b) => (b as { mobileNumber: string }).mobileNumber === mobile)).toHaveLength(2);
    // Picks a code certain to be wrong: a real code of 4821 gives 0000, and a real code of 0000
    // gives 1111.
    await enterCode(page, language, code === '0000' ? '1111' : '0000');
    await page.getByText(TEXT[language].wrong).waitFor();
    // A refused code leaves the sheet open, so the right one can be typed into it below.
    expect(await sheet(page).count()).toBe(1);
    await screenshot(page, `update-mobile-sheet-wrong-${language}`);

    await enterCode(page, language, code);
    await expect.poll(() => heard(page).textContent(), POLL).toBe('update mobile true');
    expect(await sheet(page).count()).toBe(0);
    expect((await confirmedNumbers(page)).value).toContain(mobile);
    await page.context().close();
  });
});

describe('in-form verification, the edges', () => {
  it('ends a dealer’s number on the dealer-app sheet with nothing stored', async () => {
    const page = await gallery('ar');
    await submitContact(page, 'ar', '01222222222', 'معرض النيل');
    await sheet(page).getByPlaceholder(TEXT.ar.code).waitFor();
    // The login line, not the registration one, because the gateway already knows this number.
    await codeAnswered(page, SILENT_SENT.login);
    await enterCode(page, 'ar', (await sentCode('01222222222')).code);
    await sheet(page).getByRole('heading', { name: TEXT.ar.dealer }).waitFor();
    await screenshot(page, 'silent-login-dealer-sheet-ar');
    expect([await stored(page, 'token'), await stored(page, 'refresh_token'), await stored(page, 'user_info')]).toEqual([null, null, null]);
    // The page that opened the sheet has heard no outcome, neither success nor failure, while the
    // dealer sheet is up.
    expect(await heard(page).textContent()).toBe('');
    await page.context().close();
  });

  it.each(['ar', 'en'] as const)('shows the gateway’s message once a number has had its codes (%s)', async (language) => {
    // With two codes allowed, the opening send and the first resend pass and the second resend is
    // refused.
    await control(run.gateway, 'identity/code-limit', { maxCodes: 2, coolDownSeconds: 600 });
    const page = await gallery(language, true);
    const mobile = language === 'ar' ? '01099993004' : '01099993005';
    const section = page.locator('[data-gallery="verification_hosts"]');
    await section.getByRole('textbox').nth(2).fill(mobile);
    await section.getByRole('button', { name: TEXT[language].updateMobile }).click();
    const sends = () => requestsTo(run.gateway, SEND).filter((r) => r.body?.includes(mobile)).length;
    // Each send is awaited before the next tap, so the third tap is the one that meets the limit.
    await expect.poll(sends, POLL).toBe(1);
    await sheet(page).getByRole('button', { name: TEXT[language].resend }).click();
    await expect.poll(sends, POLL).toBe(2);
    await sheet(page).getByRole('button', { name: TEXT[language].resend }).click();
    await page.getByText(TEXT[language].tooMany).waitFor();
    await screenshot(page, `update-mobile-sheet-limit-${language}`);
    // The refused send did reach the gateway, so the message follows from its answer and not from
    // a button held back by the page.
    expect(sends()).toBe(3);
    await page.context().close();
  });
});

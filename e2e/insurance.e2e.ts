/*
 * Drives the car insurance form and the customer's request list through the real pages, once in
 * Arabic and once in English. The first test is one long journey whose steps build on each other:
 * the request the guest sends is the one that blocks a second request and is cancelled at the end.
 * Screens are judged by what they show, and traffic by the calls and bodies the gateway recorded.
 * The second test skips the sign-in with a minted token and reads requests it did not create
 * itself.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { loggedLine, OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { ask, bodiesTo, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

/**
 * Called once at module level, so both languages share this run. That is why the journey clears
 * the request record before counting, and why the languages cannot share a mobile number.
 */
const run = gatewayAndBrowserForFile();

/**
 * The tests never call these insurance paths themselves. They use them to pick the app's own calls
 * out of the gateway's record.
 */
const BASE = '/gateway/finance/v2/insurance';
const ELIGIBLE = `${BASE}/getInsuranceEligibleMakes`;
const ADD = `${BASE}/addInsuranceApplication`;
const LIST = `${BASE}/getInsuranceApplications`;
const CANCEL = `${BASE}/cancelInsuranceApplication`;
const MAKES = '/gateway/lookups/lookups/getMakes';
const YEARS = '/gateway/lookups/lookups/getYears';
/**
 * Screens are found by data-screen and not by their text, so the same selectors work in both
 * languages.
 */
const FORM = '[data-screen="InsuranceScreen"]';
const TAB = '[data-screen="RequestsInsuranceWidget"]';

// Each language signs a new customer up from the form, with a number of its own.
const GUESTS = { ar: { name: 'سارة عادل', mobile: '01066660001' }, en: { name: 'Sara Adel', mobile: '01066660002' } } as const;

/**
 * Both languages need the same keys, because the tests read either set through one variable. Make
 * and model names are matched exactly in the pickers, so they must equal the names shown there
 * letter for letter.
 */
const TEXT = {
  ar: {
    slider: 'أمّن عربيتك', submit: 'اطلب عروض التأمين', name: 'الاسم', mobile: 'رقم الموبايل', price: 'السعر', year: 'سنة الصنع',
    make: 'كيا', model: 'سبورتاج', otherMake: 'تويوتا', otherModel: 'كورولا', confirm: 'تأكيد', code: 'من فضلك أدخل الرمز المكون من 4 أرقام',
    minimum: 'أقل سعر هو 5000 جنيه', badMobile: 'من فضلك أدخل رقم موبايل صحيح', shortName: 'الاسم مطلوب ويجب ألا يقل عن ثلاثة أحرف',
    noYear: 'من فضلك اختر سنة الصنع', sent: 'تم إرسال طلبك', pending: 'عندك طلب قيد التنفيذ بالفعل', follow: 'متابعة الطلب',
    requests: 'طلبات التأمين', inProgress: 'قيد التنفيذ', cancelled: 'تم الإلغاء', insured: 'تم التأمين', newRequest: 'طلب جديد',
    cancelRequest: 'إلغاء هذا الطلب', yesSure: 'أيوه، متأكد', other: 'أخرى', confirmCancel: 'تأكيد الإلغاء', needWords: 'من فضلك اكتب سبب الإلغاء',
    comment: 'اشتريت تأمين من البنك', back: 'رجوع', anotherOffer: 'حصلت على عرض تاني', company: 'النيل للتأمين',
  },
  en: {
    slider: 'Insure your car', submit: 'Ask for insurance offers', name: 'Name', mobile: 'Mobile number', price: 'Price', year: 'Model year',
    make: 'Kia', model: 'Sportage', otherMake: 'Toyota', otherModel: 'Corolla', confirm: 'Confirm', code: 'Please enter the 4-digit code',
    minimum: 'The minimum price is 5000 EGP', badMobile: 'Please enter a valid mobile number', shortName: 'Name is required and must be at least three characters',
    noYear: 'Please choose the model year', sent: 'Your request has been sent', pending: 'You already have a request in progress', follow: 'Follow the request',
    requests: 'Insurance requests', inProgress: 'In progress', cancelled: 'Cancelled', insured: 'Insured', newRequest: 'New request',
    cancelRequest: 'Cancel this request', yesSure: "Yes, I'm sure", other: 'Other', confirmCancel: 'Confirm cancellation', needWords: 'Please write the cancellation reason',
    comment: 'Bought a policy from my bank', back: 'Back', anotherOffer: 'I got another offer', company: 'Nile Insurance',
  },
} as const;

/**
 * Runs the value again until the matcher passes or 15 seconds are over. It suits counts and labels
 * that change some time after a click; the result must be awaited, or the check is not waited for.
 */
const eventually = <T>(value: () => Promise<T> | T) => expect.poll(value, { timeout: 15_000 });
/**
 * A locator is looked up again at each use, so this may be called before the sheet has opened.
 */
const sheet = (page: Page) => page.locator(OPEN_SHEET);

/** The make page, then the model page, each once it has settled. */
async function pickCar(page: Page, make: string, model: string, shot?: string): Promise<void> {
  // Asks for a list item and not just the page, so that the screenshot and the click do not meet a
  // list that is still empty.
  const picker = await settledPage(page, '[data-screen="InsuranceMakeWidget"] [role="listitem"]');
  if (shot) await screenshot(page, shot);
  // A make may appear on more than one button, and a click on several matches would fail, hence
  // first(). The model click below has no such allowance: its name must match exactly one button.
  await picker.getByRole('button', { name: make, exact: true }).first().click();
  await (await settledPage(page)).getByRole('button', { name: model, exact: true }).click();
  // Returns only when the form is back, so callers can go on with its fields at once.
  await settledPage(page, FORM);
}

/** The code the gateway sent to the number, once the app has read the send's answer. */
async function signInWithCode(page: Page, language: Language, mobile: string): Promise<void> {
  await sheet(page).getByPlaceholder(TEXT[language].code).waitFor();
  await loggedLine(page, 'Silent login code sent, purpose: 1');
  const { code } = await ask<{ code: string }>(run.gateway, `identity/code?mobileNumber=${mobile}`);
  // Types the code key by key, where fill would set the whole value in one step.
  await sheet(page).getByPlaceholder(TEXT[language].code).pressSequentially(code);
  await sheet(page).getByRole('button', { name: TEXT[language].confirm }).click();
}

/**
 * Status 1 is the card that reads as in progress, 5 the cancelled one, and 4 one that names an
 * insurance company. Several cards can share a status, so callers count the matches or narrow them
 * with first or nth.
 */
const card = (tab: Locator, status: number) => tab.locator(`[data-status="${status}"]`);

describe.each(['ar', 'en'] as const)('car insurance (%s)', (language: Language) => {
  const t = TEXT[language];
  const guest = GUESTS[language];

  it(
    'a guest asks for insurance, signs in on the way, follows the request, meets the pending-request sheet and cancels it with a reason',
    { timeout: 180_000 },
    async () => {
      // Has to come before the app opens: the counts of exactly one call per list below would
      // otherwise include calls from the other language's run.
      forgetRequests(run.gateway);
      // No secure values are passed, unlike in the second test, so there is no token and the
      // customer starts as a guest.
      const page = await openApp(run, { language, path: '/insuranceScreen', preferences: { is_onboarding_showed: 'true' } });
      let form = await settledPage(page, FORM);
      await form.getByRole('heading', { name: t.slider }).first().waitFor();
      // The options of a closed select do not count as visible, so the wait is for presence only.
      // It asks for the second option because a single one could be there before any year has
      // arrived.
      await form.getByRole('combobox', { name: t.year }).locator('option').nth(1).waitFor({ state: 'attached' });
      await screenshot(page, `insurance-top-${language}`);
      // On a new phone, opening the form asks for the eligible makes, the makes and the years once each.
      await eventually(() => [ELIGIBLE, MAKES, YEARS].map((path) => requestsTo(run.gateway, path).length)).toEqual([1, 1, 1]);

      // The slider button takes the page down to the form and goes.
      await form.getByRole('button', { name: t.slider }).click();
      await form.getByRole('button', { name: t.slider }).waitFor({ state: 'detached' });
      await form.getByTestId('make').waitFor();

      // Each typed value misses its rule narrowly: two letters where three are needed, ten digits
      // where the guests' numbers have eleven, and 4999 against a minimum of 5000.
      await form.getByRole('textbox', { name: t.name }).fill('Sa');
      await form.getByRole('textbox', { name: t.mobile }).fill('0101234567');
      await form.getByRole('textbox', { name: t.price }).fill('4999');
      await form.getByRole('button', { name: t.submit }).click();
      // Four of the six alerts are checked by their text below: price, mobile, name and year. The
      // other two are only counted, while make and model are still unchosen.
      await eventually(() => form.getByRole('alert').count()).toBe(6);
      await form.getByText(t.minimum).waitFor();
      await form.getByText(t.badMobile).waitFor();
      await form.getByText(t.shortName).waitFor();
      await form.getByText(t.noYear).waitFor();
      await form.getByTestId('make').scrollIntoViewIfNeeded();
      await screenshot(page, `insurance-form-errors-${language}`);

      await form.getByRole('textbox', { name: t.name }).fill(guest.name);
      await form.getByRole('textbox', { name: t.mobile }).fill(guest.mobile);
      await form.getByRole('textbox', { name: t.price }).fill('650000');
      await form.getByTestId('make').getByRole('button').click();
      await pickCar(page, t.make, t.model, `insurance-make-picker-${language}`);
      // The picker started from the form's lists: no second request for them.
      expect([ELIGIBLE, MAKES, YEARS].map((path) => requestsTo(run.gateway, path).length)).toEqual([1, 1, 1]);
      form = await settledPage(page, FORM);
      // Polled, because the label may change only after the form is showing again.
      await eventually(() => form.getByTestId('model').getByRole('button').getAttribute('aria-label')).toContain(t.model);
      await form.getByRole('combobox', { name: t.year }).selectOption('2022');
      // Neither the refused submit nor the picker has sent an application so far.
      expect(requestsTo(run.gateway, ADD)).toHaveLength(0);

      // A guest signs in with the typed number; the request then goes without a second press.
      await form.getByRole('button', { name: t.submit }).click();
      await signInWithCode(page, language, guest.mobile);
      await sheet(page).getByRole('heading', { name: t.sent }).waitFor();
      // Comparing the whole list proves that exactly one application went out. The typed '650000'
      // and the chosen '2022' are sent as numbers, and the car as ids instead of names.
      expect(bodiesTo(run.gateway, ADD)).toEqual([
        { makeId: 3, modelId: 302, year: 2022, marketValue: 650000, userName: guest.name, mobileNumber: guest.mobile },
      ]);
      await screenshot(page, `insurance-request-sent-${language}`);

      // Following the request: the requests on the insurance tab, over the profile and the main screen.
      await sheet(page).getByRole('button', { name: t.follow }).click();
      let requests = await settledPage(page, `${TAB} [data-status="1"]`);
      await requests.getByRole('tab', { name: t.requests, selected: true }).waitFor();
      const tab = requests.locator(TAB);
      await card(tab, 1).getByText(t.inProgress).waitFor();
      await card(tab, 1).getByText(`${t.make} - ${t.model} 2022`).waitFor();
      // The price typed as 650000 is expected with a comma and Western digits in both languages.
      await card(tab, 1).getByText('650,000').waitFor();
      await screenshot(page, `insurance-requests-tab-${language}`);

      // A second request while this one is in progress: the pending-request sheet, and back to the list.
      await tab.getByRole('button', { name: t.newRequest }).click();
      form = await settledPage(page, FORM);
      // Nobody typed the number this time: the new form already holds the one the guest signed in
      // with.
      expect(await form.getByRole('textbox', { name: t.mobile }).inputValue()).toBe(guest.mobile);
      // Price, car and year are the only fields filled here; the name is left as the form brings
      // it.
      await form.getByRole('textbox', { name: t.price }).fill('400000');
      await form.getByTestId('make').getByRole('button').click();
      await pickCar(page, t.otherMake, t.otherModel);
      form = await settledPage(page, FORM);
      await form.getByRole('combobox', { name: t.year }).selectOption('2020');
      await form.getByRole('button', { name: t.submit }).click();
      await sheet(page).getByRole('heading', { name: t.pending }).waitFor();
      await screenshot(page, `insurance-pending-request-${language}`);
      await sheet(page).getByRole('button', { name: t.follow }).click();
      requests = await settledPage(page, TAB);
      // The second application does reach the gateway, so the count goes from 1 to 2, yet the list
      // must still hold a single card in progress.
      expect(requestsTo(run.gateway, ADD)).toHaveLength(2);
      await eventually(() => card(requests.locator(TAB), 1).count()).toBe(1);

      // Cancelling: the confirmation, then the reason sheet; the other reason needs words.
      await card(requests.locator(TAB), 1).getByRole('button', { name: t.cancelRequest }).click();
      await sheet(page).getByRole('button', { name: t.yesSure }).click();
      // The confirmation may still match the open-sheet selector while it closes. Asking for a
      // radio group singles out the reason sheet.
      const reasons = page.locator(`${OPEN_SHEET}:has([role="radiogroup"])`);
      // Names match by substring and without regard to case, so without exact 'Other' would also
      // match a reason like 'I got another offer'.
      await reasons.getByRole('radio', { name: t.other, exact: true }).click();
      await reasons.getByRole('button', { name: t.confirmCancel }).click();
      await reasons.getByText(t.needWords).waitFor();
      expect(requestsTo(run.gateway, CANCEL)).toHaveLength(0);
      await reasons.getByRole('textbox').fill(t.comment);
      await screenshot(page, `insurance-reason-sheet-${language}`);
      // Taken just before the confirming click, so that the later comparison measures only the
      // reload caused by the cancellation.
      const lists = requestsTo(run.gateway, LIST).length;
      await reasons.getByRole('button', { name: t.confirmCancel }).click();
      await card(requests.locator(TAB), 5).getByText(t.comment).waitFor();
      await card(requests.locator(TAB), 5).getByText(t.cancelled).waitFor();
      // The id is not known to the test, so any number will do. The choice of the other reason
      // goes out as 7, with the typed words beside it.
      expect(bodiesTo(run.gateway, CANCEL)).toEqual([{ id: expect.any(Number) as number, cancellationReason: 7, comment: t.comment }]);
      expect(requestsTo(run.gateway, LIST).length).toBe(lists + 1);
      // A single reading is enough here, since the same request has already been seen as a status
      // 5 card.
      expect(await card(requests.locator(TAB), 1).count()).toBe(0);

      // Back leads to the profile, then to the main screen.
      await requests.getByRole('button', { name: t.back }).first().click();
      await settledPage(page, '[data-screen="ProfileScreen"]');
      // This step uses the browser history in place of the screen's button, so both ways back are
      // exercised.
      await page.goBack();
      await settledPage(page, '[data-screen="MainAppScreen"]');
      expect(shownPath(page)).toBe('/mainAppScreen');
      await page.context().close();
    },
  );

  it('shows a signed-in customer’s requests in every state', async () => {
    // The minted token and the stored user_info must name the same customer, 1004, whose requests
    // the cards below belong to.
    const minted = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint', { userId: 1004 });
    const page = await openApp(run, {
      language,
      path: '/myRequestsScreen',
      preferences: { is_onboarding_showed: 'true' },
      secure: {
        token: minted.token,
        refresh_token: minted.refreshToken,
        user_info: JSON.stringify({ id: 1004, name: 'Omar Hassan', phoneNumber: '01287654321' }),
      },
    });
    const requests = await settledPage(page, '[data-screen="RequestsScreen"]');
    await requests.getByRole('tab', { name: t.requests }).click();
    const tab = requests.locator(TAB);
    // Several cards have status 4, and waiting on more than one match would fail, hence first().
    await card(tab, 4).first().getByText(t.company).waitFor();
    // The cards on screen once their make logos are in.
    for (const shown of [card(tab, 1), card(tab, 4).first(), card(tab, 4).nth(1)]) await shown.locator('[data-image-state="ready"]').waitFor();
    // nth counts from zero, so this is the second cancelled card; the check depends on the order
    // in which the list shows them.
    await card(tab, 5).nth(1).getByText(t.anotherOffer).waitFor();
    // The policy without an end date shows a dash, not a date.
    await expect.poll(() => card(tab, 4).nth(1).textContent()).toContain(': —');
    await screenshot(page, `insurance-requests-seeded-${language}`);
    await page.context().close();
  });
});

/*
 * Follows a guest from the two finance calculators to a sent application and then into a second
 * one, in Arabic and in English. The figures of the calculator's result go on to the applicant
 * step, which collects photos, salary and consent, signs the guest up through a login code and
 * sends everything to the gateway. It is one long journey because the later parts need what the
 * earlier ones leave behind: the session, the uploaded photos and the open application that blocks
 * a new one. Helpers cover the way to the landing screen and the photo upload, and the recorded
 * requests show when a step has reached the gateway.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { loggedLine, OPEN_SHEET, openApp, settledPage } from './support/app';
import { type Language, screenshot } from './support/browser';
import { ask, bodiesTo, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();

const BASE = '/gateway/finance/v2/installment';
const UPLOAD = `${BASE}/uploadIdentityDocument`;
/**
 * Compared letter by letter with the recorded requests, so the spelling has to stay as the app
 * sends it.
 */
const ADD = `${BASE}/addInstallmentAppication`;
const CANCEL = `${BASE}/cancelPendingInstallmentApplication`;
const HOME = '[data-screen="MainAppScreen"]';
const LANDING = '[data-screen="InstallmentScreen"]';
const STEP = '[data-screen="InstallmentCalculationWidget"]';
const SUCCESS = '[data-screen="InstallmentSuccessWidget"]';
const TAB = '[data-screen="RequestsInstallmentWidget"]';

// Each language signs a new applicant up, with a number of its own.
const GUESTS = { ar: { name: 'منى سامي', mobile: '01066660011' }, en: { name: 'Mona Samy', mobile: '01066660012' } } as const;

const TEXT = {
  ar: {
    carFinance: 'تمويل السيارة', byMonthly: 'بالقسط الشهري', byPrice: 'بسعر العربية', price: 'سعر العربية (جنيه)', downPayment: 'المقدم (جنيه)',
    monthly: 'القسط الشهري', installNow: 'قسّطها دلوقتي', salary: 'صافي المرتب الشهري', name: 'الاسم', mobile: 'رقم الموبايل',
    submit: 'ابعت الطلب', front: 'وش البطاقة', back: 'ضهر البطاقة', frontError: 'من فضلك ارفع صورة واضحة لوش البطاقة',
    backError: 'من فضلك ارفع صورة واضحة لضهر البطاقة', source: 'اختار الصورة من', gallery: 'المعرض', passport: 'جواز السفر',
    passportError: 'من فضلك ارفع صورة واضحة للجواز', manual: 'إدخال البيانات يدويًا', idNumber: 'الرقم القومي', nationalId: 'بطاقة الرقم القومي',
    consent: 'أوافق على الاستعلام عن بياناتي لدى جهات التمويل', consentError: 'لازم توافق على الاستعلام عشان تكمل', code: 'من فضلك أدخل الرمز المكون من 4 أرقام',
    confirm: 'تأكيد', saved: 'تم حفظ بياناتك بنجاح', follow: 'متابعة الطلب', tab: 'طلبات التقسيط', remove: 'إلغاء القديم وبدء طلب جديد',
    idNumberHint: 'اكتب الرقم القومي (14 رقم)', change: 'تغيير',
  },
  en: {
    carFinance: 'Car finance', byMonthly: 'By monthly instalment', byPrice: 'By car price', price: 'Car price (EGP)', downPayment: 'Down payment (EGP)',
    monthly: 'Monthly instalment', installNow: 'Finance it now', salary: 'Net monthly salary', name: 'Name', mobile: 'Mobile number',
    submit: 'Send the request', front: 'Front of the card', back: 'Back of the card', frontError: 'Please upload a clear photo of the card’s front',
    backError: 'Please upload a clear photo of the card’s back', source: 'Take the photo from', gallery: 'Gallery', passport: 'Passport',
    passportError: 'Please upload a clear photo of the passport', manual: 'Enter the details by hand', idNumber: 'National ID number', nationalId: 'National ID',
    consent: 'I agree that the financiers may look up my details', consentError: 'You must agree to the look-up to go on', code: 'Please enter the 4-digit code',
    confirm: 'Confirm', saved: 'Your data has been saved', follow: 'Follow the request', tab: 'Instalment requests', remove: 'Remove it and start a new one',
    idNumberHint: 'Enter the 14-digit national ID number', change: 'Change',
  },
} as const;

/**
 * Retries the value until the matcher passes or 15 seconds are over. It hands back the matcher, so
 * the whole expression has to be awaited or the check is never waited for.
 */
const eventually = <T>(value: () => Promise<T> | T) => expect.poll(value, { timeout: 15_000 });
const sheet = (page: Page) => page.locator(OPEN_SHEET);
/**
 * Some labels hold brackets, which a pattern would read as a group: "Car price (EGP)" would then
 * look for "Car price EGP" and find nothing. Escaped, they match as written, and the anchor leaves
 * room for text after the label.
 */
const field = (scope: Locator, name: string) => scope.getByRole('textbox', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}`) });

/** A photo of a card as a phone's gallery holds it: a JPEG drawn by the browser. */
async function cardPhoto(page: Page, name: string) {
  // Runs in the browser, which has the canvas; the name is passed in because the callback can't
  // see this function's variables. Only the base64 text comes back, since a page can't hand a Node
  // buffer over.
  const b64 = await page.evaluate((label) => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1000;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#d9e4f5';
    g.fillRect(0, 0, 1600, 1000);
    g.fillStyle = '#123';
    g.font = 'bold 120px sans-serif';
    g.fillText(label, 120, 500);
    // A data URL is a header, a comma and then the data; the part after the comma is what gets
    // decoded below.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
  }, name);
  return { name: `${name}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(b64, 'base64') };
}

/** The slot's source sheet, then its gallery row and the system's file chooser; waits for the upload's answer. */
async function pickFromGallery(page: Page, step: Locator, slot: string, language: Language) {
  // Counted beforehand, so the wait below works for whichever slot is filled: the front goes from
  // 0 to 1, the back from 1 to 2.
  const uploads = requestsTo(run.gateway, UPLOAD).length;
  await step.getByRole('button', { name: new RegExp(`^${slot}`) }).click();
  await sheet(page).getByRole('button', { name: TEXT[language].gallery }).waitFor();
  // Listening starts before the click and is awaited after it; the other way round, the chooser
  // could open before anyone listens and the wait would run out.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: TEXT[language].gallery }).click();
  await (await chooser).setFiles(await cardPhoto(page, slot));
  await eventually(() => requestsTo(run.gateway, UPLOAD).length).toBe(uploads + 1);
  // The upload is recorded when it reaches the gateway, while the overlay goes only once the app
  // is done with it, so both are needed before the next click.
  await eventually(() => page.locator('.loading-overlay').count()).toBe(0);
}

async function openLanding(page: Page, language: Language): Promise<Locator> {
  const home = (await settledPage(page, HOME)).locator(HOME);
  // The exact name keeps other buttons that merely contain these words from matching.
  await home.getByRole('button', { name: TEXT[language].carFinance, exact: true }).click();
  const landing = (await settledPage(page, LANDING)).locator(LANDING);
  await landing.getByRole('tab', { name: TEXT[language].byMonthly }).waitFor();
  return landing;
}

describe.each(['ar', 'en'] as const)('a financing application from the calculators (%s)', (language: Language) => {
  const t = TEXT[language];
  const guest = GUESTS[language];

  it(
    'a guest works out an instalment, applies with both sides of a national ID, signs in on the way, and starts over past the open application',
    { timeout: 240_000 },
    async () => {
      // The checks below read the first application sent and expect exactly one cancellation, so
      // requests left by the other language's run would upset them.
      forgetRequests(run.gateway);
      const page = await openApp(run, { language, preferences: { is_onboarding_showed: 'true' } });
      let landing = await openLanding(page, language);

      // The by-monthly calculator, then the by-car-price one, each with its result.
      let panel = landing.getByRole('tabpanel');
      await field(panel, t.downPayment).fill('100000');
      await field(panel, t.monthly).fill('11000');
      // The result's button appears once both amounts have given an answer, so it doubles as the
      // sign that the calculation is done.
      await panel.getByRole('button', { name: new RegExp(t.installNow) }).waitFor();
      await panel.scrollIntoViewIfNeeded();
      await screenshot(page, `installment-calculator-by-monthly-${language}`);
      await landing.getByRole('tab', { name: t.byPrice }).click();
      panel = landing.getByRole('tabpanel');
      await field(panel, t.price).fill('500000');
      await field(panel, t.downPayment).fill('480000');
      // Over 90 % of the price: the down payment is capped.
      await eventually(() => field(panel, t.downPayment).inputValue()).toBe('450,000');
      // Back to an amount below the cap, which was 500,000 × 0.9 = 450,000. These are the figures
      // the application must carry: 400,000 to finance, at 9,411 a month over 60 months.
      await field(panel, t.downPayment).fill('100000');
      const result = panel.getByRole('button', { name: new RegExp(t.installNow) });
      await result.getByText('9,411').waitFor();
      await panel.scrollIntoViewIfNeeded();
      await screenshot(page, `installment-calculator-by-price-${language}`);
      await result.click();

      // The applicant step: no car header for calculator figures.
      let step = (await settledPage(page, STEP)).locator(STEP);
      // Checked right after the step has settled: the figures came from a calculator, so there is
      // no car to show.
      expect(await step.getByTestId('car-header').count()).toBe(0);
      await field(step, t.name).fill(guest.name);
      await field(step, t.mobile).fill(guest.mobile);
      await field(step, t.salary).fill('30000');
      // Sent with no photos on purpose; both sides must report their error at once, not one after
      // the other.
      await step.getByRole('button', { name: t.submit }).click();
      await step.getByText(t.frontError).waitFor();
      await step.getByText(t.backError).waitFor();
      await step.getByText(t.frontError).scrollIntoViewIfNeeded();
      await screenshot(page, `installment-step-photo-errors-${language}`);

      await step.getByRole('button', { name: new RegExp(`^${t.front}`) }).click();
      await sheet(page).getByRole('heading', { name: t.source }).waitFor();
      await screenshot(page, `installment-step-source-${language}`);
      // Closes the sheet without a choice. The upload helper opens it again itself, so it must be
      // gone before the slot is clicked.
      await sheet(page).locator('.of-sheet-header button').click();
      await eventually(() => sheet(page).count()).toBe(0);

      await pickFromGallery(page, step, t.front, language);
      await pickFromGallery(page, step, t.back, language);
      // A filled slot offers a change button, so two of them mean that both photos were taken in.
      expect(await step.getByRole('button', { name: t.change }).count()).toBe(2);
      await step.getByRole('button', { name: new RegExp(`^${t.back}`) }).scrollIntoViewIfNeeded();
      await screenshot(page, `installment-step-id-photos-${language}`);

      // The passport's section, its typed entry with its messages, then back to the card, its photos kept.
      await step.getByRole('radio', { name: t.passport }).click();
      await step.getByRole('button', { name: t.submit }).click();
      await step.getByText(t.passportError).waitFor();
      await screenshot(page, `installment-step-passport-${language}`);
      // Choosing the card again and ticking the manual box replaces the photo slots with typed
      // fields.
      await step.getByRole('radio', { name: t.nationalId }).click();
      await step.getByRole('checkbox', { name: t.manual }).click();
      // Ten digits where 14 are needed, to bring up the message.
      await field(step, t.idNumber).fill('2900101123');
      await step.getByRole('button', { name: t.submit }).click();
      // Waiting needs a single match, so last() picks one when the wording is found in more than
      // one place.
      await step.getByText(t.idNumberHint).last().waitFor();
      await field(step, t.idNumber).scrollIntoViewIfNeeded();
      await screenshot(page, `installment-step-typed-entry-${language}`);
      await step.getByRole('checkbox', { name: t.manual }).click();
      // Unticking the box makes the photos count again. The step now stops at the consent and not
      // at a photo, which shows that they survived the switch to the passport and to typed entry.
      await step.getByRole('button', { name: t.submit }).click();
      await step.getByText(t.consentError).waitFor();

      // The consent, then the sign-in with the typed number; the application goes by itself.
      await step.getByRole('checkbox', { name: t.consent }).click();
      await step.getByRole('button', { name: t.submit }).click();
      await sheet(page).getByPlaceholder(t.code).waitFor();
      // The gateway has a code to give only after the app has requested one, so the log line comes
      // first.
      await loggedLine(page, 'Silent login code sent, purpose: 1');
      const { code } = await ask<{ code: string }>(run.gateway, `identity/code?mobileNumber=${guest.mobile}`);
      await sheet(page).getByPlaceholder(t.code).pressSequentially(code);
      await sheet(page).getByRole('button', { name: t.confirm }).click();
      const success = (await settledPage(page, SUCCESS)).locator(SUCCESS);
      await success.getByText(t.saved).waitFor();
      // Only the first application is looked at; the requests were cleared at the start, so it is
      // this guest's.
      const [sent] = bodiesTo(run.gateway, ADD) as Record<string, unknown>[];
      // Listed fields must match and others are ignored. Amounts go out as numbers although the
      // fields show commas, and the manual flag is false because the box was unticked again.
      expect(sent).toMatchObject({ carStatus: 1, price: 500_000, downPaymentAmount: 100_000, installmentAmount: 9_411, installmentMonths: 60, calculationType: 2, identityType: 1, personalDataManualEntry: false, monthlyIncome: 30_000 });
      expect(typeof sent!.identityCopyUploadKey).toBe('string');
      // Two uploads were made, yet both names carry one key here, so the second is compared with
      // the first and not with a fixed text.
      expect(sent!.identityAnotherViewCopyUploadKey).toBe(sent!.identityCopyUploadKey);

      // The requests tab lists it.
      await success.getByRole('button', { name: t.follow }).click();
      // Waits for a row with this status, since the tab itself can be up before its list has
      // arrived.
      const requests = (await settledPage(page, `${TAB} [data-status="1"]`)).locator(TAB);
      // The comma is optional, so the price is found with or without a thousands separator.
      await requests.locator('[data-status="1"]').getByText(/500,?000/).first().waitFor();

      // A second try from the by-monthly calculator meets the open application, and goes on once it is removed.
      await page.goto(new URL('/', page.url()).toString());
      // The page was loaded afresh in the same browser context, so the app starts over at home
      // while the stored session is still there.
      landing = await openLanding(page, language);
      panel = landing.getByRole('tabpanel');
      await field(panel, t.downPayment).fill('100000');
      await field(panel, t.monthly).fill('11000');
      await panel.getByRole('button', { name: new RegExp(t.installNow) }).click();
      // The open application holds the new one back until the user agrees to drop it; the
      // calculator's figures wait behind this sheet.
      await sheet(page).getByRole('button', { name: t.remove }).click();
      await eventually(() => requestsTo(run.gateway, CANCEL).length).toBe(1);
      step = (await settledPage(page, STEP)).locator(STEP);
      // Nothing was typed after the reload, so the name has to come from the account created on
      // the way.
      expect(await field(step, t.name).inputValue()).toBe(guest.name);
    },
  );
});

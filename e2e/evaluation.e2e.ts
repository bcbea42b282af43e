/*
 * Takes a visitor through a car valuation in Arabic and in English: landing page, form, result
 * card, rating sheet and main screen. The form is first sent empty to see its errors, then filled
 * through picker pages and bottom sheets, and each choice is traced to the id that reaches the
 * gateway. The request log is cleared at the start because both languages share one gateway, which
 * lets the bodies be compared as complete lists.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectHeaderClearOfTop, expectRoomyRows, OPEN_SHEET, openApp, pickerRowLooks, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { bodiesTo, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const EVALUATE = '/gateway/vehicles/carsEvaluations/AddCarEvaluationV2';
const RATE = '/gateway/vehicles/carsEvaluations/addCarEvaluationRate';
const TRIMS = '/gateway/vehicles/cars/getCarEngines';

/**
 * Each answer pairs the test id of a question with the option to pick. The order matters: the
 * description of the engine problem comes after the Yes that calls for it.
 */
const TEXT = {
  ar: {
    pricing: 'تقييم السيارة',
    next: 'التالي',
    pleaseSelect: 'من فضلك اختر',
    km: 'الكيلومترات',
    noKm: 'من فضلك أدخل عدد الكيلومترات',
    make: 'كيا',
    model: 'سبورتاج',
    shape: 'سيدان',
    automatic: 'أوتوماتيك',
    color: 'أزرق',
    otherTrim: 'فئة أخرى',
    answers: [
      ['carPaint', 'فابريكا'],
      ['carTransmission', 'ممتازة'],
      ['suspension', 'جيدة'],
      ['engineProblems', 'نعم'],
      ['engineProblemsDescription', 'تم إصلاحه'],
      ['accident', 'حادث بسيط'],
    ],
    done: 'تم',
    status: 'حالة جيدة',
    comment: 'تقييم قريب من السوق',
  },
  en: {
    pricing: 'Car valuation',
    next: 'Next',
    pleaseSelect: 'Please select',
    km: 'Kilometers',
    noKm: 'Please enter the kilometers',
    make: 'Kia',
    model: 'Sportage',
    shape: 'Sedan',
    automatic: 'Automatic',
    color: 'Blue',
    otherTrim: 'Other trim',
    answers: [
      ['carPaint', 'Factory paint'],
      ['carTransmission', 'Excellent'],
      ['suspension', 'Good'],
      ['engineProblems', 'Yes'],
      ['engineProblemsDescription', 'Repaired'],
      ['accident', 'Minor accident'],
    ],
    done: 'Done',
    status: 'Good condition',
    comment: 'Close to the market',
  },
} as const;

const run = gatewayAndBrowserForFile();

/**
 * Expects a sheet to be open already. It waits until the sheet has left the page, because the next
 * step looks for an open sheet with the same selector and could otherwise find the closing one.
 */
async function pickInSheet(page: Page, name: string): Promise<void> {
  const sheet = page.locator(OPEN_SHEET);
  await sheet.getByRole('button', { name, exact: true }).click();
  await page.locator(OPEN_SHEET).waitFor({ state: 'detached' });
}

/**
 * Returns a locator and not an element, so it can be asked for again after a picker page has come
 * and gone.
 */
const field = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button');

describe.each(['ar', 'en'] as const)('car evaluation (%s)', (language: Language) => {
  const t = TEXT[language];

  it('evaluates a car from the landing, rates the evaluation and lands on the main screen', async () => {
    forgetRequests(run.gateway);
    const page = await openApp(run, {
      language,
      path: '/evaluationLandingScreen',
      preferences: { is_onboarding_showed: 'true' },
    });
    const landing = await settledPage(page, '[data-screen="EvaluationLandingWidget"]');
    await landing.getByRole('img').first().waitFor();
    await screenshot(page, `evaluation-landing-${language}`);

    await landing.getByRole('button', { name: t.pricing }).click();
    let form = await settledPage(page, '[data-screen="EvaluationAddNewWidget"]');
    // Next on the empty form marks every visible field and sends nothing.
    await form.getByRole('button', { name: t.next }).click();
    // Fourteen fields are filled in below, but two are not on the empty form: the trim, which
    // waits for a model year, and the engine problem's description, which follows a Yes. That
    // leaves twelve alerts.
    await expect.poll(() => form.getByRole('alert').count()).toBe(12);
    await form.getByText(t.noKm).waitFor();
    expect(requestsTo(run.gateway, EVALUATE)).toHaveLength(0);
    await screenshot(page, `evaluation-form-errors-${language}`);

    // Make and model through the make page and its model page, the first pickers this start opens:
    // each is drawn in its own look, not the browser's.
    await field(page, 'make').click();
    expectRoomyRows(await pickerRowLooks(page));
    await screenshot(page, `evaluation-make-picker-${language}`);
    await (await settledPage(page)).getByRole('button', { name: t.make, exact: true }).click();
    // This marks the model page. Without the wait, the rows measured next could still be those of
    // the make page.
    await page.locator('.picker-band').waitFor();
    expectRoomyRows(await pickerRowLooks(page));
    await (await settledPage(page)).getByRole('button', { name: t.model, exact: true }).click();
    // The form is looked up again now that the two picker pages have closed.
    form = await settledPage(page, '[data-screen="EvaluationAddNewWidget"]');
    await expect.poll(() => field(page, 'model').getAttribute('aria-label')).toContain(t.model);

    // A model year with several trims shows the trim field once they have arrived.
    await field(page, 'year').click();
    await pickInSheet(page, '2026');
    await field(page, 'trim').waitFor();
    // One entry in the list also proves that picking the make and model alone did not ask for
    // trims.
    expect(requestsTo(run.gateway, TRIMS).map((r) => r.query)).toEqual(['?modelId=302&year=2026']);
    await field(page, 'trim').click();
    await page.locator(OPEN_SHEET).getByRole('button', { name: t.otherTrim }).waitFor();
    await pickInSheet(page, '1.6 Highline');
    await expect.poll(() => field(page, 'trim').getAttribute('aria-label')).toContain('1.6 Highline');

    await field(page, 'body_shape').click();
    await pickInSheet(page, t.shape);
    await form.getByRole('radio', { name: t.automatic }).click();
    await form.getByRole('textbox', { name: t.km }).fill('45000');
    await field(page, 'color').click();
    await pickInSheet(page, t.color);

    // The last question's sheet gets the header check and the screenshot while it is still open,
    // before pickInSheet closes it.
    for (const [question, answer] of t.answers) {
      await field(page, question).click();
      await page.locator(OPEN_SHEET).getByRole('button', { name: answer, exact: true }).waitFor();
      if (question === 'accident') {
        await expectHeaderClearOfTop(page);
        await screenshot(page, `evaluation-condition-sheet-${language}`);
      }
      await pickInSheet(page, answer);
    }
    await expect.poll(() => form.getByRole('alert').count()).toBe(0);

    await form.getByRole('button', { name: t.next }).click();
    const result = await settledPage(page, '[data-screen="EvaluationResultWidget"]');
    const card = result.getByTestId('evaluation-card');
    await card.getByTestId('overall-status').getByText(t.status).waitFor();
    // An exact comparison, so an extra field or a second request fails it too. Choices arrive as
    // ids, for example Kia as 3, Sportage as 302 and blue as 6. The engine question goes out as a
    // boolean, and the typed 45000 as a number.
    expect(bodiesTo(run.gateway, EVALUATE)).toEqual([
      {
        makeId: 3,
        modelId: 302,
        year: 2026,
        engine: '302262',
        transmissionTypeId: 2,
        kilometers: 45000,
        bodyShapeId: 1,
        exteriorColorId: 6,
        paintsStatus: 1,
        transmission: 3,
        suspension: 2,
        problemsWithTheEngineGearBox: true,
        engineProblemStatus: 3,
        accidents: 2,
      },
    ]);
    await card.getByTestId('color-swatch').waitFor();
    await card.getByText('1.6 Highline').waitFor();
    await expect.poll(() => card.getByText('45,000').count()).toBe(1);
    await screenshot(page, `evaluation-result-${language}`);

    // Three and a half stars, a comment, then done: the rating leaves after the sheet has closed.
    await result.getByRole('button', { name: t.done, exact: true }).click();
    const sheet = page.locator(OPEN_SHEET);
    const stars = sheet.getByRole('slider');
    await stars.waitFor();
    const box = (await stars.boundingBox())!;
    // Spread evenly over five stars, 65% of the width is 3.25 stars, inside the half step that
    // ends at 3.5. Arabic counts from the right, so on a row 200 wide the tap lands at 70 instead
    // of 130.
    const fromStart = box.width * 0.65;
    await stars.tap({
      position: { x: language === 'ar' ? box.width - fromStart : fromStart, y: box.height / 2 },
    });
    await expect.poll(() => stars.getAttribute('aria-valuenow')).toBe('3.5');
    await sheet.getByRole('textbox').fill(t.comment);
    await screenshot(page, `evaluation-rating-sheet-${language}`);
    await sheet.getByRole('button', { name: t.done, exact: true }).click();

    await expect.poll(() => shownPath(page), { timeout: 15_000 }).toBe('/mainAppScreen');
    // The slider holds 3.5 but the rating is sent as the whole number 4. The evaluation's id is
    // made by the gateway, so just its form is checked.
    expect(bodiesTo(run.gateway, RATE)).toEqual([
      { carEvaluationId: expect.stringMatching(/^ev-\d+$/) as string, rate: 4, message: t.comment },
    ]);

    // The main screen is the only page: going back does not lead into the finished form. The back
    // comes once the main screen has entered, as a user's would.
    await settledPage(page, '[data-screen="MainAppScreen"]');
    // The address is kept so that going back can be seen to end at the same place. It is polled
    // because the address may change for a moment before the app restores it.
    const root = page.url();
    await page.goBack();
    await expect.poll(() => page.url()).toBe(root);
    await settledPage(page, '[data-screen="MainAppScreen"]');
    expect(await page.locator('[data-screen="EvaluationAddNewWidget"]').count()).toBe(0);
    await page.context().close();
  });
});

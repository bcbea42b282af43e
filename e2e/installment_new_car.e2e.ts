/*
 * Walks a signed-in user through the step where a car and its financing are chosen, for a new car,
 * a used car and an employer's programme, in both languages. Each journey enters from the landing
 * screen, picks the car, checks the down payment and rows that follow from it, and ends by reading
 * what the next screen was handed. The step is filled from the gateway, so most reads are polled
 * until the answer shows. The new-car journey also keeps its own list of request paths to show
 * that nothing is fetched twice.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { OPEN_SHEET, openApp, settledPage } from './support/app';
import { type Language, screenshot } from './support/browser';
import { control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();

const LANDING = '[data-screen="InstallmentScreen"]';
const STEP = '[data-screen="InstallmentNewCarWidget"]';
const MAKES = '[data-screen="InstallmentCarMakes"]';
const APPLICANT = '[data-screen="InstallmentCalculationWidget"]';
const ENGINES = '/gateway/vehicles/cars/getCarEngines';
const AVERAGE = '/gateway/vehicles/carsEvaluations/CarEvaluations_AveragePrice';
const PENDING = '/gateway/finance/v2/installment/getPendingInstallmentApplication';
/**
 * The id mints the token and the whole object is stored as the user's profile, so the two can't
 * disagree.
 */
const OMAR = { id: 1004, name: 'Omar Hassan', phoneNumber: '01287654321' };

/**
 * The English search has capitals and stray blanks, which must not keep it from finding the make.
 * The number of hint rows differs because only the English hint is split into row elements.
 */
const TEXT = {
  ar: {
    newProgram: 'برنامج تقسيط السيارات الجديدة', usedProgram: 'برنامج تقسيط السيارات المستعملة',
    // "ى" for "ي": the search folds the two.
    search: 'هيونداى', make: 'هيونداي', model: 'إلنترا', usedMake: 'تويوتا', usedModel: 'كورولا',
    installNow: 'قسّطها دلوقتي', hintRows: 1, employer: 'البنك الأهلي المصري', confirm: 'تأكيد',
  },
  en: {
    newProgram: 'Financing new cars', usedProgram: 'Financing used cars',
    search: '  HYUNDAI ', make: 'Hyundai', model: 'Elantra', usedMake: 'Toyota', usedModel: 'Corolla',
    installNow: 'Finance it now', hintRows: 2, employer: 'National Bank of Egypt', confirm: 'Confirm',
  },
} as const;

const eventually = <T>(value: () => Promise<T> | T) => expect.poll(value, { timeout: 15_000 });

/**
 * Starts the app right on the landing screen with a minted session, so these journeys skip home
 * and the login.
 */
async function signedInLanding(language: Language): Promise<{ page: Page; landing: Locator }> {
  const minted = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint', { userId: OMAR.id });
  const page = await openApp(run, {
    language,
    path: '/installmentScreen',
    preferences: { is_onboarding_showed: 'true' },
    secure: { token: minted.token, refresh_token: minted.refreshToken, user_info: JSON.stringify(OMAR) },
  });
  return { page, landing: (await settledPage(page, LANDING)).locator(LANDING) };
}

const stepOf = async (page: Page) => (await settledPage(page, STEP)).locator(STEP);
const field = (step: Locator, id: string) => step.getByTestId(id);
const input = (step: Locator, id: string) => field(step, id).locator('input');

/** The make found by the search, then its model, back on the step. */
async function pickCar(page: Page, step: Locator, search: string, make: string, model: string, shot?: string): Promise<Locator> {
  await field(step, 'make').getByRole('button').click();
  // Waits for a row and not just for the screen, because the makes arrive after it.
  const picker = (await settledPage(page, `${MAKES} .picker-row`)).locator(MAKES);
  await picker.page().getByRole('searchbox').fill(search);
  // The list must have shrunk to this one make before the click; a click on a list still being
  // filtered could hit a row about to move.
  await eventually(() => picker.locator('.picker-row').allTextContents()).toEqual([make]);
  if (shot) await screenshot(page, shot);
  await picker.getByRole('button', { name: make }).click();
  // An exact name, as one model's name may be part of another's.
  await (await settledPage(page)).getByRole('button', { name: model, exact: true }).click();
  // Waits for the step to be showing again, so callers can go on with its fields at once.
  return stepOf(page);
}

/** What the applicant step was handed. */
async function handedOver(page: Page): Promise<Record<string, unknown>> {
  // Until the applicant step is up, the extras could still be those of the screen before it.
  await settledPage(page, APPLICANT);
  const extras = (await page.evaluate(() => window.orvantaStaging!.extras())) as { params: Record<string, unknown> };
  return extras.params;
}

/**
 * Takes the text before the first space and drops its commas: "9,411 LE" gives 9411. With the
 * comma left in, Number would return NaN.
 */
const amountOf = async (row: Locator) => Number((await row.locator('.installment-row__amount').textContent())!.split(' ')[0]!.replaceAll(',', ''));

// One gateway serves the file: each journey counts only its own requests.
beforeEach(() => forgetRequests(run.gateway));

describe.each(['ar', 'en'] as const)('the car and financing step (%s)', (language: Language) => {
  const t = TEXT[language];

  it('finances a new car from its programme card: make, model, trim, a down payment reset, a row, the hand-over', { timeout: 180_000 }, async () => {
    const { page, landing } = await signedInLanding(language);
    // The landing makes a rate request of its own. It has to arrive before the records are
    // cleared, or it would be counted as the step's and spoil the total of one.
    await eventually(() => requestsTo(run.gateway, '/gateway/finance/v2/installment/getInstallmentRate').length).toBe(1);
    forgetRequests(run.gateway);
    await landing.locator('[data-program="1"]').click();
    let step = await stepOf(page);
    await screenshot(page, `installment-new-car-empty-${language}`);
    const requested: string[] = [];
    // Copies the recorded paths into a list that outlives the clearing of the gateway's records.
    const take = () => requested.push(...run.gateway.state.requests.map((r) => r.path));
    take();
    // Clears what has just been copied, with no await in between, so no request is lost; without
    // it the last copy would count the opening requests twice.
    forgetRequests(run.gateway);
    step = await pickCar(page, step, t.search, t.make, t.model, `installment-new-car-makes-${language}`);
    // The trims of the model come without a year: three catalogue trims, in the sheet.
    await eventually(() => requestsTo(run.gateway, ENGINES).map((r) => r.query)).toEqual(['?modelId=201&year']);
    await field(step, 'trim').getByRole('button').click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.getByRole('button', { name: /1\.6 Highline/ }).waitFor();
    expect(await sheet.locator('.picker-row').allTextContents()).toHaveLength(3);
    await screenshot(page, `installment-new-car-trims-${language}`);
    await sheet.getByRole('button', { name: /1\.6 Highline/ }).click();
    await eventually(() => page.locator(OPEN_SHEET).count()).toBe(0);

    // Hyundai's own plan: 30 % down, 24 to 48 months.
    await eventually(() => input(step, 'down-payment').inputValue()).toBe('352,500');
    // Whole years from 24 to 48 months make three rows: 24, 36 and 48. The down payment above is
    // 1,175,000 × 0.3 = 352,500.
    await eventually(() => step.locator('.installment-row').count()).toBe(3);
    // A hint that fits on one line has no row elements at all, so Arabic expects 0 and not 1.
    expect(await step.getByTestId('down-payment-hint').locator('.installment-new-car__hint-row').count()).toBe(t.hintRows === 2 ? 2 : 0);
    await input(step, 'down-payment').fill('1000');
    // 1,000 is below the 30 % minimum, so the app puts the minimum back, this time as plain digits
    // without the comma.
    await eventually(() => input(step, 'down-payment').inputValue()).toBe('352500');
    await screenshot(page, `installment-new-car-table-${language}`);

    const chosen = step.locator('.installment-row[data-months="36"]');
    await chosen.click();
    await step.locator('.installment-row[data-months="36"][aria-pressed="true"]').waitFor();
    // Read before the button is pressed, since the row is gone with the step; the hand-over must
    // carry the same amount.
    const amount = await amountOf(chosen);
    await step.getByRole('button', { name: t.installNow }).click();
    expect(await handedOver(page)).toMatchObject({
      carStatus: 1, makeId: 2, modelId: 201, year: 2026, price: 1_175_000, engineName: '1.6 Highline',
      downPayment: 352_500, installmentMonths: 36, installmentAmount: amount,
    });
    // Adds everything since the clearing, so the list now runs from the opening of the step to the
    // hand-over.
    take();
    // The step's own requests, each once, from its opening to the hand-over.
    const own = ['getInstallmentRate', 'getTrustedCorporateList', 'getInstallmentEligibleMakes', 'getCarEngines', 'getPendingInstallmentApplication'];
    // The leading slash makes the whole last segment match, so a longer name with the same ending
    // isn't counted.
    expect(own.map((name) => requested.filter((p) => p.endsWith(`/${name}`)).length)).toEqual([1, 1, 1, 1, 1]);
    expect(requested.filter((p) => p === PENDING)).toHaveLength(1);
    await page.context().close();
  });

  it('finances a used car: the year from the cut sheet, the average price, the kilometre cap, a missing field brought into view', { timeout: 180_000 }, async () => {
    const { page, landing } = await signedInLanding(language);
    await landing.locator('[data-program="3"]').click();
    let step = await stepOf(page);
    step = await pickCar(page, step, t.usedMake, t.usedMake, t.usedModel);
    await field(step, 'year').getByRole('button').click();
    const sheet = page.locator(OPEN_SHEET);
    // The used-car rule takes cars up to 10 years old.
    await eventually(() => sheet.locator('.picker-row').count()).toBe(10);
    await screenshot(page, `installment-used-car-years-${language}`);
    await sheet.getByRole('button', { name: '2021', exact: true }).click();
    // The price field fills by itself once the average price has come from the gateway.
    await eventually(() => input(step, 'price').inputValue()).not.toBe('');
    // Read from the screen and not fixed here, so the checks that follow hold for whatever average
    // the gateway gives.
    const price = Number((await input(step, 'price').inputValue()).replaceAll(',', ''));
    expect(requestsTo(run.gateway, AVERAGE)).toHaveLength(1);
    // 30 % of the price, rounded to a whole pound and grouped with commas in both languages: a
    // price of 500,000 would give 150,000.
    await eventually(() => input(step, 'down-payment').inputValue()).toBe(Math.round(price * 0.3).toLocaleString('en-US'));
    await eventually(() => step.locator('.installment-row').count()).toBe(3);

    // Submitting without the kilometres brings their field into view with its error.
    await step.getByRole('button', { name: t.installNow }).click();
    await field(step, 'kilometers').getByRole('alert').waitFor();
    // Polled while the page scrolls; both edges of the field must lie inside the window.
    await eventually(() => field(step, 'kilometers').evaluate((el) => {
      const box = el.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    })).toBe(true);
    await screenshot(page, `installment-used-car-missing-${language}`);
    await input(step, 'kilometers').fill('250000');
    // 250,000 is over the cap, so the field falls back to 200,000, and that is the figure handed
    // over below.
    await eventually(() => input(step, 'kilometers').inputValue()).toBe('200000');
    await step.getByTestId('kilometer-hint').waitFor();
    await screenshot(page, `installment-used-car-table-${language}`);
    await step.getByRole('button', { name: t.installNow }).click();
    // No row was clicked, so the 12 months are those of the row selected at the start.
    expect(await handedOver(page)).toMatchObject({ carStatus: 3, makeId: 1, year: 2021, price, kilometers: 200_000, installmentMonths: 12 });
    await page.context().close();
  });

  it('finances a new car through the employer programme of the landing, on the employer’s terms', { timeout: 180_000 }, async () => {
    const { page, landing } = await signedInLanding(language);
    await landing.getByTestId('company').click();
    const employers = (await settledPage(page, '[data-screen="InstallmentCompaniesWidget"]')).locator('[data-screen="InstallmentCompaniesWidget"]');
    await employers.getByRole('button', { name: t.employer }).click();
    await employers.getByRole('button', { name: t.confirm }).click();
    // Confirming the employer leads back to the landing, whose own button now opens the step with
    // the employer set.
    await (await settledPage(page, LANDING)).locator(LANDING).getByRole('button', { name: t.installNow }).click();
    let step = await stepOf(page);
    // The employer must already show here, before a car is picked, since the plan depends on both.
    await field(step, 'company-section').getByText(t.employer).waitFor();
    step = await pickCar(page, step, t.search, t.make, t.model);
    await field(step, 'trim').getByRole('button').click();
    await page.locator(OPEN_SHEET).getByRole('button', { name: /1\.6 Highline/ }).click();
    // Hyundai's plan for employees: 10 % down over 12 to 60 months.
    await eventually(() => input(step, 'down-payment').inputValue()).toBe('117,500');
    // 12, 24, 36, 48 and 60 months make five rows. The same car at 1,175,000 now needs 117,500
    // down, against 352,500 without the employer.
    await eventually(() => step.locator('.installment-row').count()).toBe(5);
    await screenshot(page, `installment-employer-new-car-${language}`);
    await step.getByRole('button', { name: t.installNow }).click();
    // The employer's id travels with the car, and 12 months is again the row selected without a
    // click.
    expect(await handedOver(page)).toMatchObject({ carStatus: 1, makeId: 2, corporateId: 5, downPayment: 117_500, installmentMonths: 12 });
    await page.context().close();
  });
});

/*
 * Exercises the main-data step of the motorcycle sell form in Arabic and in English, along with
 * the ways into and out of it. One journey comes by link, fails on the empty form, enters a
 * motorcycle of an unlisted make, checks the whole posted body, then steps back and leaves, which
 * must save to the same draft. The other begins on the home page with a planted draft and takes
 * both offers of the unfinished-ad sheet in turn. Recorded requests are cleared before each test,
 * and stored drafts are kept apart by customer.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { ask, bodiesTo, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

// The staging build's web-site host (ORVANTA_STAGING_DOMAIN_BASE_URL).
const SITE = 'https://staging.orvanta.example';
/**
 * The calls watched here are this prefix with "/getLatestDraft", "/addMainData" or "/removeDraft"
 * added.
 */
const DRAFTS = '/gateway/vehicles/motorcycles/draftClassifiedAds';
/**
 * Begins with a capital letter, unlike IMAGES. Paths are compared exactly, so the case has to stay
 * as it is.
 */
const MAIN_DATA = '/SellFormMotorcycleMainDataScreen';
const IMAGES = '/sellFormMotorcycleImagesScreen';

/**
 * "other" and "another" read the same in English but are spelt differently in Arabic. The first is
 * the make's name in the picker, the second the name posted for the model, so merging them would
 * break the Arabic run.
 */
const TEXT = {
  ar: {
    brand: 'الماركة', model: 'الموديل', year: 'سنة الصنع', bodyShape: 'شكل الهيكل', location: 'مكان الموتوسيكل', next: 'التالي', close: 'إغلاق',
    previous: 'السابق', petrol: 'بنزين', electric: 'كهرباء', manual: 'مانيوال', automatic: 'أوتوماتيك', engineCapacity: 'سعة المحرك (سي سي)',
    range: 'المدى', kilometers: 'الكيلومترات', price: /^السعر/, title: 'عنوان الإعلان', description: 'الوصف التفصيلي', brandName: 'اسم الماركة',
    modelName: 'اسم الموديل', honda: 'هوندا', cb150: 'سي بي 150', other: 'اخرى', another: 'أخرى', brandHint: 'ماركة الموتوسيكل', naked: 'نيكد', cairo: 'القاهرة', nasrCity: 'مدينة نصر',
    pleaseSelect: 'من فضلك اختر', motorcycles: 'موتوسيكلات', sell: /بيع موتوسيكلك/, sheetTitle: 'لديك إعلان لم يكتمل',
    continue: 'استكمل الإعلان', startNew: 'ابدأ إعلانًا جديدًا', adTitle: 'ليفان كي بي 150 موديل 2022', adDescription: 'استعمال شخصي وصيانة دورية',
  },
  en: {
    brand: 'Brand', model: 'Model', year: 'Year', bodyShape: 'Body shape', location: 'Motorcycle location', next: 'Next', close: 'Close',
    previous: 'Back', petrol: 'Petrol', electric: 'Electric', manual: 'Manual', automatic: 'Automatic', engineCapacity: 'Engine capacity (CC)',
    range: 'Range', kilometers: 'Kilometers', price: /^Price/, title: 'Ad title', description: 'Detailed description', brandName: 'Brand name',
    modelName: 'Model name', honda: 'Honda', cb150: 'CB 150', other: 'Other', another: 'Other', brandHint: "The motorcycle's brand", naked: 'Naked', cairo: 'Cairo', nasrCity: 'Nasr City',
    pleaseSelect: 'Please select', motorcycles: 'Motorcycles', sell: /Sell your motorcycle/, sheetTitle: 'You have an unfinished ad',
    continue: 'Continue the ad', startNew: 'Start a new ad', adTitle: 'Lifan KP 150, 2022', adDescription: 'Personal use, regularly serviced',
  },
} as const;

// One customer per language and journey, so the drafts one leaves never meet another's.
const POSTER = { ar: { id: 1031, name: 'منى عبد الرحمن' }, en: { id: 1032, name: 'Karim Fathy' } } as const;
/**
 * Begins with a planted draft and ends with none, because starting a new ad removes it.
 */
const RESUMER = { ar: { id: 1033, name: 'سارة محمود' }, en: { id: 1034, name: 'Omar Nabil' } } as const;

const run = gatewayAndBrowserForFile();

// The tests compare complete lists of bodies, so one request left over from an earlier test would
// be enough to fail them.
beforeEach(() => forgetRequests(run.gateway));

/**
 * The minted token pair goes straight into the app's secure storage, so no login screen has to be
 * passed. user_info is the same customer as text, which keeps the id the app knows equal to the
 * one the token was minted for.
 */
async function signedInPhone(language: Language, customer: { id: number; name: string }): Promise<Page> {
  const minted = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint', { userId: customer.id });
  const page = await openApp(run, {
    language,
    // Asked for a mobile number at an earlier start: the home page opens no sheet over the form.
    preferences: { is_onboarding_showed: 'true', kAddPhoneNumberIsShowed: 'true', correlation_id: `e2e-motorcycle-${language}-${customer.id}-${Date.now()}` },
    secure: { token: minted.token, refresh_token: minted.refreshToken, user_info: JSON.stringify(customer) },
  });
  await settledPage(page, '[data-screen="MainAppScreen"]');
  return page;
}

/** The step once it is the page on view with its fuel types, the first answer it waits for. */
async function stepShown(page: Page): Promise<Locator> {
  const step = await settledPage(page, '[data-screen="SellFormMotorcycleMainDataScreen"]');
  expect(shownPath(page)).toBe(MAIN_DATA);
  await step.getByRole('button', { name: /^(Petrol|بنزين)$/ }).waitFor();
  return step;
}

/**
 * Finds a picker field by its title whatever it holds: "Brand: Honda" and "Brand: The motorcycle's
 * brand" both match. The colon in the pattern also keeps "Brand" from matching the text field
 * "Brand name".
 */
const field = (step: Locator, title: string) => step.getByRole('button', { name: new RegExp(`^${title.replace(/[()]/g, '\\$&')}: `) });
const sheet = (page: Page) => page.locator(OPEN_SHEET);
const draftsOf = (userId: number) => ask<Record<string, unknown>[]>(run.gateway, `motorcycle-sell-form/drafts?userId=${userId}`);

/**
 * Returns only when the sheet has gone, so the next click reaches the step itself.
 */
async function pickInSheet(page: Page, name: string): Promise<void> {
  await sheet(page).getByRole('button', { name, exact: true }).click();
  await expect.poll(() => sheet(page).count()).toBe(0);
}

/**
 * With no selector given, it takes whichever page has come to rest, so calls in a row can follow
 * the make to its models or the governorate to its areas. Waiting for the step to be back is left
 * to the caller.
 */
async function pickOnPage(page: Page, name: string): Promise<void> {
  await (await settledPage(page)).getByRole('button', { name, exact: true }).click();
}

const scrollTop = (page: Page) =>
  page.evaluate(async () => {
    // The selector names the step's own screen, since other pages of the app can be in the
    // document with an ion-content of their own.
    const content = document.querySelector<HTMLIonContentElement>('[data-screen="SellFormMotorcycleMainDataScreen"] ion-content')!;
    return (await content.getScrollElement()).scrollTop;
  });

/** A used motorcycle of the other make, after trying a listed make and an electric fuel. */
async function enterOtherMakeMotorcycle(page: Page, step: Locator, language: Language): Promise<void> {
  const t = TEXT[language];
  // A listed make leads on to its models, so two picks are needed before the step returns.
  await field(step, t.brand).click();
  await pickOnPage(page, t.honda);
  await pickOnPage(page, t.cb150);
  await expect.poll(async () => field(await stepShown(page), t.model).getAttribute('aria-label')).toBe(`${t.model}: ${t.cb150}`);

  // The second pass replaces a complete answer. The other make returns straight to the step, where
  // two text fields take the place of the model picker.
  await field(step, t.brand).click();
  await pickOnPage(page, t.other);
  await stepShown(page);
  await step.getByLabel(t.brandName).fill('Lifan');
  await step.getByLabel(t.modelName).fill('KP 150');
  // With the picker gone, the CB 150 chosen before must not be left standing beside the typed
  // names; the posted body is expected to carry model id 0.
  expect(await field(step, t.model).count()).toBe(0);

  await field(step, t.year).click();
  await pickInSheet(page, '2022');
  // Electric is only tried out here: it locks the transmission and takes the engine capacity away,
  // and the checks below confirm both.
  await step.getByRole('button', { name: t.electric, exact: true }).click();
  // This range must not outlive the change back to petrol: the posted body is expected to have
  // batteryPower null.
  await step.getByLabel(t.range).pressSequentially('90');
  expect(await step.getByRole('radio', { name: t.manual }).isDisabled()).toBe(true);
  expect(await step.getByLabel(t.engineCapacity).count()).toBe(0);
  // Has to come before the transmission and the engine capacity, which can be answered again only
  // once the fuel is no longer electric.
  await step.getByRole('button', { name: t.petrol, exact: true }).click();
  await step.getByRole('radio', { name: t.manual }).click();
  await field(step, t.bodyShape).click();
  await pickInSheet(page, t.naked);
  // Typed as free text here and posted as the number 150.
  await step.getByLabel(t.engineCapacity).pressSequentially('150');
  await step.getByLabel(t.kilometers).pressSequentially('12000');
  await step.getByLabel(t.price).pressSequentially('62000');
  await field(step, t.location).click();
  await pickOnPage(page, t.cairo);
  await pickOnPage(page, t.nasrCity);
  // The step has to be back from the area page before its text fields are filled.
  await stepShown(page);
  await step.getByLabel(t.title).fill(t.adTitle);
  await step.getByLabel(t.description).fill(t.adDescription);
}

describe.each<Language>(['ar', 'en'])('the main-data step of the motorcycle sell form (%s)', (language) => {
  const t = TEXT[language];

  it('opens empty from a sell-motorcycle link, marks and scrolls on an empty "next", then posts a motorcycle and saves it again on leaving', async () => {
    const page = await signedInPhone(language, POSTER[language]);
    // The link can be delivered only once the app has set up its links object; calling it earlier
    // would throw in the page.
    await page.waitForFunction(() => window.__orvanta?.links !== undefined);
    await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), `${SITE}/${language}/sell-motorcycle`);
    const step = await stepShown(page);
    // The link makes the app ask once for an unfinished ad. This customer has none, so the step
    // opens without the sheet.
    expect(requestsTo(run.gateway, `${DRAFTS}/getLatestDraft`)).toHaveLength(1);
    await screenshot(page, `motorcycle-main-data-empty-${language}`);

    // From the foot of the step, "next" brings the first failing field, the make, back into view.
    await page.evaluate(async () => {
      const content = document.querySelector<HTMLIonContentElement>('[data-screen="SellFormMotorcycleMainDataScreen"] ion-content')!;
      // Jumps without animation, as the duration is 0.
      await content.scrollToBottom(0);
    });
    // Makes sure the step has left the top, since the check for offset 0 after the press would
    // otherwise prove nothing.
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(400);
    await step.getByRole('button', { name: t.next, exact: true }).click();
    await step.getByText(`${t.pleaseSelect} ${t.brand}`, { exact: true }).waitFor();
    await expect.poll(() => scrollTop(page)).toBe(0);
    // The marks are counted as alerts, twelve on an empty step, so adding or dropping a required
    // field changes this number.
    expect(await step.getByRole('alert').count()).toBe(12);
    expect(bodiesTo(run.gateway, `${DRAFTS}/addMainData`)).toEqual([]);
    await screenshot(page, `motorcycle-main-data-marks-${language}`);

    await enterOtherMakeMotorcycle(page, step, language);
    // Next has not been pressed again, so the marks must have gone as the fields were filled.
    expect(await step.getByRole('alert').count()).toBe(0);
    await screenshot(page, `motorcycle-main-data-filled-${language}`);
    await step.getByRole('button', { name: t.next, exact: true }).click();
    await settledPage(page, '[data-screen="SellFormMotorcycleImagesScreen"]');
    expect(shownPath(page)).toBe(IMAGES);
    // The whole list is compared, so there must be a single posting with exactly this content. The
    // id is null because no draft exists yet. The make carries its Arabic and English names in
    // both runs, while the model has the name in the phone's language under both keys.
    expect(bodiesTo(run.gateway, `${DRAFTS}/addMainData`)).toEqual([
      {
        id: null, status: 3, year: 2022, price: 62000, title: t.adTitle, description: t.adDescription,
        make: { id: 0, nameAr: 'اخرى', nameEn: 'Other' }, otherMake: 'Lifan', model: { id: 0, nameAr: t.another, nameEn: t.another }, otherModel: 'KP 150', trim: null,
        location: { areaId: 101, governorateId: 1 },
        additionalInfo: { inWarranty: null, imported: false, factoryPaint: false, almostNew: false, forDisabled: false, forExchange: false, installmentsContinued: false, crashes: false, taxi: false },
        specs: { fuelTypeId: 1, cylinders: null, engineCapacity: 150, transmissionId: 1, bodyShapeId: 2, batteryPower: null },
        kilometers: 12000,
      },
    ]);
    // The gateway gave the draft its id, so it is read from the store; the checks after the return
    // compare with it.
    const [draft] = await draftsOf(POSTER[language].id);
    expect(draft).toMatchObject({ lastCompletedStep: 1, otherMake: 'Lifan', otherModel: 'KP 150', kilometers: 12000 });

    // Back on the step, leaving saves the data once more, to the same draft.
    forgetRequests(run.gateway);
    await (await settledPage(page)).getByRole('button', { name: t.previous, exact: true }).click();
    const again = await stepShown(page);
    await again.getByRole('button', { name: t.close, exact: true }).click();
    await settledPage(page, '[data-screen="MainAppScreen"]');
    // Closing the step posts once more, now with the draft's id where the first posting had null.
    // The list of drafts read next shows that no second one came of it.
    expect(bodiesTo(run.gateway, `${DRAFTS}/addMainData`).map((b) => (b as { id: string }).id)).toEqual([draft!.id]);
    expect((await draftsOf(POSTER[language].id)).map((d) => d.id)).toEqual([draft!.id]);
    await page.context().close();
  });

  it('from the home page offers the draft: "continue_to_ad" resumes after its main data, "start_new_ad" removes it first', async () => {
    const customer = RESUMER[language];
    // Step 1 is already completed, so continuing must go past the main data to the photos. The id
    // is kept to check later which draft was removed.
    const { id } = await control<{ id: string }>(run.gateway, 'motorcycle-sell-form/draft', { userId: customer.id, lastCompletedStep: 1 });
    const page = await signedInPhone(language, customer);
    const home = await settledPage(page, '[data-screen="MainAppScreen"]');
    await home.getByRole('radio', { name: t.motorcycles }).click();
    // A locator looks its element up afresh at each click, so this one also serves after the home
    // page has been left and shown again.
    const sell = home.getByRole('button', { name: t.sell });
    await sell.click();
    await sheet(page).getByRole('dialog', { name: t.sheetTitle }).waitFor();
    await screenshot(page, `motorcycle-latest-draft-sheet-${language}`);
    await sheet(page).getByRole('button', { name: t.continue }).click();
    await settledPage(page, '[data-screen="SellFormMotorcycleImagesScreen"]');
    expect(shownPath(page)).toBe(IMAGES);
    // Continuing must leave the draft in place; the second visit below depends on it.
    expect(requestsTo(run.gateway, `${DRAFTS}/removeDraft`)).toEqual([]);

    // Resumed straight at the photos, the step's back opens the main data it never passed; closing that leaves for home.
    await (await settledPage(page, '[data-screen="SellFormMotorcycleImagesScreen"]')).getByRole('button', { name: t.previous, exact: true }).click();
    const below = await stepShown(page);
    await below.getByRole('button', { name: t.close, exact: true }).click();
    await settledPage(page, '[data-screen="MainAppScreen"]');
    // The draft is still stored after the step was closed, so the same button brings up the sheet
    // a second time.
    await sell.click();
    await sheet(page).getByRole('button', { name: t.startNew }).click();
    const step = await stepShown(page);
    // One removal, and of the planted draft: the resumed visit before it added none. The store is
    // then asked as well, to see that the draft is really gone.
    expect(bodiesTo(run.gateway, `${DRAFTS}/removeDraft`)).toEqual([{ id }]);
    expect(await draftsOf(customer.id)).toEqual([]);
    // An unanswered field is named with its hint where the value would be, so this label shows
    // that the make of the removed draft was not carried over.
    expect(await field(step, t.brand).getAttribute('aria-label')).toBe(`${t.brand}: ${t.brandHint}`);
    await page.context().close();
  });
});

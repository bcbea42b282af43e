/*
 * Drives the main-data step of the car sell form through a browser, in Arabic and in English,
 * against a gateway whose received requests and stored drafts can be read back. A journey mints a
 * session for its own customer, opens the app signed in, reaches the form by a delivered link and
 * works the controls by their visible labels. Some pickers open as sheets and others as pages, so
 * the helpers wait for the sheet to go or the next page to settle before the form is used again.
 * Recorded requests are cleared before each test, while drafts are kept apart by customer id.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { expectRoomyRows, OPEN_SHEET, openApp, pickerRowLooks, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { ask, bodiesTo, control, forgetRequests } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

// The staging build's web-site host (ORVANTA_STAGING_DOMAIN_BASE_URL).
const SITE = 'https://staging.orvanta.example';
/**
 * The request log is filtered by this path: no body may be there after the refused Next, and one
 * after the filled form.
 */
const ADD_MAIN_DATA = '/gateway/vehicles/draftClassifiedAds/addMainData';

/**
 * The controls are looked up by these texts, so a changed translation in the app stops the journey
 * at that lookup. The price is matched by its beginning alone, and whatever follows in the label
 * does not matter.
 */
const TEXT = {
  ar: {
    brand: 'الماركة', model: 'الموديل', year: 'سنة الصنع', bodyShape: 'شكل الهيكل', engineCapacity: 'سعة المحرك (سي سي)',
    color: 'اللون', location: 'مكان السيارة', next: 'التالي', close: 'إغلاق', skip: 'تخطي', survey: 'شاركنا رأيك', petrol: 'بنزين', electric: 'كهرباء',
    automatic: 'أوتوماتيك', downPayment: 'المقدم فقط', kilometers: 'الكيلومترات', price: /^السعر/, title: 'عنوان الإعلان',
    description: 'الوصف التفصيلي', downPaymentAmount: 'المقدم', percentage: 'نسبة المقدم', range: 'المدى',
    make: 'هيونداي', modelName: 'إلنترا', sedan: 'سيدان', silver: 'فضي', cairo: 'القاهرة', nasrCity: 'مدينة نصر',
    pleaseSelect: 'من فضلك اختر', sheetTitle: 'لديك إعلان لم يكتمل', continue: 'استكمل الإعلان',
    adTitle: 'هيونداي إلنترا 2022 فابريكا', adDescription: 'صيانات توكيل منتظمة والكاوتش جديد', capacity: '1300 - 1600 سي سي',
  },
  en: {
    brand: 'Brand', model: 'Model', year: 'Year', bodyShape: 'Body shape', engineCapacity: 'Engine capacity (CC)',
    color: 'Colour', location: 'Car location', next: 'Next', close: 'Close', skip: 'Skip', survey: 'Give us your feedback', petrol: 'Petrol', electric: 'Electric',
    automatic: 'Automatic', downPayment: 'Down payment only', kilometers: 'Kilometers', price: /^Price/, title: 'Ad title',
    description: 'Detailed description', downPaymentAmount: 'Down payment', percentage: 'Down payment percentage', range: 'Range',
    make: 'Hyundai', modelName: 'Elantra', sedan: 'Sedan', silver: 'Silver', cairo: 'Cairo', nasrCity: 'Nasr City',
    pleaseSelect: 'Please select', sheetTitle: 'You have an unfinished ad', continue: 'Continue the ad',
    adTitle: 'Hyundai Elantra 2022, factory paint', adDescription: 'Agency serviced, new tyres', capacity: '1300 - 1600 cc',
  },
} as const;

// A customer of each journey and language, so that the draft one journey leaves does not meet another.
const CUSTOMER = { ar: { id: 1011, name: 'منى عبد الرحمن' }, en: { id: 1012, name: 'Karim Fathy' } } as const;
const ELECTRIC_CUSTOMER = { ar: { id: 1013, name: 'سارة محمود' }, en: { id: 1014, name: 'Omar Nabil' } } as const;
/**
 * These two customers are given a draft through the gateway, so the unfinished-ad sheet is
 * expected for them. The other two journeys go straight from the link to the form.
 */
const DRAFT_CUSTOMER = { ar: { id: 1015, name: 'هالة فؤاد' }, en: { id: 1016, name: 'Youssef Adel' } } as const;

/**
 * Shared by the three journeys in both languages, six tests in all, so what one test leaves in the
 * gateway is there for the next unless it is cleared or belongs to another customer.
 */
const run = gatewayAndBrowserForFile();

// Both languages post to the same path, so the count of one posted body holds only when the
// requests of earlier tests are gone.
beforeEach(() => forgetRequests(run.gateway));

/**
 * Signs in without the login screens: the gateway mints a token pair for the customer's id, and
 * the app starts with it in its secure storage. The token and user_info come from the same
 * customer object, so their ids agree. It returns once the main screen has settled, so a link
 * delivered next meets a started app.
 */
async function signedInPhone(language: Language, customer: { id: number; name: string }): Promise<Page> {
  const minted = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint', { userId: customer.id });
  const page = await openApp(run, {
    language,
    // Asked for a mobile number at an earlier start: the home page opens no sheet over the form.
    preferences: { is_onboarding_showed: 'true', kAddPhoneNumberIsShowed: 'true', correlation_id: `e2e-main-data-${language}-${Date.now()}` },
    secure: { token: minted.token, refresh_token: minted.refreshToken, user_info: JSON.stringify(customer) },
  });
  await settledPage(page, '[data-screen="MainAppScreen"]');
  return page;
}

/**
 * Fits only a customer without a draft. With one, the app shows the unfinished-ad sheet before the
 * form and formShown would wait for a screen that is not there, which is why the draft journey
 * delivers its link itself.
 */
async function openSellForm(page: Page, language: Language): Promise<Locator> {
  // The app sets up its links object in its own time; delivering before that would throw inside
  // the page.
  await page.waitForFunction(() => window.__orvanta?.links !== undefined);
  await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), `${SITE}/${language}/sell-car`);
  return formShown(page);
}

/**
 * Used on first arrival and again after a picker page, to make sure that the form is back in view
 * before its fields are touched. The fuel button is matched in both languages, so no language has
 * to be passed.
 */
async function formShown(page: Page): Promise<Locator> {
  const form = await settledPage(page, '[data-screen="SellFormCarMainDataScreen"]');
  expect(shownPath(page)).toBe('/sellFormCarMainDataScreen');
  // The fuel types are the form's first answer.
  await form.getByRole('button', { name: /^(Petrol|بنزين)$/ }).waitFor();
  return form;
}

/**
 * A picker field is named by its title, a colon and its value or hint, as in "Brand: Hyundai", so
 * matching up to the colon finds it whatever it holds. Brackets are escaped: "Engine capacity
 * (CC)" must match as text, not as a group of the pattern.
 */
const field = (form: Locator, title: string) => form.getByRole('button', { name: new RegExp(`^${title.replace(/[()]/g, '\\$&')}: `) });
const sheet = (page: Page) => page.locator(OPEN_SHEET);

/**
 * The wait for the sheet to be gone belongs to the pick: without it the next click on the form
 * could land on a sheet that is still closing.
 */
async function pickInSheet(page: Page, name: string): Promise<void> {
  await sheet(page).getByRole('button', { name, exact: true }).click();
  await expect.poll(() => sheet(page).count()).toBe(0);
}

/** The scroll offset of the form's content. */
const scrollTop = (page: Page) =>
  page.evaluate(async () => {
    // Ionic can keep several pages in the document, each with its own ion-content, so the query is
    // tied to the form's screen.
    const content = document.querySelector<HTMLIonContentElement>('[data-screen="SellFormCarMainDataScreen"] ion-content')!;
    // The scrolling happens in an element inside ion-content, not in ion-content itself, whose own
    // scrollTop would not move.
    return (await content.getScrollElement()).scrollTop;
  });

/**
 * Tells what the gateway stored, where bodiesTo tells what the app sent.
 */
const draftsOf = (userId: number) => ask<Record<string, unknown>[]>(run.gateway, `sell-form/drafts?userId=${userId}`);

describe.each<Language>(['ar', 'en'])('the main-data step of the car sell form (%s)', (language) => {
  const t = TEXT[language];
  // Typed numbers are grouped by the phone's locale: an Arabic phone groups with U+066C.
  const grouped = (text: string) => (language === 'ar' ? text.replace(',', '\u066C') : text);

  // The stages depend on their order: the empty Next has to come before anything is filled, and
  // the count of one posted body at the end also covers that refused press.
  it('marks an empty form and scrolls to the first failing field, then posts a used car filled through every picker', async () => {
    const page = await signedInPhone(language, CUSTOMER[language]);
    const form = await openSellForm(page, language);
    await screenshot(page, `sell-form-main-data-empty-${language}`);

    // The stepper's three labels show whole on a 360-pixel screen, inside it.
    await page.setViewportSize({ width: 360, height: 800 });
    // A cut label has text wider than its box, so its scrollWidth exceeds its clientWidth. The
    // rectangles are relative to the viewport, which makes 0 and 360 the screen's edges in both
    // writing directions.
    const steps = await form.locator('.sell-steppers__row').evaluate((row) => ({
      inside: row.getBoundingClientRect().left >= 0 && row.getBoundingClientRect().right <= 360,
      whole: [...row.querySelectorAll('.sell-steppers__label')].every((l) => l.scrollWidth <= l.clientWidth && l.getBoundingClientRect().right <= 360 && l.getBoundingClientRect().left >= 0),
    }));
    expect(steps).toEqual({ inside: true, whole: true });
    await screenshot(page, `sell-form-stepper-360-${language}`);
    // Set back before the scroll checks, because the height of the viewport decides how far the
    // form can scroll.
    await page.setViewportSize({ width: 412, height: 915 });

    // From the foot of the form, Next brings the first failing field, the make, back into view.
    await page.evaluate(async () => {
      const content = document.querySelector<HTMLIonContentElement>('[data-screen="SellFormCarMainDataScreen"] ion-content')!;
      // A duration of 0 makes the content jump to its foot without an animation.
      await content.scrollToBottom(0);
    });
    // Proves that the form really is scrolled down; otherwise the later check for offset 0 could
    // pass on a form that had not moved.
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(500);
    await form.getByRole('button', { name: t.next, exact: true }).click();
    await form.getByText(`${t.pleaseSelect} ${t.brand}`, { exact: true }).waitFor();
    await expect.poll(() => scrollTop(page)).toBe(0);
    // Read after the mark and the scroll have shown, so the press has been handled by then and
    // still nothing was sent.
    expect(bodiesTo(run.gateway, ADD_MAIN_DATA)).toEqual([]);
    await screenshot(page, `sell-form-main-data-errors-${language}`);

    // The make page is the first picker of this start: it is drawn in its own look all the same.
    await field(form, t.brand).click();
    expectRoomyRows(await pickerRowLooks(page));
    await screenshot(page, `sell-form-make-picker-${language}`);
    const makes = await settledPage(page);
    await makes.getByRole('button', { name: t.make, exact: true }).click();
    // Choosing a make leads on to the model picker instead of back to the form, and the band tells
    // that this second page has arrived.
    await page.locator('.picker-band').waitFor();
    expectRoomyRows(await pickerRowLooks(page));
    await screenshot(page, `sell-form-model-picker-${language}`);
    await (await settledPage(page)).getByRole('button', { name: t.modelName, exact: true }).click();
    // Choosing the model returns to the form. Each try of the poll first waits for the form to be
    // in view and then reads the label, until it says "Model: Elantra" or its Arabic counterpart.
    await expect.poll(async () => field(await formShown(page), t.model).getAttribute('aria-label')).toBe(`${t.model}: ${t.modelName}`);

    await field(form, t.year).click();
    await pickInSheet(page, '2022');
    await form.getByRole('button', { name: t.petrol, exact: true }).click();
    await form.getByRole('radio', { name: t.automatic }).click();
    await field(form, t.bodyShape).click();
    await pickInSheet(page, t.sedan);
    await field(form, t.engineCapacity).click();
    await pickInSheet(page, t.capacity);
    // Typed key by key, so the separator has to be put in while the number grows; fill would set
    // the whole value at once.
    await form.getByLabel(t.kilometers).pressSequentially('64000');
    await field(form, t.color).click();
    await pickInSheet(page, t.silver);
    await form.getByLabel(t.price).pressSequentially('845000');
    // The location takes two pages, the governorate and then the area. Cairo and Nasr City come
    // back in the draft as governorateId 1 and areaId 101.
    await field(form, t.location).click();
    await (await settledPage(page)).getByRole('button', { name: t.cairo, exact: true }).click();
    await (await settledPage(page)).getByRole('button', { name: t.nasrCity, exact: true }).click();
    await formShown(page);
    await form.getByLabel(t.title).fill(t.adTitle);
    await form.getByLabel(t.description).fill(t.adDescription);
    expect(await form.getByLabel(t.kilometers).inputValue()).toBe(grouped('64,000'));
    await screenshot(page, `sell-form-main-data-filled-${language}`);

    await form.getByRole('button', { name: t.next, exact: true }).click();
    await settledPage(page, '[data-screen="SellFormCarImagesScreen"]');
    expect(shownPath(page)).toBe('/sellFormCarImagesScreen');
    expect(bodiesTo(run.gateway, ADD_MAIN_DATA)).toHaveLength(1);
    const [draft] = await draftsOf(CUSTOMER[language].id);
    // Further properties of the stored draft are ignored, but a listed null has to be there as
    // null, since a missing key does not match it. Numbers arrive without their separators: the
    // field shows 64,000 and the draft holds 64000. Make and model are checked by id and English
    // name, in the Arabic run too.
    expect(draft).toMatchObject({
      lastCompletedStep: 1,
      make: { id: 2, nameEn: 'Hyundai' },
      model: { id: 201, nameEn: 'Elantra' },
      carStatus: 3,
      year: 2022,
      engineCapacity: 3,
      transmissionId: 2,
      bodyShapeId: 1,
      kilometers: 64000,
      price: 845000,
      location: { governorateId: 1, areaId: 101 },
      title: t.adTitle,
      extraInfo: t.adDescription,
      colorId: 3,
      fuelTypeId: 1,
      isDownpayment: false,
      downpaymentAmount: null,
      downpaymentPercentage: null,
      acceptOrvantaInstallment: true,
      batteryPower: null,
      additionalInfo: { inWarranty: false, imported: false, factoryPaint: false, almostNew: false, forDisabled: false, forExchange: false, installmentsContinued: false, crashes: false, taxi: false },
    });
    // The context holds this test's session and storage, and is closed here while the browser goes
    // on to the next test.
    await page.context().close();
  });

  // Next is not pressed here, so the journey looks only at how the fields follow the fuel type and
  // the kind of payment.
  it('shows an electric car with a down payment', async () => {
    const page = await signedInPhone(language, ELECTRIC_CUSTOMER[language]);
    const form = await openSellForm(page, language);
    await form.getByRole('button', { name: t.electric, exact: true }).click();
    await form.getByLabel(t.range).pressSequentially('450');
    await form.getByRole('radio', { name: t.downPayment }).click();
    // A label lookup takes partial matches by default, and "Down payment" is also the start of
    // "Down payment only" and "Down payment percentage"; exact singles out the amount.
    await form.getByLabel(t.downPaymentAmount, { exact: true }).pressSequentially('150000');
    await form.getByLabel(t.percentage).pressSequentially('30');
    // An electric car has no engine capacity to give, so no button may begin with that title,
    // whether it holds a value or not.
    expect(await form.getByRole('button', { name: new RegExp(`^${t.engineCapacity.replace(/[()]/g, '\\$&')}`) }).count()).toBe(0);
    // The helper swaps the first comma only, which is enough for a number below a million such as
    // this one.
    expect(await form.getByLabel(t.downPaymentAmount, { exact: true }).inputValue()).toBe(grouped('150,000'));
    // The battery and down-payment fields in view for the picture.
    await form.getByLabel(t.range).scrollIntoViewIfNeeded();
    await screenshot(page, `sell-form-main-data-electric-${language}`);
    await form.getByLabel(t.percentage).scrollIntoViewIfNeeded();
    await screenshot(page, `sell-form-main-data-down-payment-${language}`);
    await page.context().close();
  });

  it('shows a draft that resumes at the first step, and leaves it for the main screen', async () => {
    const page = await signedInPhone(language, DRAFT_CUSTOMER[language]);
    // Planted after the app has started and before the link is delivered, so the app has to ask
    // for the draft when the link arrives. With 0 as the last completed step, continuing opens
    // this form and not the photos.
    await control(run.gateway, 'sell-form/draft', { userId: DRAFT_CUSTOMER[language].id, lastCompletedStep: 0 });
    await page.waitForFunction(() => window.__orvanta?.links !== undefined);
    await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), `${SITE}/${language}/sell-car`);
    await sheet(page).getByRole('dialog', { name: t.sheetTitle }).waitFor();
    await sheet(page).getByRole('button', { name: t.continue }).click();
    const form = await formShown(page);
    // The form can be in view before the draft's answers are in it, so the make is polled; once it
    // shows, the other fields are read straight away.
    await expect.poll(() => field(form, t.brand).getAttribute('aria-label')).toBe(`${t.brand}: ${t.make}`);
    expect(await field(form, t.location).getAttribute('aria-label')).toBe(`${t.location}: ${t.cairo}, ${t.nasrCity}`);
    // A number that comes from the draft is expected with a plain comma in both languages, unlike
    // the typed ones, which go through grouped.
    expect(await form.getByLabel(t.kilometers).inputValue()).toBe('64,000');
    await screenshot(page, `sell-form-main-data-draft-${language}`);

    // The way out meets the drop survey first; skipping it leaves as before.
    await form.getByRole('button', { name: t.close, exact: true }).click();
    const survey = sheet(page);
    await survey.getByRole('heading', { name: t.survey }).waitFor();
    // The survey's choices are waited for separately from its heading, so that the picture
    // includes them.
    await survey.getByRole('checkbox').first().waitFor();
    await screenshot(page, `sell-form-drop-survey-${language}`);
    await survey.getByRole('button', { name: t.skip, exact: true }).click();
    await settledPage(page, '[data-screen="MainAppScreen"]');
    expect(shownPath(page)).toBe('/mainAppScreen');
    await page.context().close();
  });
});

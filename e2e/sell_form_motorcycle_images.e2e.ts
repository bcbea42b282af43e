/*
 * Walks the photo and contact step of the motorcycle sell form from an empty album to a posted ad,
 * in Arabic and in English, with a gateway that can hold, refuse and time uploads. A planted draft
 * is resumed from the home page, so the journey arrives with its main data filled. One long test
 * then carries a single album along, and the stages build on the tiles left before them: five
 * photos, then four, then twenty. What the screen shows is compared with the requests sent and the
 * draft stored. A login code read from the gateway confirms the new number before the ad is
 * posted.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { loggedLine, OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { ask, bodiesTo, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

/**
 * The image and contact calls are watched by adding "/addImage" and "/addContactInformation" to
 * this prefix.
 */
const DRAFTS = '/gateway/vehicles/motorcycles/draftClassifiedAds';
/**
 * For polls that wait on uploads or on the gateway. The others keep the runner's default, and the
 * batch of twenty has a longer limit of its own.
 */
const POLL = { timeout: 15000 };
/**
 * The state the stored draft must have once the ad is posted.
 */
const UNDER_REVIEW = 1;

/**
 * The add button has two names: "select" on an empty album and "more" once it holds photos. The 20
 * in "maximum" is the same limit that the expected count of twenty tiles rests on.
 */
const TEXT = {
  ar: {
    motorcycles: 'موتوسيكلات', sell: /بيع موتوسيكلك/, sheetTitle: 'لديك إعلان لم يكتمل', continue: 'استكمل الإعلان', next: 'التالي',
    brand: 'الماركة', honda: 'هوندا', select: 'اختر الصور', gallery: 'اختر من المعرض', more: 'رفع صور أخرى', main: 'الصورة الرئيسية', rotate: 'تدوير',
    retry: 'إعادة المحاولة', remove: 'حذف', name: 'الاسم', mobile: 'رقم الموبايل', maximum: 'الحد الأقصى لعدد الصور 20', post: 'انشر الإعلان',
    code: 'من فضلك أدخل الرمز المكون من 4 أرقام', confirm: 'تأكيد', posted: 'تم نشر إعلانك بنجاح', follow: 'تابع إعلانك', home: 'الصفحة الرئيسية',
    deletePhoto: 'حذف هذه الصورة؟', notPhoto: 'هذا الملف ليس صورة', tooLarge: 'أكبر من 10 ميجابايت',
  },
  en: {
    motorcycles: 'Motorcycles', sell: /Sell your motorcycle/, sheetTitle: 'You have an unfinished ad', continue: 'Continue the ad', next: 'Next',
    brand: 'Brand', honda: 'Honda', select: 'Select photos', gallery: 'Pick from gallery', more: 'Upload more photos', main: 'Main photo', rotate: 'Rotate',
    retry: 'Retry', remove: 'Delete', name: 'Name', mobile: 'Mobile number', maximum: 'Maximum number of photos is 20', post: 'Post ad',
    code: 'Please enter the 4-digit code', confirm: 'Confirm', posted: 'Your ad was posted successfully', follow: 'Follow your ad', home: 'Home page',
    deletePhoto: 'Delete this photo?', notPhoto: 'This file is not a photo', tooLarge: 'larger than 10 MB',
  },
} as const;

// One customer per language, so one journey's draft never meets another's; the typed number is confirmed for neither.
const SELLER = {
  ar: { id: 1041, name: 'هالة يوسف', phoneNumber: '01012341041', typed: '01099971041' },
  en: { id: 1042, name: 'Tarek Samir', phoneNumber: '01012341042', typed: '01099971042' },
} as const;

/**
 * The gateway's own account of the image uploads. The test resets it before a batch it wants to
 * measure, so that earlier uploads do not mix in.
 */
interface Uploads {
  mostAtOnce: number;
  /**
   * Uploads held back at this moment: 2 while the first pair is kept waiting.
   */
  waiting: number;
  /**
   * Start and end of an upload in milliseconds; the test uses their order and their differences.
   */
  uploads: { from: number; to: number }[];
}

const run = gatewayAndBrowserForFile();

// The test also clears the log midway, before the batch of twenty and before posting, so that the
// counts there start from nothing.
beforeEach(() => forgetRequests(run.gateway));

const sheet = (page: Page) => page.locator(OPEN_SHEET);
/**
 * Tiles are found by having a state, whichever it is, and addressed by position: nth(4) is the
 * fifth photo.
 */
const tiles = (screen: Locator) => screen.locator('[data-tile-state]');
/**
 * Reads the states in one pass inside the page, so the list shows a single moment and no tile can
 * change between two reads.
 */
const tileStates = (screen: Locator) => tiles(screen).evaluateAll((all) => all.map((t) => t.getAttribute('data-tile-state')));
/**
 * The images in the order shown, with the main photo first.
 */
const shownAlbum = (screen: Locator) => tiles(screen).evaluateAll((all) => all.map((t) => t.getAttribute('data-image')));
/**
 * The journey plants one draft for its seller, so the first in the list is the one under test.
 */
const draftOf = async (userId: number) => (await ask<Record<string, unknown>[]>(run.gateway, `motorcycle-sell-form/drafts?userId=${userId}`))[0]!;
const uploads = () => ask<Uploads>(run.gateway, 'motorcycle-sell-form/uploads');
/**
 * Lists the screens of the pages that Ionic holds in its outlet, hidden ones included. A page with
 * no named screen inside gives an empty string.
 */
const screenStack = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('ion-router-outlet > .ion-page')].map((p) => p.querySelector('[data-screen]')?.getAttribute('data-screen') ?? ''));

/** Photos as a phone's gallery holds them: JPEG files of their own colour and number, drawn by the browser. */
async function photos(page: Page, from: number, count: number) {
  // Drawn in the page because that is where a canvas is at hand. The function cannot see the
  // variables of the test, so the two numbers go in as an argument and the pictures come back as
  // base64 text.
  const encoded = await page.evaluate(
    ({ from, count }) =>
      Array.from({ length: count }, (_, i) => {
        const canvas = document.createElement('canvas');
        canvas.width = 1600;
        canvas.height = 1200;
        const g = canvas.getContext('2d')!;
        // Neighbouring photos differ clearly in colour, as the hue moves on by 53 degrees: photo 1
        // has 53, photo 6 has 318, and photo 7 has 371 % 360 = 11.
        g.fillStyle = `hsl(${((from + i) * 53) % 360} 60% 50%)`;
        g.fillRect(0, 0, 1600, 1200);
        // Noise, so that the picture weighs what a photo does.
        for (let n = 0; n < 4000; n += 1) {
          g.fillStyle = `hsl(${(n * 37) % 360} 70% ${30 + (n % 40)}%)`;
          // Plain arithmetic instead of random numbers, so a photo is drawn the same way each
          // time. Block 20, for example, lies at x = 1940 % 1600 = 340 and y = 1220 % 1200 = 20.
          g.fillRect((n * 97) % 1600, (n * 61) % 1200, 14, 14);
        }
        // The number is drawn last, over the noise, and so stays readable in the screenshots.
        g.fillStyle = '#fff';
        g.font = 'bold 500px sans-serif';
        g.fillText(String(from + i), 500, 780);
        // A data URL is a header, a comma and the base64 text; the part after the comma is what
        // Buffer.from turns back into the file's bytes.
        return canvas.toDataURL('image/jpeg', 0.92).split(',')[1]!;
      }),
    { from, count },
  );
  return encoded.map((b64, i) => ({ name: `MOTO_${from + i}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(b64, 'base64') }));
}

/** The add action, the gallery row of the pick sheet, then the files chosen in the system's chooser. */
async function pickFromGallery(page: Page, add: Locator, files: Awaited<ReturnType<typeof photos>>, language: Language) {
  await add.click();
  await sheet(page).getByRole('button', { name: TEXT[language].gallery }).waitFor();
  // Starts listening before the click that opens the chooser, or the event could be missed. It is
  // not awaited here, as nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: TEXT[language].gallery }).click();
  await (await chooser).setFiles(files);
  await expect.poll(() => sheet(page).count()).toBe(0);
}

/** The seller signed in on the home page, with a motorcycle draft that stopped before its photos, resumed on its main data. */
async function resumedMainData(language: Language): Promise<Page> {
  const t = TEXT[language];
  const seller = SELLER[language];
  const minted = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint', { userId: seller.id });
  const page = await openApp(run, {
    language,
    preferences: { is_onboarding_showed: 'true', kAddPhoneNumberIsShowed: 'true', correlation_id: `e2e-motorcycle-images-${language}-${Date.now()}` },
    secure: { token: minted.token, refresh_token: minted.refreshToken, user_info: JSON.stringify({ id: seller.id, name: seller.name, phoneNumber: seller.phoneNumber }) },
  });
  // With 0 as the last completed step, continuing leads to the main data, which is then passed
  // with Next. The draft has to be there before the sell button is pressed, since that press
  // brings up the sheet.
  await control(run.gateway, 'motorcycle-sell-form/draft', { userId: seller.id, lastCompletedStep: 0 });
  const home = await settledPage(page, '[data-screen="MainAppScreen"]');
  await home.getByRole('radio', { name: t.motorcycles }).click();
  await home.getByRole('button', { name: t.sell }).click();
  await sheet(page).getByRole('dialog', { name: t.sheetTitle }).waitFor();
  await sheet(page).getByRole('button', { name: t.continue }).click();
  const step = await settledPage(page, '[data-screen="SellFormMotorcycleMainDataScreen"]');
  // Next only once the draft has filled the step.
  await expect.poll(() => step.getByRole('button', { name: new RegExp(`^${t.brand}: `) }).getAttribute('aria-label'), POLL).toBe(`${t.brand}: ${t.honda}`);
  // Returns right after the press; the caller waits for the photo screen.
  await step.getByRole('button', { name: t.next, exact: true }).click();
  return page;
}

describe.each<Language>(['ar', 'en'])('the motorcycle images-and-contact step (%s)', (language) => {
  const t = TEXT[language];
  const seller = SELLER[language];

  it('uploads photos in pairs, replaces a failed one, marks, rotates and removes, fills up to the maximum, confirms a new number and posts the ad', async () => {
    const page = await resumedMainData(language);
    const screen = await settledPage(page, '[data-screen="SellFormMotorcycleImagesScreen"]');
    expect(shownPath(page)).toBe('/sellFormMotorcycleImagesScreen');
    // Both contact fields must hold what user_info was given at sign-in. The name is polled while
    // the step fills in, and the number is read once it is there.
    await expect.poll(() => screen.getByLabel(t.name).inputValue()).toBe(seller.name);
    expect(await screen.getByLabel(t.mobile).inputValue()).toBe(seller.phoneNumber);
    await screenshot(page, `motorcycle-images-empty-${language}`);

    // Five photos, one request each, two at a time; the fifth is refused.
    await control(run.gateway, 'motorcycle-sell-form/uploads/reset');
    // The fifth upload will fail, and holding keeps the requests open so that the loading state
    // can be looked at without a race. Both have to be set before the photos are picked.
    await control(run.gateway, 'motorcycle-sell-form/refuse-upload', { after: 4 });
    await control(run.gateway, 'motorcycle-sell-form/uploads/hold', { hold: true });
    const five = await photos(page, 1, 5);
    await pickFromGallery(page, screen.getByRole('button', { name: t.select }), five, language);
    // The gateway holds the first pair: the third photo waits for both answers.
    await expect.poll(async () => (await uploads()).waiting, POLL).toBe(2);
    // Two photos are on their way and three are queued, yet the tiles look alike: a queued photo
    // counts as loading too.
    expect(await tileStates(screen)).toEqual(Array(5).fill('loading'));
    await screenshot(page, `motorcycle-images-loading-${language}`);
    // Asked again after the time the screenshot took. Still two, so the third photo is waiting for
    // its turn and not just late.
    expect((await uploads()).waiting).toBe(2);
    await control(run.gateway, 'motorcycle-sell-form/uploads/hold', { hold: false });
    await expect.poll(() => tileStates(screen), POLL).toEqual(['uploaded', 'uploaded', 'uploaded', 'uploaded', 'failed']);
    const settled = await uploads();
    expect(settled.mostAtOnce).toBeLessThanOrEqual(2);
    // Put in order of their start, on a copy. The third may start only when the later of the first
    // two has ended: with ends at 120 and 150, a start at 150 passes and one at 130 fails.
    const [first, second, third] = [...settled.uploads].sort((a, b) => a.from - b.from);
    expect(third!.from).toBeGreaterThanOrEqual(Math.max(first!.to, second!.to));
    const sent = requestsTo(run.gateway, `${DRAFTS}/addImage`);
    // Four accepted and one refused. A repeat sent by the app on its own would make it six.
    expect(sent).toHaveLength(5);
    // What was picked against what went out, each photo compressed.
    const picked = five.reduce((sum, f) => sum + f.buffer.length, 0);
    // Header values are text, so they are converted before adding, and a missing length counts as
    // 0. The two sums go into the printed line further down; no check rests on them.
    const out = sent.reduce((sum, r) => sum + Number(r.headers['content-length'] ?? 0), 0);
    await screenshot(page, `motorcycle-images-failed-${language}`);

    // The failed photo is replaced by another picked in its place.
    const chooser = page.waitForEvent('filechooser');
    // Retry opens the system's chooser directly, with no pick sheet in between, so pickFromGallery
    // does not fit here.
    await tiles(screen).nth(4).getByRole('button', { name: t.retry }).click();
    await (await chooser).setFiles((await photos(page, 6, 1))[0]!);
    await expect.poll(() => tileStates(screen), POLL).toEqual(Array(5).fill('uploaded'));

    // Remembered by its image value, because making it the main photo moves it from the third
    // place to the first.
    const third3 = (await shownAlbum(screen))[2]!;
    await tiles(screen).nth(2).getByRole('button', { name: t.main }).click();
    // The stored draft is checked first and the screen after it, as the new order has to show in
    // both.
    await expect.poll(async () => ((await draftOf(seller.id)).images as string[])[0], POLL).toBe(third3);
    await expect.poll(() => shownAlbum(screen).then((a) => a[0])).toBe(third3);
    // A turned photo gets a new image name ending in -r1.jpg, so the change of name is the sign
    // that the rotation went through.
    await tiles(screen).nth(1).getByRole('button', { name: t.rotate }).click();
    await expect.poll(() => shownAlbum(screen).then((a) => a[1]), POLL).toMatch(/-r1\.jpg$/);
    // A pair's photos reach the gateway in either order: the same photos, the same main one.
    const sameAlbum = async () => {
      // The first image must be the same on both sides, and the rest may differ in order. Stored
      // a, c, b agrees with shown a, b, c, but b, a, c does not. The lists are copied because sort
      // changes an array in place.
      const [kept, shown] = [(await draftOf(seller.id)).images as string[], await shownAlbum(screen)];
      return kept[0] === shown[0] && [...kept].sort().join() === [...shown].sort().join();
    };
    await expect.poll(sameAlbum, POLL).toBe(true);
    // Deleting asks first.
    await tiles(screen).nth(4).getByRole('button', { name: t.remove }).click();
    await sheet(page).getByText(t.deletePhoto).waitFor();
    // The exact name keeps the button "Delete" apart from anything named after the question
    // "Delete this photo?".
    await sheet(page).getByRole('button', { name: t.remove, exact: true }).click();
    await expect.poll(() => tiles(screen).count(), POLL).toBe(4);
    await expect.poll(sameAlbum, POLL).toBe(true);
    await screenshot(page, `motorcycle-images-grid-${language}`);

    // A text file named like a photo, and a photo over the store's 10 MB, are refused before any upload.
    const sentBefore = requestsTo(run.gateway, `${DRAFTS}/addImage`).length;
    const [jpeg] = await photos(page, 9, 1);
    // Both the name and the declared type say PNG, so only a look at the content can tell that
    // this is no picture.
    const notPhoto = { name: 'MOTO_7.png', mimeType: 'image/png', buffer: Buffer.from('not a photo, only text') };
    // A real JPEG with 11 MB of zeros behind it: it still begins as a photo, so its size is the
    // reason to refuse it.
    const huge = { name: 'MOTO_8.jpg', mimeType: 'image/jpeg', buffer: Buffer.concat([jpeg!.buffer, Buffer.alloc(11 * 1024 * 1024)]) };
    await pickFromGallery(page, screen.getByRole('button', { name: t.more }), [notPhoto, huge], language);
    // Both filters apply to the same element, so one message has to name both refusals; two
    // separate messages would not match.
    await page.getByRole('status').filter({ hasText: t.notPhoto }).filter({ hasText: t.tooLarge }).waitFor();
    await screenshot(page, `motorcycle-images-refused-${language}`);
    // A refused file leaves no tile behind, not even a failed one.
    expect(await tiles(screen).count()).toBe(4);
    expect(requestsTo(run.gateway, `${DRAFTS}/addImage`)).toHaveLength(sentBefore);

    // Twenty picked with room for sixteen: only the room is filled, then the maximum note stands in for "upload more".
    forgetRequests(run.gateway);
    // Makes the five earliest uploads in the list below those of this batch.
    await control(run.gateway, 'motorcycle-sell-form/uploads/reset');
    await pickFromGallery(page, screen.getByRole('button', { name: t.more }), await photos(page, 10, 20), language);
    // Sixteen photos in pairs make eight rounds, so this wait gets 40 seconds where POLL gives 15.
    await expect.poll(() => tileStates(screen), { timeout: 40000 }).toEqual(Array(20).fill('uploaded'));
    expect(requestsTo(run.gateway, `${DRAFTS}/addImage`)).toHaveLength(16);
    const timed = [...(await uploads()).uploads].sort((a, b) => a.from - b.from);
    // The time from the first start to the latest end among the five uploads that started first;
    // any of the five may be the last to end.
    const fiveSettled = Math.max(...timed.slice(0, 5).map((u) => u.to)) - timed[0]!.from;
    // A measurement for the reader of the log, not a check. The sizes belong to the first five
    // photos, the time to the batch of twenty.
    process.stdout.write(`motorcycle photos (${language}): picked ${Math.round(picked / 1024)} kB, sent ${Math.round(out / 1024)} kB, five settled in ${fiveSettled} ms\n`);
    await screen.getByText(t.maximum).scrollIntoViewIfNeeded();
    expect(await screen.getByRole('button', { name: t.more }).count()).toBe(0);
    await screenshot(page, `motorcycle-images-maximum-${language}`);

    // A number not confirmed for the account: the silent-login sheet confirms it, then the ad is posted.
    forgetRequests(run.gateway);
    // Replaces the number filled in from the account; the difference between the two is what calls
    // for a code.
    await screen.getByLabel(t.mobile).fill(seller.typed);
    await screen.getByLabel(t.mobile).scrollIntoViewIfNeeded();
    await screenshot(page, `motorcycle-images-contact-${language}`);
    await screen.getByRole('button', { name: t.post, exact: true }).click();
    await sheet(page).getByPlaceholder(t.code).waitFor();
    // The code sheet is already open, so the press on Post has been handled, and the contact data
    // must still be held back.
    expect(requestsTo(run.gateway, `${DRAFTS}/addContactInformation`)).toEqual([]);
    // A code typed before the app has read the send's answer would go without a session.
    await loggedLine(page, 'Silent login code sent, purpose: 4');
    // Filled from inside the poll. Each try asks the gateway for the code sent to the typed
    // number, and a failed request counts as "not there yet", so the value that ends the poll is
    // the one typed in below.
    let code: string | undefined;
    await expect
      .poll(async () => (code = (await ask<{ code: string }>(run.gateway, `identity/code?mobileNumber=${seller.typed}`).catch(() => undefined))?.code), POLL)
      .toBeDefined();
    await sheet(page).getByPlaceholder(t.code).pressSequentially(code!);
    await sheet(page).getByRole('button', { name: t.confirm }).click();

    const success = await settledPage(page, '[data-screen="SellFormPostingMotorcycleAdSuccessScreen"]');
    expect(shownPath(page)).toBe('/sellFormPostingMotorcycleAdSuccessScreen');
    await success.getByRole('heading', { name: t.posted }).waitFor();
    // One posting and no more. The WhatsApp number has to equal the typed mobile number, though
    // the test filled in just the mobile field.
    expect(bodiesTo(run.gateway, `${DRAFTS}/addContactInformation`)).toEqual([
      expect.objectContaining({ name: seller.name, telephone: seller.typed, whatsAppNumber: seller.typed, publish: true }),
    ]);
    expect(await draftOf(seller.id)).toMatchObject({ state: UNDER_REVIEW, lastCompletedStep: 2, userData: { telephone: seller.typed } });
    await screenshot(page, `motorcycle-posting-success-${language}`);

    // "follow_ad": the dashboard's motorcycle tab over the profile and a fresh main screen; back never reaches the form.
    await success.getByRole('button', { name: t.follow }).click();
    await settledPage(page, '[data-screen="UserAdsScreen"]');
    expect(shownPath(page)).toBe('/userClassifiedAdsScreen');
    await expect.poll(() => page.locator('[data-screen="UserAdsScreen"][data-tab]').getAttribute('data-tab')).toBe('1');
    await page.goBack();
    await settledPage(page, '[data-screen="ProfileScreen"]');
    // A form page still held below the profile could come up again on a further step back, so the
    // whole stack is checked and not just the page in view.
    const stack = await screenStack(page);
    expect(stack).not.toContain('SellFormMotorcycleImagesScreen');
    expect(stack).not.toContain('SellFormMotorcycleMainDataScreen');
    await page.context().close();
  });
});

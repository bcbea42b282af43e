/*
 * Takes the sell form's images and contact step through two whole journeys per language, one for a
 * signed-in customer and one for a guest. Both seed a draft on the gateway, resume it through a
 * sell-car link, choose photos drawn in the browser and send the contact data with Next. Control
 * calls to the gateway hold, release or refuse uploads, so passing states can be observed. What
 * the grid shows is compared with the draft the gateway keeps. The customer's journey is one long
 * sequence in which a stage relies on the album left by the stage before.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { loggedLine, OPEN_SHEET, openApp, settledPage, shownPath, storedSecurely } from './support/app';
import { type Language, screenshot } from './support/browser';
import { ask, bodiesTo, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

// The staging build's web-site host (ORVANTA_STAGING_DOMAIN_BASE_URL).
const SITE = 'https://staging.orvanta.example';
const CONTACT = '/gateway/vehicles/draftClassifiedAds/addContactInformation';
const ADDRESSES = '/gateway/media/fileUploads/generatePreSignedURL';
/**
 * For waits that depend on uploads or on the gateway's answers, which can outlast the short
 * default of `expect.poll`.
 */
const POLL = { timeout: 15000 };

const TEXT = {
  ar: {
    sheetTitle: 'لديك إعلان لم يكتمل', continue: 'استكمل الإعلان', next: 'التالي', select: 'اختر الصور', gallery: 'اختر من المعرض',
    main: 'الصورة الرئيسية', rotate: 'تدوير', retry: 'إعادة المحاولة', remove: 'حذف', name: 'الاسم', mobile: 'رقم الموبايل',
    whatsApp: 'رقم الواتساب', same: 'واتساب على نفس الرقم', maximum: 'الحد الأقصى لعدد الصور 20', code: 'من فضلك أدخل الرمز المكون من 4 أرقام', confirm: 'تأكيد',
    deletePhoto: 'حذف هذه الصورة؟', notPhoto: 'هذا الملف ليس صورة', tooLarge: 'أكبر من 10 ميجابايت', uploadMore: 'رفع صور أخرى',
    brand: 'الماركة', make: 'هيونداي',
  },
  en: {
    sheetTitle: 'You have an unfinished ad', continue: 'Continue the ad', next: 'Next', select: 'Select photos', gallery: 'Pick from gallery',
    main: 'Main photo', rotate: 'Rotate', retry: 'Retry', remove: 'Delete', name: 'Name', mobile: 'Mobile number',
    whatsApp: 'WhatsApp number', same: 'WhatsApp on the same number', maximum: 'Maximum number of photos is 20', code: 'Please enter the 4-digit code', confirm: 'Confirm',
    deletePhoto: 'Delete this photo?', notPhoto: 'This file is not a photo', tooLarge: 'larger than 10 MB', uploadMore: 'Upload more photos',
    brand: 'Brand', make: 'Hyundai',
  },
} as const;

// Seeded customers with confirmed numbers; each language its own, so one journey's draft does not meet another's.
const CUSTOMER = {
  ar: { id: 1001, name: 'منى عبد الرحمن', phoneNumber: '01012345678' },
  en: { id: 1002, name: 'Karim Fathy', phoneNumber: '01198765432' },
} as const;

const run = gatewayAndBrowserForFile();

beforeEach(() => forgetRequests(run.gateway));

const sheet = (page: Page) => page.locator(OPEN_SHEET);
/**
 * Locators look the page up again at each use, so `nth(4)` means whichever tile stands fifth at
 * that moment, even after photos have moved.
 */
const tiles = (screen: Locator) => screen.locator('[data-tile-state]');
/**
 * Reads all the tiles' states in one go and does not wait, so callers poll it when a state is
 * still to come.
 */
const tileStates = (screen: Locator) => tiles(screen).evaluateAll((all) => all.map((t) => t.getAttribute('data-tile-state')));
/**
 * `who` is a query such as `userId=1002`. The first draft in the answer is taken; with an empty
 * answer the result is undefined in spite of the `!`, and reading a field from it throws.
 */
const draftOf = async (who: string) => (await ask<Record<string, unknown>[]>(run.gateway, `sell-form/drafts?${who}`))[0]!;
/**
 * `waiting` counts the uploads held at this moment; `mostAtOnce` keeps the peak, which a poll
 * could miss.
 */
const stats = () => ask<{ mostAtOnce: number; waiting: number }>(run.gateway, 'upload/stats');

/** Photos as a phone's gallery holds them: JPEG files of their own colour and number, drawn by the browser. */
async function photos(page: Page, from: number, count: number) {
  // The canvas exists only in the page, and `evaluate` hands back serializable values, so the
  // pictures travel as base64 text and become buffers on this side.
  const encoded = await page.evaluate(
    ({ from, count }) =>
      Array.from({ length: count }, (_, i) => {
        const canvas = document.createElement('canvas');
        canvas.width = 640;
        canvas.height = 480;
        const g = canvas.getContext('2d')!;
        // Steps of 47 degrees keep the hues apart: photo 1 gets 47, photo 8 gets 376 % 360 = 16.
        // No hue repeats within 360 consecutive numbers.
        g.fillStyle = `hsl(${((from + i) * 47) % 360} 65% 55%)`;
        g.fillRect(0, 0, 640, 480);
        g.fillStyle = '#fff';
        g.font = 'bold 220px sans-serif';
        g.fillText(String(from + i), 200, 320);
        // A data URL has its type before the comma and the base64 data after it; only the data is
        // kept.
        return canvas.toDataURL('image/jpeg', 0.8).split(',')[1]!;
      }),
    { from, count },
  );
  return encoded.map((b64, i) => ({ name: `IMG_${from + i}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(b64, 'base64') }));
}

/** The add action, the gallery row of the pick sheet, then the files chosen in the system's chooser. */
async function pickFromGallery(page: Page, add: Locator, files: Awaited<ReturnType<typeof photos>>, language: Language) {
  await add.click();
  await sheet(page).getByRole('button', { name: TEXT[language].gallery }).waitFor();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: TEXT[language].gallery }).click();
  await (await chooser).setFiles(files);
  // Returning only once the sheet has closed keeps the next step from meeting it over the grid.
  await expect.poll(() => sheet(page).count()).toBe(0);
}

/**
 * Needs a draft seeded beforehand, because the sheet waited for here is the offer to continue one.
 */
async function resumeDraft(page: Page, language: Language): Promise<Locator> {
  await page.waitForFunction(() => window.__orvanta?.links !== undefined);
  await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), `${SITE}/${language}/sell-car`);
  await sheet(page).getByRole('dialog', { name: TEXT[language].sheetTitle }).waitFor();
  await sheet(page).getByRole('button', { name: TEXT[language].continue }).click();
  // Accepts whichever screen the draft resumes at. The result encloses the screen's element, so
  // callers look inside it for the screen they expect.
  return settledPage(page, '[data-screen]');
}

/** The addresses of the photos in the grid's order. */
const shownAlbum = (screen: Locator) => tiles(screen).evaluateAll((all) => all.map((t) => t.getAttribute('data-image')));

describe.each(['ar', 'en'] as const)('the images and contact step (%s)', (language) => {
  const t = TEXT[language];

  // The album's size runs through the test: five photos uploaded, one deleted, two files refused,
  // sixteen added, which makes 20.
  it('goes from step 1 into step 2, uploads photos in pairs, retries, marks, rotates and removes them, and posts the contact data', async () => {
    const customer = CUSTOMER[language];
    const minted = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint', { userId: customer.id });
    const page = await openApp(run, {
      language,
      preferences: { is_onboarding_showed: 'true', correlation_id: `e2e-images-${language}-${Date.now()}` },
      secure: { token: minted.token, refresh_token: minted.refreshToken, user_info: JSON.stringify(customer) },
    });
    await settledPage(page, '[data-screen="MainAppScreen"]');
    // Seeded with step 0 so that the draft resumes at step 1, and before the link, which triggers
    // the search for a draft.
    await control(run.gateway, 'sell-form/draft', { userId: customer.id, lastCompletedStep: 0 });

    // Step 1 shows the draft; Next saves it and opens step 2.
    const mainData = await resumeDraft(page, language);
    await mainData.locator('[data-screen="SellFormCarMainDataScreen"]').waitFor();
    await mainData.getByRole('button', { name: /^(Petrol|بنزين)$/ }).waitFor();
    // Next only once the resumed draft has filled the step: an empty step would stop at its marks.
    await expect.poll(() => mainData.getByRole('button', { name: new RegExp(`^${t.brand}: `) }).getAttribute('aria-label'), POLL).toBe(`${t.brand}: ${t.make}`);
    await mainData.getByRole('button', { name: t.next, exact: true }).click();
    const screen = await settledPage(page, '[data-screen="SellFormCarImagesScreen"]');
    expect(shownPath(page)).toBe('/sellFormCarImagesScreen');
    // Polled because the fields may be filled after the screen has settled; once the name is
    // there, the number is read a single time.
    await expect.poll(() => screen.getByLabel(t.name).inputValue()).toBe(customer.name);
    expect(await screen.getByLabel(t.mobile).inputValue()).toBe(customer.phoneNumber);
    await screenshot(page, `sell-form-images-empty-${language}`);

    // Five photos, the store holding its answers and refusing the last (a retried photo joins the album at its end).
    await control(run.gateway, 'upload/reset-stats');
    // While the store holds its answers, uploads stay in flight and can be counted.
    await control(run.gateway, 'upload/hold', { hold: true });
    // Four uploads pass and the fifth is answered with 503, which makes the last tile the failed
    // one.
    await control(run.gateway, 'upload/refuse-next', { status: 503, after: 4 });
    await pickFromGallery(page, screen.getByRole('button', { name: t.select }), await photos(page, 1, 5), language);
    // Five photos were chosen but two are in flight; the other three wait their turn in the app.
    await expect.poll(async () => (await stats()).waiting, POLL).toBe(2);
    // Photos still queued show the same loading state as those being sent.
    expect(await tileStates(screen)).toEqual(Array(5).fill('loading'));
    await screenshot(page, `sell-form-images-loading-${language}`);
    // A release answers the pair that is waiting. Of 5 uploads 3 remain, so 2 wait again; after
    // the second release 1 remains and waits alone.
    for (const waiting of [2, 1]) {
      await control(run.gateway, 'upload/release');
      await expect.poll(async () => (await stats()).waiting, POLL).toBe(waiting);
    }
    // Ending the hold lets the fifth upload's answer through as well, and that is the refusal.
    await control(run.gateway, 'upload/hold', { hold: false });
    await expect.poll(() => tileStates(screen), POLL).toEqual(['uploaded', 'uploaded', 'uploaded', 'uploaded', 'failed']);
    // The peak covers the whole batch, so it also rules out a third upload starting between two
    // polls.
    expect((await stats()).mostAtOnce).toBe(2);
    await screenshot(page, `sell-form-images-failed-${language}`);

    // The refusal was meant for one upload, so the same photo succeeds on the second try.
    await tiles(screen).nth(4).getByRole('button', { name: t.retry }).click();
    await expect.poll(() => tileStates(screen), POLL).toEqual(Array(5).fill('uploaded'));

    const who = `userId=${customer.id}`;
    // The address is noted before the tile is marked, because marking changes the positions.
    const third = (await shownAlbum(screen))[2]!;
    await tiles(screen).nth(2).getByRole('button', { name: t.main }).click();
    // The main photo is the album's first entry, so the third address must move to index 0, in the
    // gateway's draft as well as in the grid.
    await expect.poll(async () => ((await draftOf(who)).album as string[])[0], POLL).toBe(third);
    await expect.poll(() => shownAlbum(screen).then((a) => a[0])).toBe(third);
    // Rotating gives the photo a new address ending in `-r1.jpg` and leaves it at index 1.
    await tiles(screen).nth(1).getByRole('button', { name: t.rotate }).click();
    await expect.poll(async () => ((await draftOf(who)).album as string[])[1], POLL).toMatch(/-r1\.jpg$/);
    // Deleting asks first.
    await tiles(screen).nth(4).getByRole('button', { name: t.remove }).click();
    await sheet(page).getByText(t.deletePhoto).waitFor();
    await screenshot(page, `sell-form-images-delete-${language}`);
    await sheet(page).getByRole('button', { name: t.remove, exact: true }).click();
    await expect.poll(() => tiles(screen).count(), POLL).toBe(4);
    // The expected album is read once, before the polling begins. That works because the grid is
    // already down to four tiles and only the gateway may lag behind.
    await expect.poll(async () => (await draftOf(who)).album, POLL).toEqual(await shownAlbum(screen));
    await screenshot(page, `sell-form-images-grid-${language}`);

    // A text file named like a photo, and a photo over the store's 10 MB, are refused before any upload.
    const addresses = requestsTo(run.gateway, ADDRESSES).length;
    const [jpeg] = await photos(page, 9, 1);
    // Name and type both claim a PNG, so refusing this file takes a look at its bytes.
    const notPhoto = { name: 'IMG_7.png', mimeType: 'image/png', buffer: Buffer.from('not a photo, only text') };
    // Starts with a real JPEG, so its content passes for a photo and the size is the reason left:
    // 11 MiB of zeros exceed the 10 MB limit.
    const huge = { name: 'IMG_8.jpg', mimeType: 'image/jpeg', buffer: Buffer.concat([jpeg!.buffer, Buffer.alloc(11 * 1024 * 1024)]) };
    await pickFromGallery(page, screen.getByRole('button', { name: t.uploadMore }), [notPhoto, huge], language);
    // Both filters narrow the same element, so one message has to give both reasons.
    await page.getByRole('status').filter({ hasText: t.notPhoto }).filter({ hasText: t.tooLarge }).waitFor();
    await screenshot(page, `sell-form-images-refused-${language}`);
    expect(await tiles(screen).count()).toBe(4);
    // An unchanged number of address requests shows that neither file got as far as asking where
    // to upload.
    expect(requestsTo(run.gateway, ADDRESSES)).toHaveLength(addresses);

    // Up to the maximum: the upload-more link gives way to the maximum note.
    await pickFromGallery(page, screen.getByRole('button', { name: /Upload more photos|رفع صور أخرى/ }), await photos(page, 6, 16), language);
    // The 4 photos left and 16 new ones make 20. So many uploads get twice the usual time.
    await expect.poll(() => tileStates(screen), { timeout: 30000 }).toEqual(Array(20).fill('uploaded'));
    await screen.getByText(t.maximum).waitFor();
    await screen.getByText(t.maximum).scrollIntoViewIfNeeded();
    await screenshot(page, `sell-form-images-maximum-${language}`);
    expect(((await draftOf(who)).album as string[]).length).toBe(20);

    // The WhatsApp switch: off shows an empty field for another number, on hides it again.
    const same = screen.getByRole('switch', { name: t.same });
    expect(await same.getAttribute('aria-checked')).toBe('true');
    await same.click();
    await screen.getByLabel(t.whatsApp).waitFor();
    // The field must not start with a copy of the mobile number.
    expect(await screen.getByLabel(t.whatsApp).inputValue()).toBe('');
    await screen.getByLabel(t.whatsApp).pressSequentially('01099990000');
    // The step scrolls the new field into the view above the bottom buttons.
    await expect
      .poll(() =>
        screen.getByLabel(t.whatsApp).evaluate((field) => {
          // The field counts as visible when its top is below the window's upper edge and its
          // bottom does not reach under the footer. Polling leaves time for the scrolling.
          const box = field.getBoundingClientRect();
          return box.top > 0 && box.bottom <= field.closest('[data-screen]')!.querySelector('footer')!.getBoundingClientRect().top;
        }),
      POLL)
      .toBe(true);
    await screenshot(page, `sell-form-images-contact-${language}`);
    // Switching back on must also drop the number just typed: the draft checked at the end carries
    // the customer's own number for WhatsApp.
    await same.click();
    await expect.poll(() => screen.getByLabel(t.whatsApp).count()).toBe(0);

    // The grid's order is read while this screen is still open, to be compared with the stored
    // draft after leaving it.
    const shown = await shownAlbum(screen);
    await screen.getByRole('button', { name: t.next, exact: true }).click();
    await expect.poll(() => shownPath(page), POLL).toBe('/sellFormCarConfirmPublishScreen');
    expect(bodiesTo(run.gateway, CONTACT)).toHaveLength(1);
    // Fields not named here may differ, but the album has to match in length and order.
    expect(await draftOf(who)).toMatchObject({ album: shown, name: customer.name, telephone: customer.phoneNumber, whatsAppNumber: customer.phoneNumber, lastCompletedStep: 2 });
    await page.context().close();
  });

  // The app opens without stored tokens, and the draft belongs to the installation until the
  // sign-in.
  it('asks a guest to sign in with a code, then posts the contact data', async () => {
    const installation = `e2e-images-guest-${language}-${Date.now()}`;
    const page = await openApp(run, { language, preferences: { is_onboarding_showed: 'true', correlation_id: installation } });
    await settledPage(page, '[data-screen="MainAppScreen"]');
    await control(run.gateway, 'sell-form/draft', { correlationId: installation, lastCompletedStep: 1 });
    const screen = await resumeDraft(page, language);
    await screen.locator('[data-screen="SellFormCarImagesScreen"]').waitFor();
    expect(await screen.getByLabel(t.name).inputValue()).toBe('');

    await pickFromGallery(page, screen.getByRole('button', { name: t.select }), await photos(page, 30, 1), language);
    await expect.poll(() => tileStates(screen), POLL).toEqual(['uploaded']);
    // A number of its own for each language keeps the accounts, and so their drafts, apart.
    const mobile = language === 'ar' ? '01099981001' : '01099982001';
    const name = language === 'ar' ? 'سارة عادل' : 'Sara Adel';
    await screen.getByLabel(t.name).pressSequentially(name);
    await screen.getByLabel(t.mobile).pressSequentially(mobile);
    await screen.getByRole('button', { name: t.next, exact: true }).click();

    await sheet(page).getByPlaceholder(t.code).waitFor();
    // The contact data must wait for the sign-in: with the code still being asked for, nothing has
    // been posted.
    expect(requestsTo(run.gateway, CONTACT)).toEqual([]);
    await screenshot(page, `sell-form-images-silent-login-${language}`);
    // A code typed before the app has read the send's answer would go without a session.
    await loggedLine(page, 'Silent login code sent, purpose: 1');
    // The code is fetched from the gateway as a text message would bring it. A failed request
    // counts as no code yet and is tried again; the assignment inside the poll keeps the value for
    // typing.
    let code: string | undefined;
    await expect
      .poll(async () => (code = (await ask<{ code: string }>(run.gateway, `identity/code?mobileNumber=${mobile}`).catch(() => undefined))?.code), POLL)
      .toBeDefined();
    await sheet(page).getByPlaceholder(t.code).pressSequentially(code!);
    await sheet(page).getByRole('button', { name: t.confirm }).click();

    await expect.poll(() => shownPath(page), POLL).toBe('/sellFormCarConfirmPublishScreen');
    // The account's id is not known beforehand, so it is read from what the app stored on signing
    // in.
    const user = JSON.parse((await storedSecurely(page, 'user_info')) ?? 'null') as { id: number };
    // The draft was seeded under the installation and is looked up here under the user, so signing
    // in has to bring it to the account. WhatsApp gets the mobile number because the switch was
    // left alone.
    expect(await draftOf(`userId=${user.id}`)).toMatchObject({ name, telephone: mobile, whatsAppNumber: mobile, lastCompletedStep: 2 });
    await page.context().close();
  });
});

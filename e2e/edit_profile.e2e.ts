/*
 * Walks the app through a customer's profile in a real browser, in Arabic and then in English, and
 * checks what the gateway received, what the device stored and what the screen shows. Each test
 * signs in with a minted token, starts on the gallery page, opens the hub and then the edit form,
 * and closes its own browser context at the end. The gateway lives for the whole file and user
 * 1001 is edited in place, so changes carry over from test to test. Request counts are therefore
 * compared with a number taken just before the action.
 */
import { mkdirSync, writeFileSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { OPEN_SHEET, openApp, settledPage, shownPath, storedSecurely as stored, toastLived } from './support/app';
import { type Language, screenshot } from './support/browser';
import { ask, bodiesTo, control, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const UPDATE = '/gateway/identity/profile/updateAccountData';
const PHOTO = '/gateway/identity/profile/savePhoto';
const REMOVE_TOKEN = '/gateway/notifications/notifications/deleteUserToken';
const CONFIGURATIONS = '/gateway/configurations/getConfigurations';
/**
 * Vitest's expect.poll gives up after one second by default. Steps that wait on an upload, a
 * lookup or a stored record pass this longer limit, in milliseconds.
 */
const POLL = { timeout: 15000 };

/**
 * The labels must match the accessible names on screen, since controls are found by them. The free
 * number differs per language because both runs edit user 1001: the Arabic run leaves its number
 * stored, and the English run needs another one for its save to count as a change. Both long names
 * have 63 characters, well over the limit of 50.
 */
const TEXT = {
  ar: {
    editProfile: 'تعديل الملف الشخصي',
    gallery: 'اختر من المعرض',
    photo: 'تغيير صورة الملف الشخصي',
    save: 'حفظ',
    gov: 'الجيزة',
    area: 'الدقي',
    name: 'منى السيد',
    free: '01555550101',
    code: 'من فضلك أدخل الرمز المكون من 4 أرقام',
    confirm: 'تأكيد',
    taken: 'رقم الموبايل مسجل بالفعل',
    logout: 'تسجيل الخروج',
    longName: 'محمد عبد الرحمن مصطفى السيد إبراهيم الشناوي البحيري الإسكندراني',
    cut: 'تم الاحتفاظ بأول 50 حرفاً فقط',
  },
  en: {
    editProfile: 'Edit profile',
    gallery: 'Pick from gallery',
    photo: 'Change profile photo',
    save: 'Save',
    gov: 'Giza',
    area: 'Dokki',
    name: 'Mona Elsayed',
    free: '01555550202',
    code: 'Please enter the 4-digit code',
    confirm: 'Confirm',
    taken: 'This mobile number is already registered',
    logout: 'Sign out',
    longName: 'Mohamed Abdelrahman Mostafa Elsayed Ibrahim Elshenawy Elbeheiry',
    cut: 'Only the first 50 characters were kept',
  },
};

const run = gatewayAndBrowserForFile();

/** The seeded customer, signed in with the record the gateway holds now. */
async function signedInGallery(language: Language): Promise<Page> {
  const { token } = await control<{ token: string }>(run.gateway, 'auth/mint', { userId: 1001 });
  // The record is read with the new token instead of being written out here, because earlier tests
  // change the name, area and number of this user and a fixed copy would no longer match the
  // gateway.
  const me = (await (await fetch(`${run.gateway.url}/gateway/identity/Profile/getUserInfo`, { headers: { Authorization: token } })).json()) as {
    result: unknown;
  };
  const page = await openApp(run, {
    language,
    path: '/__gallery',
    preferences: { mobile_token: `push-profile-${language}` },
    secure: { token, user_info: JSON.stringify(me.result) },
  });
  return page;
}

/**
 * Needs a page that shows the profile row, as the gallery does. Waiting for the screen and then
 * for it to settle keeps later clicks from landing on a page that is still moving in.
 */
async function openHub(page: Page): Promise<void> {
  await page.locator('.of-profile-more-row').click();
  await page.locator('[data-screen="ProfileScreen"]').waitFor();
  await settledPage(page);
}

/**
 * Starts from the hub, so a test that has saved can call it again once the hub is back on top.
 */
async function openEdit(page: Page, language: Language): Promise<void> {
  await page.getByRole('button', { name: TEXT[language].editProfile }).click();
  await page.locator('[data-screen="EditProfileScreen"]').waitFor();
  await settledPage(page);
}

/**
 * A missing entry is read as the text 'null', which parses to null. Callers that poll then see an
 * undefined field and try again, where parsing undefined would throw.
 */
const storedUser = async (page: Page) => JSON.parse((await stored(page, 'user_info')) ?? 'null') as Record<string, unknown> | null;

/** A camera-sized JPEG drawn in the page: 4000 x 3000 with noise, so it compresses like a photo. */
async function samplePhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const g = canvas.getContext('2d')!;
    const gradient = g.createLinearGradient(0, 0, 4000, 3000);
    gradient.addColorStop(0, '#1b4f9c');
    gradient.addColorStop(1, '#f0b35a');
    g.fillStyle = gradient;
    g.fillRect(0, 0, 4000, 3000);
    // The multipliers are primes that share no factor with the canvas sides, so the squares
    // scatter instead of lining up, and the picture is the same on each run. For i = 1 the square
    // lands at x = 3919, y = 2729, with hue 37 and lightness 31%.
    for (let i = 0; i < 40000; i++) {
      g.fillStyle = `hsl(${(i * 37) % 360} 60% ${30 + (i % 50)}%)`;
      g.fillRect((i * 7919) % 4000, (i * 104729) % 3000, 12, 12);
    }
    const blob = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!), 'image/jpeg', 0.95));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // The bytes go back as base64 text because evaluate hands back serialised values, not a Blob.
    // They are converted 32768 at a time, since spreading a file of this size into one call would
    // pass the engine's limit on arguments.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

describe.each(['ar', 'en'] as const)('the profile (%s)', (language) => {
  const t = TEXT[language];

  it('edits name, governorate, area and photo, and shows them on the hub after a reload', async () => {
    const page = await signedInGallery(language);
    await openHub(page);
    await screenshot(page, `profile-hub-${language}`);
    await openEdit(page, language);
    const form = page.locator('[data-screen="EditProfileScreen"]');
    // The stored governorate (Cairo at first, Giza after the other language's run) is filled in from the lookups.
    await expect
      .poll(async () => /Cairo|القاهرة|Giza|الجيزة/.test((await page.getByTestId('edit-profile-governorate').textContent()) ?? ''), POLL)
      .toBe(true);
    await form.getByRole('textbox').nth(0).fill(t.name);

    await page.getByTestId('edit-profile-governorate').getByRole('button').click();
    // Each choice brings another page on top, so the top page is looked up again: picking the
    // governorate leads straight to its areas, and picking an area leads back to the form.
    const govs = await settledPage(page);
    await govs.getByRole('button', { name: t.gov, exact: true }).click();
    const areas = await settledPage(page);
    await areas.getByRole('button', { name: t.area, exact: true }).click();
    await page.locator('[data-screen="EditProfileScreen"]').waitFor();
    await expect.poll(() => page.getByTestId('edit-profile-area').textContent(), POLL).toContain(t.area);
    expect(await page.getByTestId('edit-profile-governorate').textContent()).toContain(t.gov);

    const photo = await samplePhoto(page);
    // The other language's run may already have uploaded a photo to the same gateway, so the check
    // is for one more than now, not for a total of one.
    const photosBefore = requestsTo(run.gateway, PHOTO).length;
    await page.getByRole('button', { name: t.photo }).click();
    // The wait is set up before the click and awaited after it. Awaited first it would block, and
    // set up after the click it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator(OPEN_SHEET).getByRole('button', { name: t.gallery }).click();
    await (await chooser).setFiles({ name: 'IMG_2041.jpg', mimeType: 'image/jpeg', buffer: photo });
    await expect.poll(() => requestsTo(run.gateway, PHOTO).length, POLL).toBe(photosBefore + 1);
    // A blob: address shows that the form previews the picked photo from the browser's memory and
    // not yet from the gateway.
    await expect.poll(() => page.locator('.edit-profile__photo').getAttribute('src')).toMatch(/^blob:/);
    await screenshot(page, `edit-profile-${language}`);

    await page.getByRole('button', { name: t.save, exact: true }).click();
    await page.locator('[data-screen="ProfileScreen"]').waitFor();
    // The names chosen on screen travel as lookup ids: Giza is 2 and Dokki is 201, the same in
    // both languages. The last body is taken because earlier saves are still in the log.
    expect(bodiesTo(run.gateway, UPDATE).at(-1)).toMatchObject({ id: 1001, name: t.name, governate: 2, area: 201 });
    const saved = await storedUser(page);
    expect(saved).toMatchObject({ name: t.name, governate: 2, area: 201 });
    expect(saved!.profilePhotoUrl).toMatch(/^users\/1001-\d+\.jpg$/);

    // The uploaded bytes, compressed in the page: reported with the journey's output.
    const served = await page.evaluate(async (path) => {
      // Fetched inside the page so that the relative path resolves against the gateway. Decoding
      // the image gives its real size in pixels, whatever the headers say.
      const r = await fetch(`/images/Images/Profile/${path}`);
      const blob = await r.blob();
      const bitmap = await createImageBitmap(blob);
      return { bytes: blob.size, width: bitmap.width, height: bitmap.height, type: r.headers.get('content-type') };
    }, saved!.profilePhotoUrl as string);
    mkdirSync('test-results', { recursive: true });
    writeFileSync(
      `test-results/profile-photo-${language}.json`,
      JSON.stringify({ before: { width: 4000, height: 3000, bytes: photo.length }, after: served }),
    );
    // Scaled down only as far as keeps it at least 1920 x 1080.
    expect([served.width, served.height]).toEqual([1920, 1440]);
    // Width needs a scale of 1920 / 4000 = 0.48 and height 1080 / 3000 = 0.36. The larger one
    // keeps both minimums, which turns 3000 rows into 1440.
    expect(served.bytes).toBeLessThan(photo.length);

    // A full page load drops what the app held in memory, so the name and photo seen next have to
    // come from storage or the gateway.
    await page.goto(`${run.gateway.url}/__gallery`);
    await openHub(page);
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe(t.name);
    // naturalWidth stays 0 while an image is loading and after it has failed, so a positive value
    // shows that the photo really arrived.
    await expect
      .poll(() => page.locator('.profile-hub__photo').evaluate((img) => (img as HTMLImageElement).naturalWidth), POLL)
      .toBeGreaterThan(0);
    expect(await page.locator('.profile-hub__photo').getAttribute('src')).toContain(saved!.profilePhotoUrl as string);
    await screenshot(page, `profile-hub-saved-${language}`);
    await page.context().close();
  });

  it('keeps a pasted long name to the 50 characters the gateway stores, and cuts it short on the hub and the home greeting', async () => {
    const page = await signedInGallery(language);
    await openHub(page);
    await openEdit(page, language);
    const name = page.locator('[data-screen="EditProfileScreen"]').getByRole('textbox').nth(0);
    await name.fill(t.longName);
    // The notice is awaited before the field is read, as it tells that the cut has taken place.
    await page.getByRole('status').filter({ hasText: t.cut }).waitFor();
    expect(await name.inputValue()).toBe(t.longName.slice(0, 50));
    await page.getByRole('button', { name: t.save, exact: true }).click();
    await page.locator('[data-screen="ProfileScreen"]').waitFor();
    // A cut at 50 can end on a space, which the saved name does not keep. These two names are cut
    // inside a word, the English one after "Ibrahim Elshen", so here trimming changes nothing.
    const kept = t.longName.slice(0, 50).trim();
    expect(bodiesTo(run.gateway, UPDATE).at(-1)).toMatchObject({ name: kept });
    const heading = page.getByRole('heading', { level: 1 });
    await expect.poll(() => heading.textContent()).toBe(kept);
    // One line cut with an ellipsis, inside the screen.
    const box = await heading.evaluate((h) => ({ cut: h.scrollWidth > h.clientWidth, ...h.getBoundingClientRect().toJSON() }) as { cut: boolean; left: number; right: number });
    // Content wider than its box means the heading is really cut, and the two edges must stay
    // within a screen 412 pixels wide.
    expect([box.cut, box.left >= 0, box.right <= 412]).toEqual([true, true, true]);
    await screenshot(page, `profile-hub-long-name-${language}`);

    // A start past the first-run screens, onto the home page.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.is_onboarding_showed', 'true'));
    await page.goto(`${run.gateway.url}/`);
    const home = await settledPage(page, '.of-profile-nav');
    const greeting = await home.locator('.of-profile-user').boundingBox();
    const heart = await home.getByRole('button', { name: language === 'ar' ? 'المفضلة' : 'Wish list' }).boundingBox();
    // boundingBox gives null for an element that is not visible, so both are checked before their
    // numbers are used.
    expect(greeting && heart).toBeTruthy();
    // The row is mirrored in Arabic: the heart lies left of the greeting there and right of it in
    // English. A heart at x = 20 with width 40 passes in Arabic when the greeting starts at 60 or
    // later.
    const apart = language === 'ar' ? heart!.x + heart!.width <= greeting!.x : greeting!.x + greeting!.width <= heart!.x;
    expect(apart).toBe(true);
    await screenshot(page, `home-long-name-${language}`);
    await page.context().close();
  });

  it('confirms a new number in the update sheet, refuses a taken one, and signs out to the splash screen', async () => {
    const page = await signedInGallery(language);
    await openHub(page);
    await openEdit(page, language);
    // The locator is resolved at each use, so it also finds the number field of the form opened a
    // second time below.
    const mobile = page.locator('[data-screen="EditProfileScreen"]').getByRole('textbox').nth(1);
    await mobile.fill(t.free);
    await page.getByRole('button', { name: t.save, exact: true }).click();
    const sheet = page.locator(OPEN_SHEET);
    const field = sheet.getByPlaceholder(t.code);
    await field.waitFor();
    // The poll both waits for the code and keeps it. A failed request counts as no code yet, so
    // the gateway is asked again until four digits come back.
    let code: string | undefined;
    await expect
      .poll(async () => (code = (await ask<{ code: string }>(run.gateway, `identity/code?mobileNumber=${t.free}`).catch(() => undefined))?.code), POLL)
      .toMatch(/^\d{4}$/);
    await screenshot(page, `edit-profile-sheet-${language}`);
    await field.pressSequentially(code!);
    await sheet.getByRole('button', { name: t.confirm }).click();
    await page.locator('[data-screen="ProfileScreen"]').waitFor();
    await expect.poll(async () => (await storedUser(page))?.phoneNumber, POLL).toBe(t.free);

    await openEdit(page, language);
    await mobile.fill('01198765432');
    // Taken before the refused save and compared after the notice has shown. Compared earlier, the
    // count could match simply because a request had not left yet.
    const updates = requestsTo(run.gateway, UPDATE).length;
    await page.getByRole('button', { name: t.save, exact: true }).click();
    await toastLived(page, t.taken);
    expect(requestsTo(run.gateway, UPDATE).length).toBe(updates);
    await page.locator('[data-screen="EditProfileScreen"]').waitFor();
    await page.getByRole('button', { name: language === 'ar' ? 'رجوع' : 'Back' }).first().click();
    await page.locator('[data-screen="ProfileScreen"]').waitFor();
    await settledPage(page);

    // Both counts are taken before signing out, since the app start has already asked for
    // configurations and the other language's run has already removed a token.
    const removals = requestsTo(run.gateway, REMOVE_TOKEN).length;
    const configurations = requestsTo(run.gateway, CONFIGURATIONS).length;
    await page.getByRole('button', { name: t.logout }).click();
    await expect.poll(() => requestsTo(run.gateway, REMOVE_TOKEN).length, POLL).toBe(removals + 1);
    // An undefined header means that the removal went out without the session token.
    expect(requestsTo(run.gateway, REMOVE_TOKEN).at(-1)!.headers.authorization).toBeUndefined();
    // Both entries are read in one poll, so it passes when the token and the user record are gone
    // together.
    await expect.poll(async () => [await stored(page, 'token'), await stored(page, 'user_info')], POLL).toEqual([null, null]);
    // The splash may already have moved on by the time it is looked for, so its calls show it ran;
    // this user never passed the onboarding, so that is where the splash leads.
    await expect.poll(() => requestsTo(run.gateway, CONFIGURATIONS).length, POLL).toBeGreaterThan(configurations);
    await expect.poll(() => shownPath(page), POLL).toBe('/onBoardingScreen');
    await page.locator('[data-screen="OnBoardingPage"]').waitFor();
    await page.context().close();
  });
});

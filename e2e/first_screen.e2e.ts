/*
 * Checks the splash and the document around it: language, direction, font and the correlation id.
 * The splash normally leaves by itself, so `heldSplash` blocks the configuration call it waits
 * for, and a test releases it once its checks are done. The hold has to be handed over as
 * `beforeStart`, ahead of the app's first request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, stored } from './support/app';
import { screenshot } from './support/browser';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();

/** Holds the splash's configuration call until released: the splash stays on screen for its picture. */
function heldSplash() {
  // A promise runs its executor at once, so `release` is already assigned when the function
  // returns; the `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const hold = (page: Page) =>
    page.route('**/gateway/configurations/getConfigurations', async (route) => {
      // Held calls wait on one shared promise. Once it is resolved, later calls pass straight
      // through, so releasing once is enough.
      await released;
      await route.continue();
    });
  return { hold, release };
}

describe('first screen', () => {
  it('starts in Arabic, right to left, in the product font, and keeps its correlation id', async () => {
    const splash = heldSplash();
    const page = await openApp(run, { beforeStart: splash.hold });
    await expect.poll(() => page.locator('html').getAttribute('dir')).toBe('rtl');
    expect(await page.locator('html').getAttribute('lang')).toBe('ar');
    await page.getByRole('img', { name: 'أورفانتا' }).waitFor();
    const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(font).toContain('IBM Plex Sans Arabic');
    // The Arabic face is served with the app and loads for Arabic text.
    const faces = await page.evaluate(
      async () => (await document.fonts.load('16px "IBM Plex Sans Arabic"', 'أورفانتا')).length,
    );
    expect(faces).toBeGreaterThan(0);
    const id = await stored(page, 'correlation_id');
    // The form of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await screenshot(page, 'first-screen-ar');
    splash.release();

    // The splash moves on by itself; start again from its path.
    await page.goto(`${run.gateway.url}/`);
    // Nothing holds the splash on this second start, so being attached is enough; it need not be
    // caught while visible.
    await page.getByRole('img', { name: 'أورفانتا' }).waitFor({ state: 'attached' });
    // The same id after a full reload shows that it is read back from storage and not created
    // anew.
    expect(await stored(page, 'correlation_id')).toBe(id);
    await page.context().close();
  });

  it('draws the splash from the page itself, drops it once the app\'s own splash shows, and has the Arabic face in while that splash waits', async () => {
    // Fetched outside the browser, so this is the markup as served, before any script could add to
    // it. The second image must be inline, needing no request of its own.
    const html = await (await fetch(`${run.gateway.url}/`)).text();
    expect(html).toMatch(/<div id="boot-splash"[^>]*>\s*<img[^>]*>\s*<img src="data:image\/svg\+xml,[^"]+" alt="" width="250" height="250"/);
    const splash = heldSplash();
    const page = await openApp(run, { beforeStart: splash.hold });
    await page.getByRole('img', { name: 'أورفانتا' }).waitFor();
    // The order matters: the app's own splash is visible first, and only then must the page's copy
    // be gone.
    await page.locator('#boot-splash').waitFor({ state: 'detached' });
    // The splash draws no text, so the app itself asked for the face its next screen needs first.
    const regularArabic = () =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((f) => f.family.includes('IBM Plex Sans Arabic') && f.weight === '400' && f.unicodeRange.startsWith('U+600-6FF'))
          .map((f) => f.status),
      );
    // The comparison wants exactly one matching face, and a loaded one. An empty list, a second
    // match or a status of `loading` keeps the poll going until the 15 seconds are over.
    await expect.poll(regularArabic, { timeout: 15_000 }).toEqual(['loaded']);
    splash.release();
    await page.context().close();
  });

  it('starts in English, left to right, when "en" is the stored language', async () => {
    const splash = heldSplash();
    const page = await openApp(run, { language: 'en', beforeStart: splash.hold });
    await page.getByRole('img', { name: 'Orvanta' }).waitFor();
    // No poll is needed, as the English image name has already shown that the app is running in
    // that language.
    expect(await page.locator('html').getAttribute('dir')).toBe('ltr');
    expect(await page.locator('html').getAttribute('lang')).toBe('en');
    await screenshot(page, 'first-screen-en');
    splash.release();
    await page.context().close();
  });
});

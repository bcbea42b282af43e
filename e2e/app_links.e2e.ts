/*
 * Feeds links to the app in the two ways they reach it, as the link it is launched with and as one
 * delivered while it runs, and checks which screens end up stacked. Each test starts a page past
 * onboarding, waits for a settled screen, delivers a link and then compares the path with the list
 * of pages Ionic holds. Links of the web site open their page above a main screen, and short links
 * are expanded through the gateway first. Links that are refused or incomplete leave the main
 * screen in place, which is proved through a log line or a toast.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { loggedLine, openApp as openAppAt, settledPage, shownPath, stored } from './support/app';
import { type Language, screenshot } from './support/browser';
import { forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

// The staging build's web-site host (ORVANTA_STAGING_DOMAIN_BASE_URL).
const SITE = 'https://staging.orvanta.example';

const run = gatewayAndBrowserForFile();

/** A phone past onboarding; `startLink` is the link the app is launched with. */
function openApp(options: { startLink?: string; language?: Language } = {}): Promise<Page> {
  return openAppAt(run, {
    language: options.language,
    preferences: { is_onboarding_showed: 'true' },
    drivers: options.startLink ? { links: { startLink: options.startLink } } : undefined,
  });
}

/** The screen on top, and the pages Ionic keeps below it, by the screen names they show. */
async function screenStack(page: Page): Promise<string[]> {
  // The pages are read in DOM order, from the bottom of the stack to the top. A page that names no
  // screen is listed by its tag, so an unexpected page still shows up in a comparison.
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-router-outlet > .ion-page')].map(
      (p) => p.querySelector('[data-screen]')?.getAttribute('data-screen') ?? p.tagName.toLowerCase(),
    ),
  );
}

async function deliver(page: Page, link: string): Promise<void> {
  // The links object is set up while the app starts. Delivering sooner would throw on the missing
  // object, so its presence is awaited first.
  await page.waitForFunction(() => window.__orvanta?.links !== undefined);
  await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), link);
}

/** Waits until the page transition has ended with `name` as the one page shown. */
async function waitForScreen(page: Page, name: string): Promise<void> {
  await settledPage(page, `[data-screen="${name}"]`);
}

/** Taps the back arrow of the page on top and waits for the page below. */
async function goBack(page: Page, label: string, below: string): Promise<void> {
  // Pages lower in the stack stay in the DOM with their own back buttons, so the lookup is limited
  // to the page that is not hidden.
  await page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
    .getByRole('button', { name: label })
    .click();
  await waitForScreen(page, below);
}

describe('incoming links', () => {
  it('opens the ad of the start link above the main screen, and back leads to the main screen', async () => {
    const page = await openApp({
      startLink: `${SITE}/ar/used-cars/toyota-corolla/5501?status=Used&dealer=88`,
    });
    await waitForScreen(page, 'ClassifiedCarDetails');
    expect(shownPath(page)).toBe('/classifiedCarDetailsScreen');
    // Compares the top two entries alone, since what lies under the main screen does not matter to
    // this test.
    expect((await screenStack(page)).slice(-2)).toEqual(['MainAppScreen', 'ClassifiedCarDetails']);
    // The splash consumed the stored link.
    expect(await stored(page, 'deep_link')).toBe('');
    await screenshot(page, 'app-link-start-ad-ar');

    await goBack(page, 'رجوع', 'MainAppScreen');
    expect(shownPath(page)).toBe('/mainAppScreen');
    await page.context().close();
  });

  it('opens a link that arrives while the app runs: a catalogue motorcycle, then a dealer page', async () => {
    const page = await openApp({ language: 'en' });
    await waitForScreen(page, 'MainAppScreen');

    await deliver(page, `${SITE}/en/new-motorcycles/honda-rebel/55?status=MCCatalog`);
    await waitForScreen(page, 'CatalogMotorDetails');
    expect(shownPath(page)).toBe('/catalogMotorDetails');
    expect((await screenStack(page)).slice(-2)).toEqual(['MainAppScreen', 'CatalogMotorDetails']);

    // Delivered while the motorcycle page is open, which leaves the stack as main, motorcycle,
    // main, dealer. The steps back below walk through it from the top.
    await deliver(page, `${SITE}/en/dealers/120-cairo-motors`);
    await waitForScreen(page, 'DealerProfileScreen');
    expect(shownPath(page)).toBe('/dealerProfileScreen');
    await screenshot(page, 'app-link-running-dealer-en');
    // Each link stacked its page on a main screen: back walks main, motorcycle, main.
    await goBack(page, 'Back', 'MainAppScreen');
    expect(shownPath(page)).toBe('/mainAppScreen');
    // The home page offers no way back of its own: the history leads on down the stack.
    await page.goBack();
    await waitForScreen(page, 'CatalogMotorDetails');
    await goBack(page, 'Back', 'MainAppScreen');
    await page.context().close();
  });

  it.each<Language>(['ar', 'en'])('opens the motorcycle sell form for a sell link (%s), its code loading then', async (language) => {
    const page = await openApp({ language });
    await waitForScreen(page, 'MainAppScreen');
    await deliver(page, `${SITE}/${language}/sell-motorcycle`);
    // A placeholder until the motorcycle sell form is built.
    await waitForScreen(page, 'SellFormMotorcycleMainDataScreen');
    expect(shownPath(page)).toBe('/SellFormMotorcycleMainDataScreen');
    // The whole stack is compared here, so the link must reuse or replace the first main screen: a
    // second one below would fail the test.
    expect(await screenStack(page)).toEqual(['MainAppScreen', 'SellFormMotorcycleMainDataScreen']);
    await screenshot(page, `app-link-sell-motorcycle-${language}`);
    await page.context().close();
  });

  it('opens a listing link with its criteria above a fresh main screen', async () => {
    const page = await openApp();
    await waitForScreen(page, 'MainAppScreen');
    await deliver(page, `${SITE}/ar/cars?status=3&brand=7&sortBy=Price`);
    await waitForScreen(page, 'SearchCarsListingScreen');
    expect(shownPath(page)).toBe('/listingScreen');
    expect(await screenStack(page)).toEqual(['MainAppScreen', 'SearchCarsListingScreen']);
    await page.context().close();
  });

  it('expands a short link through the gateway first, then opens the video above the main screen', async () => {
    // The test asks the gateway for the short link itself, as a client would, so that the code it
    // delivers is one the gateway really knows.
    const created = await fetch(`${run.gateway.url}/gateway/identity/shortenLinks/create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ originalLink: `${SITE}/en/media/videos/77-new-corolla-review` }),
    });
    const shortLink = ((await created.json()) as { result: { shortenLink: string } }).result.shortenLink;
    // The code travels in the link's "c" parameter; it is kept to compare with what the app sends
    // when it expands the link.
    const code = new URL(shortLink).searchParams.get('c');
    const page = await openApp({ language: 'en' });
    await waitForScreen(page, 'MainAppScreen');
    // Cleared after the app has started, so the single expansion counted below can only come from
    // the delivered link.
    forgetRequests(run.gateway);

    // The link exactly as the gateway shortened it.
    await deliver(page, shortLink);
    await waitForScreen(page, 'VideosByIdWidget');
    expect(shownPath(page)).toBe('/reviewsDetailsScreen');
    // The video does not sit directly on the main screen: the reviews screen is placed between
    // them, so going back has a list to land on.
    expect(await screenStack(page)).toEqual(['MainAppScreen', 'ReviewsScreen', 'VideosByIdWidget']);
    const expansion = requestsTo(run.gateway, '/gateway/identity/shortenLinks/get');
    expect(expansion).toHaveLength(1);
    // The request carries the code twice under the same key, and getAll compares both entries
    // where get would show just the first.
    expect(new URLSearchParams(expansion[0]!.query).getAll('referenceCode')).toEqual([code, code]);
    await page.context().close();
  });

  it('opens nothing for a short link the gateway does not know', async () => {
    const page = await openApp();
    await waitForScreen(page, 'MainAppScreen');
    await deliver(page, `${SITE}/rd?c=unknown`);
    // The expansion came back empty: the app logs it and opens nothing.
    await loggedLine(page, 'APPPLINKO linkStream full rd ');
    expect(await screenStack(page)).toEqual(['MainAppScreen']);
    await page.context().close();
  });

  it('tells the user when a car page link has no id, and stays where it was', async () => {
    const page = await openApp();
    await waitForScreen(page, 'MainAppScreen');
    await deliver(page, `${SITE}/ar/used-cars/toyota-corolla/`);
    const toast = page.locator('ion-toast');
    // The text is read from the element's message property, which Ionic draws inside the
    // component. The exact comparison includes the space at the end of the message.
    await expect
      .poll(() => toast.evaluate((t) => (t as HTMLElement & { message?: string }).message))
      .toBe('لم يتم العثور على رقم السيارة ');
    // Read out: the message is in a polite live region.
    await page.getByRole('status').filter({ hasText: 'لم يتم العثور على رقم السيارة' }).waitFor();
    await screenshot(page, 'app-link-car-without-id-ar');
    expect(shownPath(page)).toBe('/mainAppScreen');
    await page.context().close();
  });

  // The second link's host begins with the site's full host name, so comparing just the start
  // would accept it. The third names the right host but under another scheme.
  it.each([
    ['another site', 'https://evil.example/ar/insurance'],
    ['a look-alike host', 'https://staging.orvanta.example.evil.example/ar/insurance'],
    ['an intent URL', 'intent://staging.orvanta.example/ar/insurance#Intent;scheme=https;end'],
  ])('opens nothing for a link of %s, at start or while running', async (_, link) => {
    const page = await openApp({ startLink: link });
    await waitForScreen(page, 'MainAppScreen');
    // The refused start link is not left in storage, where a later start could pick it up.
    expect(await stored(page, 'deep_link')).toBe('');

    await deliver(page, link);
    // The same link is tried again on the running app. The log line quotes it in full, which ties
    // the refusal to this delivery before the path and the stack are read.
    await loggedLine(page, `APPPLINKO linkStream ignored, not a link of the web site: ${link}`);
    expect(shownPath(page)).toBe('/mainAppScreen');
    expect(await screenStack(page)).toEqual(['MainAppScreen']);
    await page.context().close();
  });
});

/*
 * Walks one used-car ad page from top to bottom in a browser, once in Arabic and once in English,
 * and checks both the screen and what the app asked of the gateway. The ad is entered by a link
 * delivered into the running app; related sections, a second ad, the used results and the gallery
 * are then opened from it and left again. The steps form one chain, each starting from the page
 * the previous one left. Request counts rest on a log shared through the run object, so the points
 * where it is cleared decide what each count covers.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { seedAds } from '../gateway/features/car_ads/seed';
import { openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { bodiesTo, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';
import { swipeUntilShown } from './support/touch';

const run = gatewayAndBrowserForFile();
const SITE = 'https://staging.orvanta.example';
const PAGE = '[data-screen="ClassifiedCarDetails"]';
const GALLERY = '[data-screen="CarGallery"]';
/**
 * For state that changes some time after a click or drag has returned; the check is repeated until
 * it holds or 15 seconds pass.
 */
const POLL = { timeout: 15_000 };
/**
 * Given to the test as its own timeout in milliseconds, since the whole chain of pages, waits and
 * screenshots runs as a single test.
 */
const LONG_WALK = 150_000;
// A dealer's used Hyundai with six pictures: it has recommendations, new cars of its budget and articles.
const AD = '7029';

/**
 * The accessible names by which sections and buttons are found, so a change of wording in the app
 * has to be made here too.
 */
const texts = {
  ar: { back: 'رجوع', recommended: 'مرتبطة بعربيات شفتها', sameBudget: 'عربيات جديدة في نفس الميزانية', news: 'أحدث المقالات', watchUsed: 'شوف العربيات المستعملة', share: 'مشاركة', call: 'اتصل بالبائع' },
  en: { back: 'Back', recommended: 'Related to cars you’ve viewed', sameBudget: 'New cars in the same budget', news: 'Latest articles', watchUsed: 'See used cars', share: 'Share', call: 'Contact seller' },
} as const;

async function openAd(language: Language): Promise<Page> {
  const page = await openApp(run, { language, preferences: { is_onboarding_showed: 'true' } });
  await settledPage(page, '[data-screen="MainAppScreen"]');
  // The next call dereferences this hook without a check, so it must exist before the link is
  // delivered.
  await page.waitForFunction(() => window.__orvanta?.links !== undefined);
  // The link is passed in as an argument because the function runs inside the page and cannot
  // reach the test's variables.
  await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), `${SITE}/${language}/used-cars/hyundai-elantra/${AD}`);
  await settledPage(page, `${PAGE}[data-loaded="true"]`);
  return page;
}

// The page's content is its own scroller; a page stacked over it is the last one.
const scroller = (page: Page) => page.locator(PAGE).filter({ visible: true }).last();

/** Drags one finger across the carousel towards the left, which brings the next picture. */
async function drag(page: Page): Promise<void> {
  // The box is null while the carousel is not visible, so the gallery must be on screen before a
  // drag.
  const box = (await page.locator(`${GALLERY} .wrap-carousel`).boundingBox())!;
  // Fractions of the carousel's width: in one 400 pixels wide the pointer goes from 320 to 80, at
  // half height.
  const [from, to] = [0.8, 0.2];
  await page.mouse.move(box.x + box.width * from, box.y + box.height / 2);
  await page.mouse.down();
  // Six intermediate moves give the carousel a path to follow; without steps the pointer would
  // arrive in a single move event.
  await page.mouse.move(box.x + box.width * to, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
}

/**
 * The attribute is read as text, so the expected indexes are strings such as '0'.
 */
const galleryIndex = (page: Page) => page.locator(`${GALLERY} .wrap-carousel`).getAttribute('data-page-index');
/**
 * Gives -1 when no thumbnail is marked, so comparing with an index also proves that one is marked.
 */
const markedThumb = (page: Page) =>
  page.locator(`${GALLERY} .vehicle-gallery__thumb`).evaluateAll((els) => els.findIndex((e) => e.getAttribute('aria-current') === 'true'));

/**
 * Ionic keeps covered pages in the document, so hidden ones are excluded before the button is
 * sought. The anchored pattern takes either language's label and no longer name containing it. The
 * caller names, in holding, what the page underneath must show.
 */
async function back(page: Page, holding: string) {
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: /^(رجوع|Back)$/ }).first().click();
  return settledPage(page, holding);
}

describe.each<Language>(['ar', 'en'])('the related sections and the gallery of a car ad in %s', (language) => {
  const t = texts[language];

  it('walks the recommended cars, the same-budget strip and the news, opens a related car, the used results and an article, then the gallery', async () => {
    // Cleared before the ad is opened, so the exact lists and counts below include everything the
    // page asks for while loading.
    forgetRequests(run.gateway);
    const page = await openAd(language);
    await expect.poll(() => bodiesTo(run.gateway, '/gateway/vehicles/cars/getCarRecomendations'), POLL).toEqual([{ carId: AD, isUsed: true }]);

    const recommended = page.getByRole('region', { name: t.recommended });
    await swipeUntilShown(page, scroller(page), recommended.getByRole('button', { name: t.watchUsed }));
    expect(await recommended.locator('.related-section__row').count()).toBe(3);
    await screenshot(page, `car-related-${language}-recommended`);

    const strip = page.getByRole('region', { name: t.sameBudget });
    await swipeUntilShown(page, scroller(page), strip.locator('.related-section__card').first());
    await strip.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    expect(await strip.locator('.related-section__card').count()).toBe(4);
    await screenshot(page, `car-related-${language}-same-budget`);

    const news = page.getByRole('region', { name: t.news });
    // Swiping to the last button brings the whole section through the view, so its articles are
    // there for the screenshot.
    await swipeUntilShown(page, scroller(page), news.getByRole('button').last());
    await screenshot(page, `car-related-${language}-news`);
    // Both counts run from before the ad was opened: scrolling through the sections has not made
    // the page ask twice.
    expect(requestsTo(run.gateway, '/gateway/media/news/getRelatedNews')).toHaveLength(1);
    expect(requestsTo(run.gateway, '/gateway/vehicles/cars/getTopNewClassifiedAdsSameBudget')).toHaveLength(1);

    // An article, then back onto the ad.
    await news.locator('.related-section__row').first().click();
        await expect.poll(() => shownPath(page), POLL).toBe('/newsDetailsScreen');
    await back(page, `${PAGE}[data-loaded="true"]`);

    // A related car opens a second ad page over the first, and back comes to the first.
    // Back up the page to the recommended cars.
    await recommended.getByRole('button', { name: t.watchUsed }).scrollIntoViewIfNeeded();
    // Drops the first ad's own request, so that the list below can hold just the related car's id.
    forgetRequests(run.gateway);
    await recommended.locator('.related-section__row').first().click();
    await settledPage(page, `${PAGE}[data-loaded="true"]`);
    // Both ads match the same page selector, so the requested id, and then the title, tell which
    // of them is being looked at.
    await expect.poll(() => requestsTo(run.gateway, '/gateway/vehicles/cars/getCarById').map((r) => new URLSearchParams(r.query).get('id')), POLL).toEqual(['7017']);
    const second = await settledPage(page, `${PAGE}[data-loaded="true"]`);
    expect(await second.locator('.ad-details__title').textContent()).toBe(seedAds.find((a) => a.id === '7017')!.title);
    // The first page was kept below: back shows it again without asking for it.
    const first = await back(page, `${PAGE}[data-loaded="true"]`);
    expect(await first.locator('.ad-details__title').textContent()).toBe(seedAds.find((a) => a.id === AD)!.title);
    // This is still the request for 7017, as the log was last cleared before that ad was opened.
    expect(requestsTo(run.gateway, '/gateway/vehicles/cars/getCarById')).toHaveLength(1);

    // "watchUsed" opens the used results.
    await recommended.getByRole('button', { name: t.watchUsed }).scrollIntoViewIfNeeded();
    await recommended.getByRole('button', { name: t.watchUsed }).click();
    await expect.poll(() => shownPath(page), POLL).toBe('/listingScreen');
    await settledPage(page, '[data-screen="SearchCarsListingScreen"]');
    await back(page, `${PAGE}[data-loaded="true"]`);

    // The gallery, from the pictures at the top of the page.
    await scroller(page).evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
    await page.locator(`${PAGE} .ad-details__carousel`).click();
    await settledPage(page, GALLERY);
    expect(await galleryIndex(page)).toBe('0');
    await screenshot(page, `car-related-${language}-gallery`);
    // Each swipe towards the start of the screen's left brings the next picture; after the last comes the first.
    for (const next of ['1', '2', '3', '4', '5', '0']) {
      await drag(page);
      await expect.poll(() => galleryIndex(page), POLL).toBe(next);
    }
    expect(await markedThumb(page)).toBe(0);
    // Positions count from zero: this is the fourth thumbnail, and it must lead to index 3.
    await page.locator(`${GALLERY} .vehicle-gallery__thumb`).nth(3).click();
    await expect.poll(() => galleryIndex(page), POLL).toBe('3');
    expect(await markedThumb(page)).toBe(3);
    await screenshot(page, `car-related-${language}-gallery-thumbnail`);

    await page.locator(GALLERY).getByRole('button', { name: t.share }).click();
    // The list must hold exactly one shared text; of that text only the beginning is fixed.
    await expect.poll(() => page.evaluate(() => (window.__orvanta?.share as { shared: () => string[] }).shared()), POLL).toEqual([expect.stringMatching(/^https:\/\/staging\.orvanta\.example\//)]);
    await page.locator(GALLERY).getByRole('button', { name: t.call }).click();
    // 0100 and seven more digits make an eleven-digit number, and one launch is expected.
    await expect.poll(() => page.evaluate(() => (window.__orvanta?.urls as { launched: () => string[] }).launched()), POLL).toEqual([expect.stringMatching(/^tel:0100\d{7}$/)]);
    await page.locator(GALLERY).getByRole('button', { name: t.back }).click();
    await settledPage(page, `${PAGE}[data-loaded="true"]`);
    // Zero matches means the gallery has left the document and is not merely hidden under the ad.
    expect(await page.locator(GALLERY).count()).toBe(0);
  }, LONG_WALK);
});

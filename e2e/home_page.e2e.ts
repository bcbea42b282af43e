import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, settledPage, shownPath, stored } from './support/app';
import { type Language, screenshot } from './support/browser';
import { control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();

const ONBOARDED = { is_onboarding_showed: 'true' };
const HOME = '[data-screen="MainAppScreen"]';
const SHOWN_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const TOP_CARS = '/gateway/Insights/MakesViews/getTopMakes';
const TOP_MOTORCYCLES = '/gateway/Insights/MakesViews/getTopMotorcycleMakes';
const DEALERS = '/gateway/vehicles/agences/getFeaturedDealers';
const NEWS = '/gateway/media/news/getLatestNews';
const BANNERS = '/gateway/media/adsBanners/getAds';

const TEXT = {
  ar: {
    cars: 'سيارات',
    motorcycles: 'موتوسيكلات',
    carSearch: 'ابدأ بحثًا جديدًا عن سيارة',
    motorcycleSearch: 'ابدأ بحثًا جديدًا عن موتوسيكل',
    services: 'خدمات السيارات',
    dealers: 'الوكلاء والمعارض',
    brands: 'الماركات الأكثر شهرة',
    news: 'أحدث الأخبار',
    sellCar: /بيع عربيتك/,
    sellMotorcycle: /بيع موتوسيكلك/,
    wishList: 'المفضلة',
    hello: /^مرحبا/,
    dealer: 'القاهرة موتورز',
    saved: 'عمليات البحث المحفوظة',
    recent: 'أضيف حديثًا',
    closeModels: 'البحث عن سيارة',
  },
  en: {
    cars: 'Cars',
    motorcycles: 'Motorcycles',
    carSearch: 'Start a new car search',
    motorcycleSearch: 'Start a new motorcycle search',
    services: 'Car services',
    dealers: 'Dealers & showrooms',
    brands: 'Popular brands',
    news: 'Latest news',
    sellCar: /Sell your car/,
    sellMotorcycle: /Sell your motorcycle/,
    wishList: 'Wish list',
    hello: /^Hello/,
    dealer: 'Cairo Motors',
    saved: 'Saved searches',
    recent: 'Recently added',
    closeModels: 'Search cars',
  },
} as const;

// Pages and pictures arrive later on a loaded machine than expect.poll's default second.
const eventually = <T>(value: () => Promise<T>) => expect.poll(value, { timeout: 15_000 });

async function signedIn(): Promise<Record<string, string>> {
  const minted = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint', { userId: 1001 });
  return {
    token: minted.token,
    refresh_token: minted.refreshToken,
    user_info: JSON.stringify({ id: 1001, name: 'منى عبد الرحمن', phoneNumber: '01012345678' }),
  };
}

/** Waits until every section has drawn its data and every picture has loaded or given way. */
async function sectionsDrawn(home: Locator): Promise<void> {
  for (const part of ['.home-banner__slide', '.home-dealers__card', '.home-brands__card', '.home-news__card']) {
    await home.locator(part).first().waitFor();
  }
  await eventually(() => home.locator('.of-shimmer').count()).toBe(0);
  // A signed-in user's saved searches come with their own code, after the other sections' data.
  await eventually(() => home.locator('.saved-search--blank').count()).toBe(0);
}

async function openHome(language: Language, secure?: Record<string, string>): Promise<{ page: Page; home: Locator }> {
  const page = await openApp(run, { language, preferences: ONBOARDED, secure });
  await settledPage(page, HOME);
  const home = page.locator(HOME);
  await sectionsDrawn(home);
  return { page, home };
}

/** The sections of the page, top to bottom, by their names. */
const sectionNames = (home: Locator) =>
  home.evaluate((el) =>
    [...el.children].flatMap((c) => {
      if (c.classList.contains('home-banner')) return ['banner'];
      if (c.classList.contains('home-page__switch')) return ['switch'];
      if (c.classList.contains('home-search')) return ['search'];
      if (c.classList.contains('home-sell')) return ['sell'];
      if (c.tagName === 'SECTION') return [c.getAttribute('aria-label') ?? ''];
      if (c.classList.contains('home-page__login')) return ['login'];
      return [];
    }),
  );

/** The whole page in one picture: a viewport as tall as its content, then back to the phone's. */
async function wholePage(page: Page, home: Locator, name: string): Promise<void> {
  const height = await home.evaluate((el) => Math.ceil(el.getBoundingClientRect().height) + 120);
  await page.setViewportSize({ width: 412, height: Math.max(915, height) });
  await screenshot(page, name);
  await page.setViewportSize({ width: 412, height: 915 });
}

/** The page a phone screen at a time, from the top, for a closer look. */
async function screenByScreen(page: Page, name: string): Promise<void> {
  const content = page.locator('ion-content.home-page__content');
  const steps = await content.evaluate(async (el: HTMLIonContentElement) => {
    const scroller = await el.getScrollElement();
    return Math.ceil(scroller.scrollHeight / scroller.clientHeight);
  });
  for (let i = 0; i < steps; i += 1) {
    await content.evaluate((el: HTMLIonContentElement, step) => el.scrollToPoint(0, step * 800, 0), i);
    await screenshot(page, `${name}-${i + 1}`);
  }
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
}

/** Goes back to the home page and waits until it is the page shown again. */
async function backHome(page: Page): Promise<void> {
  // The page above has arrived before it is left: its route's code can still be loading after the
  // address changed, and a back in mid-navigation is not what a user does.
  await eventually(() => page.locator(`${SHOWN_PAGE} ${HOME}`).count()).toBe(0);
  await settledPage(page);
  await page.goBack();
  await settledPage(page, HOME);
  expect(shownPath(page)).toBe('/mainAppScreen');
}

/** Brings slide `index` on show with swipes, and taps it. */
async function tapSlide(page: Page, home: Locator, index: number, language: Language): Promise<void> {
  const track = home.locator('.home-banner__track');
  const viewport = home.locator('.home-banner__viewport');
  for (let i = 0; i < 6 && Number(await track.getAttribute('data-page')) !== index; i += 1) {
    const forward = language === 'ar' ? [100, 300] : [300, 100];
    await viewport.dispatchEvent('pointerdown', { clientX: forward[0] });
    await viewport.dispatchEvent('pointerup', { clientX: forward[1] });
  }
  await eventually(async () => Number(await track.getAttribute('data-page'))).toBe(index);
  await home.locator('.home-banner__slide').nth(index).click();
}

describe.each(['ar', 'en'] as const)('home page (%s)', (language) => {
  const t = TEXT[language];

  it('shows a guest the sections in order, switches to motorcycles and back, and opens what its sections lead to', async () => {
    forgetRequests(run.gateway);
    const { page, home } = await openHome(language);
    expect(await sectionNames(home)).toEqual(['banner', 'switch', 'search', t.saved, t.services, t.dealers, 'login', t.brands, t.recent, 'sell', t.news]);
    // The sign-in card keeps the page's side margins, as the cards around it do.
    const card = (await home.locator('.home-page__login button').boundingBox())!;
    const search = (await home.locator('.home-search').boundingBox())!;
    expect([Math.round(card.x), Math.round(card.width)]).toEqual([Math.round(search.x), Math.round(search.width)]);
    expect(requestsTo(run.gateway, DEALERS).map((r) => r.query)).toEqual(['?featuredDealersLocation=1&status&makeIds&modelIds']);
    expect(requestsTo(run.gateway, NEWS).map((r) => r.query)).toEqual(['?tag=1&filterText&sortOrder=false']);
    expect(requestsTo(run.gateway, TOP_CARS).map((r) => r.query)).toEqual(['?returnedCount=10']);
    expect(requestsTo(run.gateway, TOP_MOTORCYCLES).map((r) => r.query)).toEqual(['?returnedCount=11']);
    expect(requestsTo(run.gateway, BANNERS)).toHaveLength(1);
    await wholePage(page, home, `home-${language}-guest-cars`);
    await screenByScreen(page, `home-${language}-guest-cars`);

    // The slider turns by itself.
    const track = home.locator('.home-banner__track');
    const first = Number(await track.getAttribute('data-page'));
    await eventually(async () => Number(await track.getAttribute('data-page'))).not.toBe(first);

    await home.getByRole('radio', { name: t.motorcycles }).click();
    await home.getByRole('button', { name: t.motorcycleSearch }).waitFor();
    expect(await sectionNames(home)).not.toContain(t.services);
    await eventually(() => home.locator('.home-brands__card').first().textContent()).not.toBe('');
    expect(await stored(page, 'vehicleType')).toBe('2');
    await sectionsDrawn(home);
    await wholePage(page, home, `home-${language}-guest-motorcycles`);
    // The motorcycle sell form loads at this first tap; its screen is a placeholder for now.
    await home.getByRole('button', { name: t.sellMotorcycle }).click();
    await settledPage(page, '[data-screen="SellFormMotorcycleMainDataScreen"]');
    expect(shownPath(page)).toBe('/SellFormMotorcycleMainDataScreen');
    await screenshot(page, `home-${language}-sell-motorcycle`);
    await backHome(page);
    await home.getByRole('radio', { name: t.cars }).click();
    await home.getByRole('region', { name: t.services }).waitFor();
    expect(await stored(page, 'vehicleType')).toBe('1');
    // Both top lists were fetched once; switching fetched neither again.
    expect(requestsTo(run.gateway, TOP_CARS)).toHaveLength(1);
    expect(requestsTo(run.gateway, TOP_MOTORCYCLES)).toHaveLength(1);

    // The selected option opens the makes browser; so does the search box.
    await home.getByRole('radio', { name: t.cars }).click();
    await eventually(async () => shownPath(page)).toBe('/homeCarMakes');
    await backHome(page);
    await home.getByRole('button', { name: t.carSearch }).click();
    await eventually(async () => shownPath(page)).toBe('/homeCarMakes');
    await backHome(page);

    await home.getByRole('button', { name: t.dealer, exact: true }).click();
    await eventually(async () => shownPath(page)).toBe('/dealerProfileScreen');
    await backHome(page);

    const brand = home.locator('.home-brands__card').first();
    await brand.click();
    await eventually(async () => shownPath(page)).toBe('/homeCarModels');
    // The models browser is left by its close button, which hands its status back.
    const models = await settledPage(page, '.home-model-row');
    await models.getByRole('button', { name: t.closeModels, exact: true }).click();
    await settledPage(page, HOME);

    await home.locator('.home-news__card').first().click();
    await eventually(async () => shownPath(page)).toBe('/newsDetailsScreen');
    await backHome(page);

    await home.getByRole('button', { name: t.sellCar }).click();
    await eventually(async () => shownPath(page)).toBe('/sellFormCarMainDataScreen');
    await page.context().close();
  });

  it('runs the action of each kind of slide', async () => {
    const { page, home } = await openHome(language);
    const launched = () =>
      page.evaluate(() => (window.__orvanta!.urls as { launched(): string[] }).launched());
    // Slides of the seeded home banner: insurance, instalments, a bank's page, our web site, no action.
    await tapSlide(page, home, 0, language);
    await eventually(async () => shownPath(page)).toBe('/insuranceScreen');
    await backHome(page);
    await tapSlide(page, home, 1, language);
    await eventually(async () => shownPath(page)).toBe('/installmentScreen');
    await backHome(page);
    // The slide without an action does nothing: the next tap's link is the first one launched.
    await tapSlide(page, home, 4, language);
    await tapSlide(page, home, 2, language);
    await eventually(launched).toEqual(['https://www.nile-bank.example/car-loans']);
    expect(shownPath(page)).toBe('/mainAppScreen');
    await tapSlide(page, home, 3, language);
    await eventually(async () => shownPath(page)).not.toBe('/mainAppScreen');
    expect(await launched()).toHaveLength(1);
    await page.context().close();
  });

  it('shows a signed-in user the sections without the sign-in invitation, and the wish list', async () => {
    const { page, home } = await openHome(language, await signedIn());
    expect(await sectionNames(home)).toEqual(['banner', 'switch', 'search', t.saved, t.services, t.dealers, t.brands, t.recent, 'sell', t.news]);
    await page.getByRole('button', { name: /منى عبد الرحمن/ }).waitFor();
    await wholePage(page, home, `home-${language}-signed-in-cars`);
    await home.getByRole('radio', { name: t.motorcycles }).click();
    await home.getByRole('button', { name: t.motorcycleSearch }).waitFor();
    await sectionsDrawn(home);
    await wholePage(page, home, `home-${language}-signed-in-motorcycles`);
    await screenByScreen(page, `home-${language}-signed-in-motorcycles`);
    await home.getByRole('radio', { name: t.cars }).click();
    await page.getByRole('button', { name: t.wishList }).click();
    await eventually(async () => shownPath(page)).toBe('/wishlistScreen');
    await backHome(page);
    await page.context().close();
  });
});

describe('home page timing', () => {
  it('measures the start to a painted home page and to every section drawn (median of 5)', async () => {
    const painted: number[] = [];
    const drawn: number[] = [];
    let requests: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      forgetRequests(run.gateway);
      const page = await openApp(run, { language: 'ar', preferences: ONBOARDED });
      const home = page.locator(HOME);
      await home.waitFor();
      painted.push(await page.evaluate(() => Math.round(performance.now())));
      await sectionsDrawn(home);
      drawn.push(await page.evaluate(() => Math.round(performance.now())));
      requests = run.gateway.state.requests.map((r) => r.path);
      await page.context().close();
    }
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[2]!;
    writeFileSync(
      join(process.cwd(), 'test-results', 'home-page-timing.json'),
      JSON.stringify({ paintedMs: median(painted), allSectionsMs: median(drawn), painted, drawn, requestsPerVisit: requests.length, requests }, null, 2),
    );
    expect(painted).toHaveLength(5);
  });
});

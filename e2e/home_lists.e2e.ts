import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { bodiesTo, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();

const ONBOARDED = { is_onboarding_showed: 'true' };
const HOME = '[data-screen="MainAppScreen"]';
const SHOWN_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const CAR_SAVED = '/gateway/vehicles/savedSearches/getAll';
const MOTORCYCLE_SAVED = '/gateway/vehicles/motorcycles/savedSearches/getAll';
const CAR_SEEN = '/gateway/vehicles/savedSearches/markNotificationSeen';
const CAR_RECENT = '/gateway/vehicles/cars/getRecentAds';
const MOTORCYCLE_RECENT = '/gateway/vehicles/motorcycles/motorcycles/getRecentAds';

const TEXT = {
  ar: { saved: 'عمليات البحث المحفوظة', recent: 'أضيف حديثًا', motorcycles: 'موتوسيكلات', cars: 'سيارات', used: 'مستعمل', new: 'جديد', invitation: /لا توجد عمليات بحث محفوظة/ },
  en: { saved: 'Saved searches', recent: 'Recently added', motorcycles: 'Motorcycles', cars: 'Cars', used: 'Used', new: 'New', invitation: /No saved searches yet/ },
} as const;

const eventually = <T>(value: () => Promise<T>) => expect.poll(value, { timeout: 15_000 });

async function signedIn(): Promise<Record<string, string>> {
  const minted = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint', { userId: 1001 });
  return {
    token: minted.token,
    refresh_token: minted.refreshToken,
    user_info: JSON.stringify({ id: 1001, name: 'منى عبد الرحمن', phoneNumber: '01012345678' }),
  };
}

async function openHome(language: Language, secure?: Record<string, string>): Promise<{ page: Page; home: Locator }> {
  const page = await openApp(run, { language, preferences: ONBOARDED, secure });
  await settledPage(page, HOME);
  return { page, home: page.locator(HOME) };
}

/** Swipes the saved-search slider one card on, in the reading direction. */
async function swipeOn(slider: Locator, language: Language): Promise<void> {
  const viewport = slider.locator('.saved-search__viewport');
  const [from, to] = language === 'ar' ? [100, 300] : [300, 100];
  await viewport.dispatchEvent('pointerdown', { clientX: from });
  await viewport.dispatchEvent('pointerup', { clientX: to });
}

const shownCard = (home: Locator) => home.locator('.saved-search__card').getAttribute('data-saved-search');

/** Brings a section into view and takes its picture. */
async function sectionShot(page: Page, section: Locator, name: string): Promise<void> {
  await section.scrollIntoViewIfNeeded();
  await eventually(() => section.locator('.of-shimmer').count()).toBe(0);
  await screenshot(page, name);
}

async function backHome(page: Page): Promise<void> {
  // The page above has arrived before it is left: its route's code can still be loading after the
  // address changed, and a back in mid-navigation is not what a user does.
  await eventually(() => page.locator(`${SHOWN_PAGE} ${HOME}`).count()).toBe(0);
  await settledPage(page);
  await page.goBack();
  await settledPage(page, HOME);
}

describe.each(['ar', 'en'] as const)('home page lists (%s)', (language) => {
  const t = TEXT[language];

  it('slides through the saved searches, resets a counter before its listing, and comes back to fresh counts', async () => {
    // The count is the gateway's: give the search its new results back for each language.
    await control(run.gateway, 'car-ads/unseen', { id: 'c1d2a0f4-0001', count: 3 });
    forgetRequests(run.gateway);
    const { page, home } = await openHome(language, await signedIn());
    const saved = home.getByRole('region', { name: t.saved });
    await saved.locator('.saved-search__card').waitFor();
    expect(await saved.locator('.saved-search__dot').count()).toBe(3);
    expect(await shownCard(home)).toBe('c1d2a0f4-0001');
    await sectionShot(page, saved, `home-lists-${language}-saved-first`);
    await swipeOn(saved, language);
    await eventually(() => shownCard(home)).toBe('c1d2a0f4-0002');
    await swipeOn(saved, language);
    await eventually(() => shownCard(home)).toBe('-1');
    await sectionShot(page, saved, `home-lists-${language}-saved-closing`);
    // Past the closing card comes the first again.
    await swipeOn(saved, language);
    await eventually(() => shownCard(home)).toBe('c1d2a0f4-0001');

    const badge = saved.locator('.saved-search__badge');
    expect(await badge.textContent()).toBe('+3');
    await page.evaluate(() => {
      const seen = { overlay: false };
      (window as unknown as { __overlaySeen: typeof seen }).__overlaySeen = seen;
      new MutationObserver(() => {
        if (document.querySelector('.loading-overlay')) seen.overlay = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    const listsBefore = requestsTo(run.gateway, CAR_SAVED).length;
    await saved.locator('.saved-search__card').click();
    await eventually(async () => shownPath(page)).toBe('/listingScreen');
    expect(bodiesTo(run.gateway, CAR_SEEN)).toEqual([{ id: 'c1d2a0f4-0001' }]);
    expect(await page.evaluate(() => (window as unknown as { __overlaySeen: { overlay: boolean } }).__overlaySeen.overlay)).toBe(true);
    await backHome(page);
    await eventually(async () => requestsTo(run.gateway, CAR_SAVED).length).toBe(listsBefore + 1);
    await eventually(() => badge.count()).toBe(0);

    await home.getByRole('radio', { name: t.motorcycles }).click();
    const invitation = saved.getByRole('button', { name: t.invitation });
    await invitation.waitFor();
    await sectionShot(page, saved, `home-lists-${language}-saved-motorcycles-invitation`);
    expect(requestsTo(run.gateway, MOTORCYCLE_SAVED).length).toBeGreaterThan(0);
    await page.context().close();
  });

  it('switches the recently added strip without a request and opens an ad', async () => {
    forgetRequests(run.gateway);
    const { page, home } = await openHome(language);
    const recent = home.getByRole('region', { name: t.recent });
    await recent.locator('.recent-ad').first().waitFor();
    expect(await recent.locator('.recent-ad').count()).toBe(10);
    await sectionShot(page, recent, `home-lists-${language}-recent-cars-new`);
    await recent.getByRole('radio', { name: t.used }).click();
    await eventually(() => recent.getAttribute('data-status')).toBe('3');
    await sectionShot(page, recent, `home-lists-${language}-recent-cars-used`);
    await home.getByRole('radio', { name: t.motorcycles }).click();
    await eventually(() => recent.locator('.recent-ad--motorcycle').count()).toBe(10);
    await sectionShot(page, recent, `home-lists-${language}-recent-motorcycles-used`);
    expect(requestsTo(run.gateway, CAR_RECENT).map((r) => r.query).sort()).toEqual(['?status=2', '?status=3']);
    expect(requestsTo(run.gateway, MOTORCYCLE_RECENT).map((r) => r.query).sort()).toEqual(['?status=2', '?status=3']);
    // A guest is invited to search, and no saved search is asked for.
    await home.getByRole('region', { name: t.saved }).getByRole('button', { name: t.invitation }).waitFor();
    expect(requestsTo(run.gateway, CAR_SAVED)).toEqual([]);
    expect(requestsTo(run.gateway, MOTORCYCLE_SAVED)).toEqual([]);

    const id = await recent.locator('.recent-ad').first().getAttribute('data-ad-id');
    await recent.locator('.recent-ad__tap').first().click();
    await eventually(async () => shownPath(page)).toBe('/classifiedMotorDetailsScreen');
    expect(id).toMatch(/^m-/);
    await page.context().close();
  });
});

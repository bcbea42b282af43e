/*
 * Checks the car data shown on the app's gallery page, in Arabic and in English, for a signed-in
 * customer. One walk waits for the wish list, compares the gateway's request log and the drawn
 * cards with expected ids and texts, then presses a dealer's logo and checks the profile it opens.
 * The token minted for the sign-in is handed back with the page, so that the walk can find it
 * again in the wish-list request.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();

// Both languages use the same gateway and compare whole lists of requests, so calls left from the
// first run would break the second.
beforeEach(() => forgetRequests(run.gateway));

/** The gallery, opened by the seeded customer (user 1001) signed in. */
async function signedInGallery(language: Language): Promise<{ page: Page; token: string }> {
  // The token is put into the app's storage before it opens, which spares the walk the sign-in
  // screens.
  const minted = await control<{ token: string; refreshToken: string }>(run.gateway, 'auth/mint', { userId: 1001 });
  const page = await openApp(run, {
    language,
    path: '/__gallery',
    secure: { token: minted.token, refresh_token: minted.refreshToken, user_info: JSON.stringify({ id: 1001, name: 'منى عبد الرحمن' }) },
  });
  return { page, token: minted.token };
}

/**
 * Looking inside one group keeps the match to a single card even if the same ad is listed in
 * another group too.
 */
const card = (block: Locator, group: string, id: string) => block.locator(`[data-car-group="${group}"] [data-ad="${id}"]`);
/**
 * `evaluateAll` reads what is there at that moment and gives an empty list when nothing matches,
 * so the cards must have been waited for.
 */
const texts = (l: Locator) => l.evaluateAll((els) => els.map((e) => e.textContent ?? ''));

/**
 * `corner` depends on the language as the texts do: the premium badge sits on the left in Arabic
 * and on the right in English.
 */
const expected = {
  ar: { mercedes: 'مرسيدس بنز الفئة B 2024', place: 'البحيرة، رشيد', badge: 'إعلان مميز', corner: 'left', corolla: 'تويوتا كورولا 2026', nile: 'صفحة التاجر Nile Auto' },
  en: { mercedes: 'Mercedes-Benz B-Class 2024', place: 'Beheira, Rashid', badge: 'Featured ad', corner: 'right', corolla: 'Toyota Corolla 2026', nile: 'Nile Auto dealer profile' },
} as const;

describe.each<Language>(['ar', 'en'])('car data of the gallery in %s', (language) => {
  const want = expected[language];

  it('shows the recent used and new ads and the wish list, and a dealer logo opens the dealer profile', async () => {
    const { page, token } = await signedInGallery(language);
    const block = page.locator('[data-gallery="car_data"]');
    // `nth` counts from zero, so this waits for the sixth and last card of the wish list. The
    // counts further down do not wait by themselves.
    await block.locator('[data-car-group="wishlist"] article').nth(5).waitFor();

    // One call per list; the wish list is asked for with the customer's token.
    expect(requestsTo(run.gateway, '/gateway/vehicles/cars/getRecentAds').map((r) => r.query).sort()).toEqual(['?status=2', '?status=3']);
    // The header holds the bare token, with no scheme word before it; a single entry also means
    // the list was fetched once.
    expect(requestsTo(run.gateway, '/gateway/vehicles/wishList/getWishlist').map((r) => r.headers.authorization)).toEqual([token]);
    expect(await block.locator('[data-car-group="used"] article').count()).toBe(10);
    expect(await block.locator('[data-car-group="new"] article').count()).toBe(10);
    // An exact list: the order of the cards matters, not only which ads are there.
    expect(await block.locator('[data-car-group="wishlist"] article').evaluateAll((els) => els.map((e) => e.getAttribute('data-ad')))).toEqual([
      '7005', '7006', '7004', '7002', '101261', '302252',
    ]);

    // Names from the lookups, in the interface language; a premium badge on its corner.
    const mercedes = card(block, 'wishlist', '7005');
    expect(await mercedes.locator('[data-names]').textContent()).toBe(want.mercedes);
    expect(await mercedes.locator('[data-place]').textContent()).toBe(want.place);
    expect(await mercedes.locator('.ad-image__premium').getAttribute('data-corner')).toBe(want.corner);
    expect(await mercedes.locator('.premium-badge').textContent()).toBe(want.badge);
    expect(await card(block, 'wishlist', '101261').locator('[data-names]').textContent()).toBe(want.corolla);
    // An ad without a place keeps the element but leaves it empty, so the text is '' rather than
    // missing.
    expect(await card(block, 'wishlist', '7004').locator('[data-place]').textContent()).toBe('');

    // Counters: the album's length, 1 without an album.
    expect(await texts(block.locator('[data-car-group="wishlist"] .gallery-count'))).toEqual(['6', '1', '5', '1', '1', '1']);

    // Dealer logos only for dealers with an id: a showroom listed by name only and a private seller have none.
    expect(await mercedes.locator('.dealer-logo').count()).toBe(0);
    expect(await card(block, 'wishlist', '7004').locator('.dealer-logo').count()).toBe(0);
    const nile = card(block, 'wishlist', '7006').getByRole('button', { name: want.nile });
    // The logo's picture has to be loaded before the screenshots are taken.
    await nile.locator('[data-image-state="ready"]').waitFor();

    // An ad without a picture shows the product logo; the others their photo.
    await card(block, 'used', '7008').locator('.ad-image [data-image-state="failed"]').waitFor();
    await mercedes.locator('.ad-image [data-image-state="ready"]').waitFor();

    // The screenshots should begin at the top of the block, and later at the wish list, wherever
    // the page was scrolled before.
    await block.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await screenshot(page, `car-data-recent-${language}`);
    await block.locator('[data-car-group="wishlist"]').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await screenshot(page, `car-data-wishlist-${language}`);

    await nile.click();
    // Both parts must be there: the profile in its full state and, inside it, the tab with the new
    // ads.
    const shown = await settledPage(page, '[data-screen="DealerProfileScreen"][data-state="full"] [data-screen="DealerProfileNewAdsScreen"]');
    expect(shownPath(page)).toBe('/dealerProfileScreen');
    // The values handed over with the navigation. The dealer id is the string '121'; the number
    // 121 would not pass.
    expect(await page.evaluate(() => window.orvantaStaging!.extras())).toEqual({ dealerId: '121', actionSource: 0 });
    // The profile and the tab it opens on; the other tabs are built when first shown.
    expect(await shown.locator('[data-screen]').count()).toBe(2);
    await screenshot(page, `car-data-dealer-profile-${language}`);
    await page.context().close();
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const SUGGESTIONS = '/gateway/fullTextSearch/getSuggestions';
const SEARCH = '[data-screen="GeneralSearchScreen"]';
const HOME = '[data-screen="MainAppScreen"]';
const MORE = '[data-screen="MoreScreen"]';

const TEXT = {
  ar: { hint: 'ابحث بالماركة أو الموديل', make: 'كيا', news: 'مصر', cancel: 'إلغاء' },
  en: { hint: 'Search by make or model', make: 'Kia', news: 'Egypt', cancel: 'Cancel' },
} as const;

const run = gatewayAndBrowserForFile();

const texts = () => requestsTo(run.gateway, SUGGESTIONS).map((r) => decodeURIComponent(r.query.replace(/\+/g, ' ')));

interface Drivers {
  navigation: { push(path: string, extras: object): void; shownCriteria(): string | null };
  orientation: { requests(): string[] };
}
const drive = <T>(page: Page, go: (d: Drivers) => T): Promise<T> => page.evaluate<T>(`(${go.toString()})(window.__orvanta)`);

describe.each<Language>(['ar', 'en'])('the general search (%s)', (language) => {
  const t = TEXT[language];

  it('suggests once the typing pauses, opens a catalogue make and a news article, and leaves for the main screen\'s tab', async () => {
    forgetRequests(run.gateway);
    const page = await openApp(run, { language, preferences: { is_onboarding_showed: 'true' } });
    await settledPage(page, HOME);
    await drive(page, (d) => d.navigation.push('/generalSearchScreen', { widgetIndex: 2 }));
    const screen = await settledPage(page, SEARCH);
    const field = screen.getByRole('textbox', { name: t.hint });
    await screenshot(page, `general-search-empty-${language}`);

    // A user's steady typing: the letters come closer together than the pause the search waits for.
    await field.pressSequentially(t.make, { delay: 200 });
    await screen.locator('[data-category="1"]').first().waitFor();
    expect(texts()).toEqual([`?searchText=${t.make}`]);
    forgetRequests(run.gateway);
    await screenshot(page, `general-search-makes-${language}`);

    await screen.locator('[data-category="1"]').first().click();
    await settledPage(page, '[data-screen="SearchCarsListingScreen"]');
    // The catalogue listing of that make, not its ads.
    await expect.poll(() => requestsTo(run.gateway, '/gateway/vehicles/carsSearch/catalog').some((r) => r.query.includes('makeIds='))).toBe(true);
    expect(await drive(page, (d) => d.navigation.shownCriteria())).toContain('pageSize=12');
    await page.goBack();
    await settledPage(page, `${SEARCH} [data-category="1"]`);

    forgetRequests(run.gateway);
    await field.fill('');
    await screen.getByText(language === 'ar' ? 'لا توجد نتائج' : 'No results match your search', { exact: false }).waitFor();
    await field.pressSequentially(t.news, { delay: 200 });
    await screen.locator('[data-category="13"]').first().waitFor();
    expect(texts()).toEqual([`?searchText=${t.news}`]);
    await screenshot(page, `general-search-media-${language}`);
    await screen.locator('[data-category="13"]').first().click();
    await settledPage(page, '[data-screen="NewsDetailsScreen"]');
    await page.goBack();
    const back = await settledPage(page, `${SEARCH} [data-category="13"]`);

    await back.getByRole('button', { name: t.cancel, exact: true }).click();
    await settledPage(page, MORE);
    expect(shownPath(page)).toBe('/mainAppScreen');
    expect(await drive(page, (d) => d.orientation.requests())).toEqual(['portrait']);
  });
});

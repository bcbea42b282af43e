import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { articles, SITE } from '../gateway/features/media/seed';
import { OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const LATEST = '/gateway/media/news/getLatestNews';
const TOP = '/gateway/media/news/getTopViews';
const ALL = '/gateway/media/news/getNews';
const ARTICLE = '/gateway/media/news/getNewsById';

const TEXT = {
  ar: {
    latest: 'أحدث المقالات',
    top: 'الأكثر مشاهدة',
    all: 'الكل',
    filter: 'تصفية',
    events: 'فعاليات',
    search: 'ابحث الآن',
    cancel: 'إلغاء',
    next: 'التالي',
    share: 'مشاركة',
    back: 'رجوع',
    query: 'معرض',
    link: 'أسعار السيارات الجديدة',
    hostile: 'اربح جائزة الآن',
    takenOver: 'تم اختراق التطبيق',
    views: 'مشاهدة',
  },
  en: {
    latest: 'Latest articles',
    top: 'Most viewed articles',
    all: 'All',
    filter: 'Filter',
    events: 'Events',
    search: 'Search now',
    cancel: 'Cancel',
    next: 'Next',
    share: 'Share',
    back: 'Back',
    query: 'show',
    link: 'new car prices',
    hostile: 'Claim your prize now',
    takenOver: 'The app was taken over',
    views: 'views',
  },
} as const;

// The newest event article that carries hostile markup, a date and an album: it leads the events' latest strip.
const events = articles
  .filter((a) => a.tag === 3 && a.publishedAt !== undefined)
  .sort((a, b) => b.publishedAt!.localeCompare(a.publishedAt!));
const target = events.find(
  (a) => a.hostile && a.album !== undefined && a.album.length > 0 && a.urlKeyword !== undefined,
)!;

const run = gatewayAndBrowserForFile();

interface Drivers {
  urls: { launched(): string[] };
  share: { shared(): string[] };
}

const drive = <T>(page: Page, go: (d: Drivers) => T): Promise<T> =>
  page.evaluate<T>(`(${go.toString()})(window.__orvanta)`);

const queries = (path: string) =>
  requestsTo(run.gateway, path).map((r) => decodeURIComponent(r.query.replace(/\+/g, ' ')));

// The picture cache opens with the first picture; the search waits two seconds after the last letter.
const SLOW = { timeout: 15_000 };

/** Every picture of the region has arrived (or failed): nothing is still loading. */
async function picturesIn(region: Locator): Promise<void> {
  await expect.poll(() => region.locator('.of-shimmer').count(), SLOW).toBe(0);
}

async function newsScreen(language: Language): Promise<{ page: Page; screen: Locator }> {
  const page = await openApp(run, {
    language,
    preferences: { is_onboarding_showed: 'true' },
    drivers: { links: { startLink: `${SITE}/${language}/media` } },
  });
  const screen = await settledPage(page, '[data-screen="NewsScreen"] .news-all');
  return { page, screen };
}

describe.each(['ar', 'en'] as const)('news (%s)', (language) => {
  const t = TEXT[language];

  it('browses, pages, filters and searches the news, then reads, follows and shares an article', async () => {
    forgetRequests(run.gateway);
    const { page, screen } = await newsScreen(language);
    const latest = screen.getByRole('list', { name: t.latest });
    await latest.getByRole('button').first().waitFor();
    await screen.getByRole('list', { name: t.top }).getByRole('button').first().waitFor();
    // Opening asks once per section.
    // The home page under the news screen asks for the latest articles too, with the same query.
    await expect
      .poll(() => [queries(LATEST), queries(TOP), queries(ALL)])
      .toEqual([
        ['?tag=1&filterText&sortOrder=false', '?tag=1&filterText&sortOrder=false'],
        ['?tag=1&filterText&sortOrder=false'],
        ['?pageIndex=1&pageSize=15&tag=1&filterText&sortOrder=false'],
      ]);
    await picturesIn(screen);
    await screenshot(page, `news-screen-${language}`);

    const all = screen.getByRole('region', { name: t.all });
    const firstOfPage = async () => (await all.getByRole('listitem').first().textContent()) ?? '';
    const page1 = await firstOfPage();
    await all.getByRole('button', { name: t.next }).click();
    await expect
      .poll(() => queries(ALL).at(-1))
      .toBe('?pageIndex=2&pageSize=15&tag=1&filterText&sortOrder=false');
    await expect.poll(firstOfPage).not.toBe(page1);

    // A category takes every section to it, and the list back to page 1.
    await screen.getByRole('button', { name: t.filter, exact: true }).click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.getByRole('button', { name: t.events }).waitFor();
    await screenshot(page, `news-category-sheet-${language}`);
    forgetRequests(run.gateway);
    await sheet.getByRole('button', { name: t.events }).click();
    await screen.getByRole('button', { name: t.events, exact: true }).waitFor();
    await expect
      .poll(() => [queries(LATEST), queries(TOP), queries(ALL)])
      .toEqual([
        ['?tag=3&filterText&sortOrder=false'],
        ['?tag=3&filterText&sortOrder=false'],
        ['?pageIndex=1&pageSize=15&tag=3&filterText&sortOrder=false'],
      ]);
    await latest.getByRole('button', { name: target.title[language] }).waitFor();

    // The search applies two seconds after the last letter, to the list only; the strips reload with the category.
    await screen.getByRole('button', { name: t.search }).click();
    const field = screen.getByPlaceholder(t.search);
    await field.waitFor();
    forgetRequests(run.gateway);
    await field.pressSequentially(t.query);
    // The three requests go out together; they may arrive in any order.
    await expect
      .poll(() => [queries(ALL), queries(LATEST), queries(TOP)], SLOW)
      .toEqual([
        [`?pageIndex=1&pageSize=15&tag=3&filterText=${t.query}&sortOrder=false`],
        ['?tag=3&filterText&sortOrder=false'],
        ['?tag=3&filterText&sortOrder=false'],
      ]);
    await expect
      .poll(async () =>
        (await all.getByRole('listitem').allTextContents()).every((x) => x.toLowerCase().includes(t.query)),
      )
      .toBe(true);
    await picturesIn(screen);
    await screenshot(page, `news-search-${language}`);

    forgetRequests(run.gateway);
    await screen.getByRole('button', { name: t.cancel }).click();
    await expect
      .poll(() => queries(ALL))
      .toEqual(['?pageIndex=1&pageSize=15&tag=3&filterText&sortOrder=false']);
    await screen.getByRole('button', { name: t.search }).waitFor();

    // The article: header, badge, date and views, the sanitised body, its links and the share link.
    await latest.getByRole('button', { name: target.title[language] }).click();
    const details = await settledPage(page, '.news-details[data-screen="NewsDetailsScreen"]');
    await details.getByRole('heading', { name: target.title[language] }).waitFor();
    expect(queries(ARTICLE)).toEqual([`?id=${target.id}`]);
    await expect(details.locator('.news-details__badge').textContent()).resolves.toBe(
      String(target.album!.length),
    );
    await expect(details.getByText(new RegExp(`\\d+ ${t.views}`)).count()).resolves.toBe(1);
    const back = await details.getByRole('button', { name: t.back }).boundingBox();
    // The back arrow sits at the start edge: the right in Arabic, the left in English.
    expect(language === 'ar' ? back!.x > 300 : back!.x < 100).toBe(true);
    await picturesIn(details.locator('.news-details__header'));
    await screenshot(page, `news-article-${language}`);

    const body = details.locator('.article-body');
    await body.getByRole('link', { name: t.link }).click();
    await expect.poll(() => drive(page, (d) => d.urls.launched())).toEqual([`${SITE}/${language}/new-cars`]);
    await body.getByText(t.hostile).click();
    // The mail link after it shows the tap on the hostile one was handled: it opened nothing.
    await body.getByRole('link', { name: 'news@orvanta.example' }).click();
    await expect
      .poll(() => drive(page, (d) => d.urls.launched()))
      .toEqual([`${SITE}/${language}/new-cars`, 'mailto:news@orvanta.example']);
    expect(await body.locator('script, iframe, form, input, [onerror], [style*="position"]').count()).toBe(0);
    expect(await body.getByText(t.takenOver).isVisible()).toBe(true);
    expect(await page.evaluate(() => Object.keys(window).filter((k) => k.startsWith('__article')))).toEqual(
      [],
    );
    expect(shownPath(page)).toBe('/newsDetailsScreen');

    await details.getByRole('button', { name: t.share }).click();
    await expect
      .poll(() => drive(page, (d) => d.share.shared()))
      .toEqual([`${SITE}/ar/media/articles/${target.id}-${target.urlKeyword}`]);

    await details.getByRole('button', { name: t.back }).click();
    await settledPage(page, '[data-screen="NewsScreen"] .news-all');
    expect(shownPath(page)).toBe('/newsScreen');
    await page.context().close();
  });
});

/*
 * Follows the album and video screens in Arabic and English, starting from a link to one album or
 * video and going back to the list screen beneath it. The expected values come from the gateway's
 * own seed, and the exact query strings in its log show which sections asked for data and how
 * often. That log is shared by the tests, so a step that counts requests first empties it. Sharing
 * and the video player are observed through drivers on the page's window, which record the calls
 * made to them.
 */
import { mkdirSync, writeFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { albums, SITE, VIDEO_WITHOUT_ID, videos } from '../gateway/features/media/seed';
import { videoIdOf } from '../src/modules/media/presentation/video_app/video_id';
import { OPEN_SHEET, openApp, settledPage, shownPath } from './support/app';
import { screenshot } from './support/browser';
import { forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const ALBUMS = '/gateway/media/albums/getAlbums';
const TOP_ALBUMS = '/gateway/media/albums/getAlbumTopViews';
const ALBUM = '/gateway/media/albums/getAlbumById';
const VIDEOS = '/gateway/media/videos/getVideos';
const LATEST_VIDEOS = '/gateway/media/videos/getLatestVideos';

const TEXT = {
  ar: {
    recent: 'أضيف حديثًا',
    viewed: 'الألبومات الأكثر مشاهدة',
    all: 'الكل',
    search: 'ابحث الآن',
    next: 'التالي',
    pictures: 'الصور',
    // Arguments are the picture's place, counted from 1, and the total: picture(5, 8) in English
    // gives "Picture 5 of 8". The result must equal the label in the app, since it is used both to
    // find a cell and to compare the current slide.
    picture: (n: number, of: number) => `الصورة ${n} من ${of}`,
    query: 'معر',
    videoQuery: 'تجر',
    filter: 'تصفية',
    oldest: 'الأقدم أولًا',
    cancel: 'إلغاء',
    share: 'مشاركة',
    play: 'تشغيل الفيديو',
    back: 'رجوع',
    noVideo: 'لا يمكن تشغيل هذا الفيديو.',
    retry: 'إعادة المحاولة',
    months: ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
  },
  en: {
    recent: 'Recently added',
    viewed: 'Most viewed albums',
    all: 'All',
    search: 'Search now',
    next: 'Next',
    pictures: 'Pictures',
    picture: (n: number, of: number) => `Picture ${n} of ${of}`,
    query: 'cai',
    videoQuery: 'dri',
    filter: 'Filter',
    oldest: 'Oldest first',
    cancel: 'Cancel',
    share: 'Share',
    play: 'Play the video',
    back: 'Back',
    noVideo: 'This video cannot be played.',
    retry: 'Retry',
    months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  },
} as const;

const run = gatewayAndBrowserForFile();

/**
 * The part of the window's driver object that these tests read. Each method returns the list
 * recorded so far, so a comparison with a one-element list also proves that the call was not made
 * twice.
 */
interface Drivers {
  share: { shared(): string[] };
  player: { created(): string[]; disposed(): string[] };
}

/**
 * The function is sent to the page as source text and called there with the driver object, as in
 * ((d) => d.share.shared())(window.__orvanta). It therefore cannot use variables of the test
 * around it, and its result has to survive the trip back from the browser.
 */
const drive = <T>(page: Page, go: (d: Drivers) => T): Promise<T> => page.evaluate<T>(`(${go.toString()})(window.__orvanta)`);
/**
 * Plus signs become spaces before decoding, because decodeURIComponent leaves them alone. In the
 * other order a real plus, sent as %2B, would turn into a space too. The strings keep their
 * leading question mark and the order of their parameters, so the comparisons below depend on
 * both.
 */
const queries = (path: string) => requestsTo(run.gateway, path).map((r) => decodeURIComponent(r.query.replace(/\+/g, ' ')));

// The picture cache opens with the first picture; the searches wait 1.5 and 2 seconds after each letter.
const SLOW = { timeout: 15_000 };

/**
 * Waits until no loading placeholder is left in the region. A region that has not drawn its items
 * yet has none either, so callers first wait for an item or a button to appear.
 */
async function picturesIn(region: Locator): Promise<void> {
  await expect.poll(() => region.locator('.of-shimmer').count(), SLOW).toBe(0);
}

/** Drags the carousel a page's width towards `towards`. */
async function swipe(page: Page, carousel: Locator, towards: 'left' | 'right'): Promise<void> {
  // A bounding box exists only for a visible element, so the gallery must have settled before this
  // is called.
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  // The directions are those of the screen, not of the language. On a carousel 400 wide starting
  // at x = 0, a swipe to the left goes from 340 to 60, which is 70% of the width and stays clear
  // of the edges.
  const [from, to] = towards === 'left' ? [box.x + box.width * 0.85, box.x + box.width * 0.15] : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Six intermediate moves make the pointer travel as a drag does, instead of jumping to the end
  // in one event.
  await page.mouse.move(to, y, { steps: 6 });
  await page.mouse.up();
}

/**
 * The first seeded album needs a date and at least five pictures, since the test opens picture 5
 * and reads the date. It also has to be the first card in the full list.
 */
const many = albums[0]!;
/**
 * The seed must keep one album without a date, and it must fall on page 2 of the list, where the
 * test looks for it.
 */
const undated = albums.find((a) => a.createdAt === undefined)!;

describe.each(['ar', 'en'] as const)('albums and videos (%s)', (language) => {
  const t = TEXT[language];

  it('opens an album from its link, swipes its gallery round both ends, then browses, pages and searches the albums', async () => {
    forgetRequests(run.gateway);
    const page = await openApp(run, {
      language,
      preferences: { is_onboarding_showed: 'true' },
      drivers: { links: { startLink: `${SITE}/${language}/media/albums/${many.id}-show` } },
    });
    const details = await settledPage(page, '[data-screen="AlbumDetailsWidget"]');
    const grid = details.getByRole('list', { name: t.pictures });
    await grid.getByRole('listitem').first().waitFor();
    // The link ends in "-show" after the id, yet only the id may reach the gateway, and only once.
    expect(queries(ALBUM)).toEqual([`?id=${many.id}`]);
    await details.getByRole('heading', { name: many.title[language] }).waitFor();
    expect(await grid.getByRole('listitem').count()).toBe(many.imageUrls.length);
    await picturesIn(grid);
    await screenshot(page, `album-grid-${language}`);

    // Any cell opens the gallery on the first picture.
    await grid.getByRole('button', { name: t.picture(5, many.imageUrls.length) }).click();
    const gallery = await settledPage(page, '[data-screen="AlbumGalleryWidget"]');
    const carousel = gallery.getByRole('region', { name: t.pictures });
    // A function rather than a value, so that a poll reads the label of the current slide afresh
    // on each try.
    const current = () => carousel.locator('[data-current="true"]').getAttribute('aria-label');
    await expect.poll(current).toBe(t.picture(1, many.imageUrls.length));
    await screenshot(page, `album-gallery-${language}`);
    // The gallery joins its ends: from picture 1 a swipe to the right shows the last, a swipe to
    // the left returns to 1, and another goes on to 2. The same screen directions hold in Arabic
    // and in English.
    await swipe(page, carousel, 'right');
    await expect.poll(current).toBe(t.picture(many.imageUrls.length, many.imageUrls.length));
    await swipe(page, carousel, 'left');
    await expect.poll(current).toBe(t.picture(1, many.imageUrls.length));
    await swipe(page, carousel, 'left');
    await expect.poll(current).toBe(t.picture(2, many.imageUrls.length));

    // The system back leaves the gallery and the details for the albums screen below them.
    await page.goBack();
    await settledPage(page, '[data-screen="AlbumDetailsWidget"]');
    await details.getByRole('button', { name: t.back }).click();
    const screen = await settledPage(page, '[data-screen="AlbumsScreen"]');
    expect(shownPath(page)).toBe('/albumsScreen');
    const all = screen.getByRole('list', { name: t.all });
    await all.getByRole('listitem').first().waitFor();
    await screen.getByRole('list', { name: t.recent }).getByRole('button').first().waitFor();
    await screen.getByRole('list', { name: t.viewed }).getByRole('button').first().waitFor();
    // The link opened the albums screen under the details: it asked once per section, whenever it was built.
    const opening = () => [ALBUMS, TOP_ALBUMS].flatMap((path) => queries(path).map((q) => path + q)).sort();
    // The three requests may arrive in any order, so both sides are sorted. Page size 3 belongs to
    // the recently added albums and 15 to the full list. The log was last emptied before the app
    // opened, so a section that asked twice would make the lists differ.
    await expect.poll(opening, SLOW).toEqual(
      [
        `${ALBUMS}?filterText=&pageIndex=1&pageSize=3&sortOrder=false`,
        `${ALBUMS}?filterText=&pageIndex=1&pageSize=15&sortOrder=false`,
        `${TOP_ALBUMS}?filterText=&SortOrder=false`,
      ].sort(),
    );
    await picturesIn(screen);
    await screenshot(page, `albums-screen-${language}`);
    const card = all.getByRole('button').first();
    await card.scrollIntoViewIfNeeded();
    await picturesIn(card);
    await card.screenshot({ path: `test-results/screenshots/album-card-${language}.png` });
    // The newest album's badge sits in the corner the language puts it.
    const badge = screen.getByRole('list', { name: t.recent }).locator('.album-card__mark').first();
    expect(await badge.getAttribute('data-corner')).toBe(language === 'ar' ? 'left' : 'right');
    // The label counts the pictures beyond the first three: an album of 8 would show "5 +".
    expect(await all.getByTestId('album-more').first().textContent()).toBe(`${many.imageUrls.length - 3} +`);
    // getDate and getMonth use the time zone of the test process, so the browser has to run in the
    // same zone or a date near midnight may differ by a day.
    const created = new Date(many.createdAt!);
    const day = String(created.getDate()).padStart(2, '0');
    // The day is padded first and its digits exchanged after: 5 becomes "05", and in Arabic "٠٥".
    // English keeps the padded form.
    const shownDay = language === 'ar' ? day.replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]!) : day;
    expect(await card.locator('.all-album-card__date').textContent()).toBe(`${shownDay} ${t.months[created.getMonth()]}`);

    // Page 2 ends with the album without a date, shown with today's.
    await screen.getByRole('button', { name: t.next }).click();
    await expect.poll(() => queries(ALBUMS).at(-1)).toBe('?filterText=&pageIndex=2&pageSize=15&sortOrder=false');
    // The title goes into a pattern, where brackets would form a group instead of matching
    // themselves. A dot in their place matches any one character, so "Old (2)" is looked for as
    // "Old .2.".
    await all.getByRole('button', { name: new RegExp(undated.title[language].replace(/[()]/g, '.')) }).waitFor();
    const today = new Date();
    const undatedCard = all.getByRole('button', { name: new RegExp(undated.title[language].replace(/[()]/g, '.')) });
    expect(await undatedCard.locator('.all-album-card__date').textContent()).toContain(t.months[today.getMonth()]);

    // Three letters: each keystroke asks every section once, and the list goes back to page 1.
    forgetRequests(run.gateway);
    await screen.getByPlaceholder(t.search).pressSequentially(t.query);
    // Three letters times three sections make 9 requests: two to the album list, for the recent
    // and the full section, and one to the most viewed.
    await expect.poll(() => queries(ALBUMS).length + queries(TOP_ALBUMS).length, SLOW).toBe(9);
    // The beginnings of the search text as it is typed: "cai" gives "c", "ca" and "cai".
    const typed = [...t.query].map((_, i) => t.query.slice(0, i + 1));
    // The set folds repeats together, so it holds a single string only if the full list's requests
    // all carried the complete text and page 1. The most viewed albums, checked next, may instead
    // ask with any of the typed beginnings.
    expect(new Set(queries(ALBUMS).filter((q) => q.includes('pageSize=15')))).toEqual(
      new Set([`?filterText=${t.query}&pageIndex=1&pageSize=15&sortOrder=false`]),
    );
    expect(queries(TOP_ALBUMS).every((q) => typed.some((s) => q === `?filterText=${s}&SortOrder=false`))).toBe(true);
    // The new results are drawn some time after the requests are logged, so the texts are polled.
    // They are lowered in case because the English search text is in small letters while titles
    // may not be.
    await expect
      .poll(async () => (await all.getByRole('listitem').allTextContents()).every((x) => x.toLowerCase().includes(t.query)), SLOW)
      .toBe(true);
    await picturesIn(screen);
    await screenshot(page, `albums-search-${language}`);
    // The requests of the three-letter search, kept for the record.
    mkdirSync('test-results', { recursive: true });
    const made = [ALBUMS, TOP_ALBUMS].flatMap((path) => queries(path).map((q) => path + q));
    writeFileSync(`test-results/albums-search-requests-${language}.json`, JSON.stringify(made, null, 2));
    await page.context().close();
  });

  it('opens a video from its link, shares it and plays it, then sorts, searches and cancels the reviews', async () => {
    const video = videos[1]!;
    forgetRequests(run.gateway);
    const page = await openApp(run, {
      language,
      preferences: { is_onboarding_showed: 'true' },
      drivers: { links: { startLink: `${SITE}/${language}/media/videos/${video.id}-review` } },
    });
    const details = await settledPage(page, '[data-screen="VideosByIdWidget"]');
    await details.getByRole('button', { name: t.play }).waitFor();
    // From a link the cover is the video's own picture.
    await expect.poll(() => details.locator('.video-details__cover img').getAttribute('src'), SLOW).toBeTruthy();
    await picturesIn(details);
    await screenshot(page, `video-details-${language}`);
    await details.getByRole('button', { name: t.share }).click();
    // The shared link has "ar" in its path in the English run as well, and it drops the "-review"
    // ending of the link that opened the page.
    await expect.poll(() => drive(page, (d) => d.share.shared())).toEqual([`${SITE}/ar/media/videos/${video.id}`]);

    await details.getByRole('button', { name: t.play }).click();
    const player = await settledPage(page, '[data-screen="VideoApp"]');
    // The expected id is taken from the seeded link with the app's own function, so this video's
    // link has to hold one.
    const id = videoIdOf(video.videoLink)!;
    await expect.poll(() => player.locator('[data-video-id]').textContent()).toBe(id);
    expect(await drive(page, (d) => d.player.created())).toEqual([id]);
    await screenshot(page, `video-player-${language}`);
    await player.getByRole('button', { name: t.back }).click();
    await settledPage(page, '[data-screen="VideosByIdWidget"]');
    // One created and one disposed entry with the same id show that leaving the page lets go of
    // the player it made. This is polled because the disposal may come after the page change.
    await expect.poll(() => drive(page, (d) => d.player.disposed())).toEqual([id]);

    forgetRequests(run.gateway);
    await details.getByRole('button', { name: t.back }).click();
    const screen = await settledPage(page, '[data-screen="ReviewsScreen"]');
    const strip = screen.getByRole('list', { name: t.recent });
    await strip.getByRole('button').first().waitFor();
    const all = screen.getByRole('region', { name: t.all });
    await all.getByRole('listitem').first().waitFor();
    await picturesIn(screen);
    await screenshot(page, `reviews-screen-${language}`);

    // Oldest first, on both sections.
    await screen.getByRole('button', { name: t.filter, exact: true }).click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.getByRole('button', { name: t.oldest }).waitFor();
    await screenshot(page, `reviews-sort-sheet-${language}`);
    // Emptied with the sheet already open, so that the requests compared below come from choosing
    // the order and not from loading the screen.
    forgetRequests(run.gateway);
    await sheet.getByRole('button', { name: t.oldest }).click();
    // The chosen order becomes the name of a button on the screen itself, which shows that the
    // choice was taken over.
    await screen.getByRole('button', { name: t.oldest, exact: true }).waitFor();
    await expect.poll(() => [queries(LATEST_VIDEOS), queries(VIDEOS)]).toEqual([
      ['?filterText=&SortOrder=true'],
      ['?pageIndex=1&pageSize=15&filterText=&sortOrder=true'],
    ]);
    // Sorting changes an array in place, so a copy protects the seed shared with the other tests.
    // Comparing the dates as text puts the earliest first as long as they are written in one
    // sortable format.
    const oldest = [...videos].sort((a, b) => a.publishedAt.localeCompare(b.publishedAt))[0]!;
    await expect.poll(() => all.getByRole('listitem').first().textContent()).toContain(oldest.title[language]);

    // A search hides the strip; cancel brings it back.
    forgetRequests(run.gateway);
    await screen.getByRole('button', { name: t.search }).click();
    // Opening the field alone reloads both sections once.
    await expect.poll(() => [queries(LATEST_VIDEOS), queries(VIDEOS)]).toEqual([
      ['?filterText=&SortOrder=true'],
      ['?pageIndex=1&pageSize=15&filterText=&sortOrder=true'],
    ]);
    forgetRequests(run.gateway);
    await screen.getByPlaceholder(t.search).pressSequentially(t.videoQuery);
    // Three letters give three requests to the full list. Only the last is compared, and it has to
    // carry the whole text while keeping the oldest-first order chosen earlier.
    await expect.poll(() => queries(VIDEOS).length, SLOW).toBe(3);
    expect(queries(VIDEOS).at(-1)).toBe(`?pageIndex=1&pageSize=15&filterText=${t.videoQuery}&sortOrder=true`);
    await strip.waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await all.getByRole('listitem').allTextContents()).every((x) => x.toLowerCase().includes(t.videoQuery)), SLOW)
      .toBe(true);
    await picturesIn(screen);
    await screenshot(page, `reviews-search-${language}`);
    forgetRequests(run.gateway);
    // Cancel clears the search text but not the order: both sections ask again, once each, with an
    // empty filter and sortOrder still true.
    await screen.getByRole('button', { name: t.cancel }).click();
    await strip.getByRole('button').first().waitFor();
    await expect.poll(() => [queries(LATEST_VIDEOS), queries(VIDEOS)]).toEqual([
      ['?filterText=&SortOrder=true'],
      ['?pageIndex=1&pageSize=15&filterText=&sortOrder=true'],
    ]);
    await page.context().close();
  });

  // The seed marks which video has a link without an id. The play button is still offered for it,
  // and only the player page tells the user.
  it('shows a short line on the player page of a video whose link holds no id', async () => {
    const video = videos[VIDEO_WITHOUT_ID]!;
    const page = await openApp(run, {
      language,
      preferences: { is_onboarding_showed: 'true' },
      drivers: { links: { startLink: `${SITE}/${language}/media/videos/${video.id}` } },
    });
    const details = await settledPage(page, '[data-screen="VideosByIdWidget"]');
    await details.getByRole('button', { name: t.play }).click();
    const player = await settledPage(page, '[data-screen="VideoApp"]');
    await player.getByRole('status').getByText(t.noVideo).waitFor();
    // Read once, after the message is shown: an empty list means that no player was made for a
    // video that has no id.
    expect(await drive(page, (d) => d.player.created())).toEqual([]);
    await screenshot(page, `video-player-no-id-${language}`);
    await page.context().close();
  });

  // The id 999 must stay out of the seed. The failed page still lies over the reviews screen, so
  // its back button has somewhere to go even though the app was started by the link.
  it('offers the way back and a retry for a video the gateway does not know', async () => {
    const page = await openApp(run, {
      language,
      preferences: { is_onboarding_showed: 'true' },
      drivers: { links: { startLink: `${SITE}/${language}/media/videos/999` } },
    });
    const details = await settledPage(page, '[data-screen="VideosByIdWidget"]');
    await details.getByRole('alert').getByRole('button', { name: t.retry }).waitFor();
    await screenshot(page, `video-details-failed-${language}`);
    await details.getByRole('button', { name: t.back }).click();
    await settledPage(page, '[data-screen="ReviewsScreen"]');
    await page.context().close();
  });
});

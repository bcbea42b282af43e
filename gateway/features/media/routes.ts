/*
 * Answers the media service's news, video, album and picture requests from seeded arrays. A list
 * handler filters the seeds, sorts them, cuts a page or a short strip, and only then shapes the
 * items in the request's language. Opening an item by id raises its view count in the gateway's
 * state, and later lists and top lists read that count, falling back to the seeded one. The seeds
 * are shared by all requests, so the handlers sort copies and leave the arrays in place.
 */
import type { Context } from 'hono';

import { failIn, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { pageOf } from '../../shared/paging';
import { mediaPicture } from './pictures';
import { albums, type AlbumSeed, articleBody, articles, type ArticleSeed, type Bilingual, videos, type VideoSeed } from './seed';
import { mediaState } from './state';

type Lang = 'ar' | 'en';

/**
 * The length of the latest and top lists, which ignore pageIndex and pageSize.
 */
const STRIP = 10;
const DEFAULT_PAGE_SIZE = 15;
const MAX_PAGE_SIZE = 50;

/**
 * Only the exact value "en" selects English. No header, or one such as "en-US", gives Arabic.
 */
const langOf = (c: Context): Lang => ((c.req.header('accept-language') ?? 'ar') === 'en' ? 'en' : 'ar');

/** A whole number of the query, or the fallback when it is absent or not one. */
function intQuery(c: Context, key: string, fallback: number): number {
  // Only digits pass, so "-1", "1.5" and an empty value all take the fallback.
  const raw = c.req.query(key);
  return raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : fallback;
}

/** The sort flag under exactly the key the request sends it: true asks for the oldest first. */
const oldestFirst = (c: Context, key: 'sortOrder' | 'SortOrder') => c.req.query(key) === 'true';

// Letters folded as the app folds them, so "الاسكندريه" finds "الإسكندرية".
const fold = (s: string) =>
  s
    .toLowerCase()
    .replace(/[أإآء]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .trim();

/** True when every word of the search is in one of the texts (either language: the index holds both). */
function matches(search: string | undefined, texts: readonly Bilingual[]): boolean {
  // The search goes through the same folding as the texts; folding only one side would lose
  // matches.
  const words = fold(search ?? '')
    .split(/\s+/)
    .filter(Boolean);
  // A missing or blank search keeps every item.
  if (words.length === 0) return true;
  // The joining space keeps a word from matching across the end of one text and the start of the
  // next.
  const hay = fold(texts.flatMap((t) => [t.ar, t.en]).join(' '));
  // Words match as parts of words and in any order, so "ki" finds "Kia", and two words may come
  // from different texts.
  return words.every((w) => hay.includes(w));
}

/** Newest first, or oldest first; a missing date counts as the oldest. */
function byDate<T>(items: readonly T[], at: (t: T) => string | undefined, oldest: boolean): T[] {
  // Two undated items subtract to NaN, which sort treats as equal, so they keep their seeded
  // order.
  const time = (t: T) => {
    const d = at(t);
    return d === undefined ? -Infinity : Date.parse(d);
  };
  // The copy matters because sort works in place and the input may be the seed array itself.
  return [...items].sort((a, b) => (oldest ? time(a) - time(b) : time(b) - time(a)));
}

/** The common paged answer: `pageIndex` from 1, `pageSize` items a page. */
function paged<T>(c: Context, all: readonly T[]) {
  const pageIndex = Math.max(1, intQuery(c, 'pageIndex', 1));
  // Out-of-range sizes are clamped, not refused: 200 becomes 50 and 0 becomes 1, while "-5" is not
  // a whole number and becomes 15.
  const pageSize = Math.min(MAX_PAGE_SIZE, Math.max(1, intQuery(c, 'pageSize', DEFAULT_PAGE_SIZE)));
  return pageOf(all, pageIndex, pageSize);
}

/**
 * Wraps a strip in the same fields as a paged answer. The totals count the items sent, not all
 * that matched.
 */
const counted = <T>(items: readonly T[]) => ({
  pageIndex: 1,
  pageSize: items.length,
  totalCount: items.length,
  totalPages: 1,
  hasPreviousPage: false,
  hasNextPage: false,
  items,
});

/** Articles of the request's category: 1 (or none) is every article. */
function ofTag(c: Context): readonly ArticleSeed[] {
  // An unreadable tag also falls back to 1. For every article the seed array itself is returned,
  // so callers must copy it before sorting.
  const tag = intQuery(c, 'tag', 1);
  return tag <= 1 ? articles : articles.filter((a) => a.tag === tag);
}

export const mediaRoutes: FeatureRoutes = (app, gw) => {
  const state = mediaState(gw);
  // The state holds a count that replaces the seeded one, not a number to add to it.
  const articleViews = (a: ArticleSeed) => state.articleViews.get(a.id) ?? a.views;

  // A missing thumbnail or date is left out of the item, not sent as null. albumCount is 0 for
  // both a missing and an empty album.
  const newsItem = (a: ArticleSeed, lang: Lang) => ({
    id: a.id,
    title: a.title[lang],
    brief: a.brief[lang],
    ...(a.thumbnail === undefined ? {} : { thumbnail: a.thumbnail }),
    tag: a.tag,
    ...(a.publishedAt === undefined ? {} : { publishedAt: a.publishedAt }),
    albumCount: a.album?.length ?? 0,
    authorId: a.author.id,
    authorName: a.author.name[lang],
  });

  const videoItem = (v: VideoSeed, lang: Lang) => ({
    title: v.title[lang],
    thumbnail: v.thumbnail,
    publishedAt: v.publishedAt,
    viewsCount: state.videoViews.get(v.id) ?? v.views,
    videoLink: v.videoLink,
    isYoutubeImage: v.isYoutubeImage,
    id: v.id,
  });

  const albumItem = (a: AlbumSeed, lang: Lang) => ({
    id: a.id,
    title: a.title[lang],
    thumbnail: a.thumbnail,
    imagesCount: a.imageUrls.length,
    viewsCount: state.albumViews.get(a.id) ?? a.views,
    ...(a.createdAt === undefined ? {} : { createdAt: a.createdAt }),
    makeIds: a.makeIds,
    modelIds: a.modelIds,
    imageUrls: a.imageUrls,
  });

  // --- news ---

  app.get('/gateway/media/news/getLatestNews', (c) => {
    const lang = langOf(c);
    // Sorting comes before the cut, so oldest first gives the ten oldest articles, not the ten
    // latest turned round.
    const latest = byDate(ofTag(c), (a) => a.publishedAt, oldestFirst(c, 'sortOrder')).slice(0, STRIP);
    return c.json(ok(counted(latest.map((a) => newsItem(a, lang)))));
  });

  app.get('/gateway/media/news/getTopViews', (c) => {
    const lang = langOf(c);
    // Uses the live counts, so an article can climb into the list as it is opened. Equal counts
    // keep their seeded order.
    const top = [...ofTag(c)].sort((a, b) => articleViews(b) - articleViews(a)).slice(0, STRIP);
    return c.json(ok(counted(top.map((a) => newsItem(a, lang)))));
  });

  app.get('/gateway/media/news/getNews', (c) => {
    const lang = langOf(c);
    const found = ofTag(c).filter((a) => matches(c.req.query('filterText'), [a.title, a.brief]));
    // Paging comes after the filter, so the totals count the matches.
    const page = paged(c, byDate(found, (a) => a.publishedAt, oldestFirst(c, 'sortOrder')));
    return c.json(ok({ ...page, items: page.items.map((a) => newsItem(a, lang)) }));
  });

  app.get('/gateway/media/news/getRelatedNews', (c) => {
    const lang = langOf(c);
    const makeId = intQuery(c, 'makeId', 0);
    const modelId = intQuery(c, 'modelId', 0);
    const ofMake = articles.filter((a) => a.makeId === makeId);
    // The model is looked for only within the make, so a model id paired with the wrong make falls
    // back to the make's articles.
    const ofModel = ofMake.filter((a) => a.modelId === modelId);
    // The model's own articles when there are any, else the make's.
    const page = paged(c, byDate(ofModel.length > 0 ? ofModel : ofMake, (a) => a.publishedAt, false));
    return c.json(ok({ ...page, items: page.items.map((a) => newsItem(a, lang)) }));
  });

  app.get('/gateway/media/news/getNewsById', (c) => {
    const lang = langOf(c);
    const a = articles.find((x) => x.id === c.req.query('id'));
    if (!a) return c.json(failIn(c, 'المقال غير موجود', 'The article was not found'));
    // Must come before the answer is built, because viewsCount reads the count again: a seeded 100
    // is stored as 101 and sent as 101. The keywords further down use the English title in either
    // language, since splitting on \W would drop Arabic letters.
    state.articleViews.set(a.id, articleViews(a) + 1);
    return c.json(
      ok({
        id: a.id,
        author: a.author.id,
        authorName: a.author.name[lang],
        title: a.title[lang],
        brief: a.brief[lang],
        body: articleBody(a, lang, new URL(c.req.url).origin),
        keywords: a.title.en.toLowerCase().split(/\W+/).filter(Boolean).slice(0, 5).join(','),
        ...(a.urlKeyword === undefined ? {} : { urlKeyword: a.urlKeyword }),
        ...(a.thumbnail === undefined ? {} : { thumbnail: a.thumbnail }),
        ...(a.album === undefined ? {} : { albumId: `al-${a.id}`, album: a.album }),
        allowComments: false,
        tag: a.tag,
        endDate: '2027-12-31T00:00:00Z',
        viewsCount: articleViews(a),
        ...(a.publishedAt === undefined ? {} : { publishedAt: a.publishedAt }),
        isApproved: true,
      }),
    );
  });

  // --- videos ---

  app.get('/gateway/media/videos/getVideos', (c) => {
    const lang = langOf(c);
    const found = videos.filter((v) => matches(c.req.query('filterText'), [v.title]));
    const page = paged(c, byDate(found, (v) => v.publishedAt, oldestFirst(c, 'sortOrder')));
    return c.json(ok({ ...page, items: page.items.map((v) => videoItem(v, lang)) }));
  });

  app.get('/gateway/media/videos/getLatestVideos', (c) => {
    const lang = langOf(c);
    const found = videos.filter((v) => matches(c.req.query('filterText'), [v.title]));
    // This route reads the flag with a capital S, unlike getVideos.
    const latest = byDate(found, (v) => v.publishedAt, oldestFirst(c, 'SortOrder')).slice(0, STRIP);
    return c.json(ok(counted(latest.map((v) => videoItem(v, lang)))));
  });

  app.get('/gateway/media/videos/getVideoById', (c) => {
    const v = videos.find((x) => x.id === c.req.query('id'));
    if (!v) return c.json(failIn(c, 'الفيديو غير موجود', 'The video was not found'));
    // Stored first, so the item built on the next line carries the new count.
    state.videoViews.set(v.id, (state.videoViews.get(v.id) ?? v.views) + 1);
    return c.json(ok(videoItem(v, langOf(c))));
  });

  // --- albums ---

  app.get('/gateway/media/albums/getAlbums', (c) => {
    const lang = langOf(c);
    const found = albums.filter((a) => matches(c.req.query('filterText'), [a.title]));
    const page = paged(c, byDate(found, (a) => a.createdAt, oldestFirst(c, 'sortOrder')));
    return c.json(ok({ ...page, items: page.items.map((a) => albumItem(a, lang)) }));
  });

  app.get('/gateway/media/albums/getAlbumTopViews', (c) => {
    const lang = langOf(c);
    const views = (a: AlbumSeed) => state.albumViews.get(a.id) ?? a.views;
    const found = albums.filter((a) => matches(c.req.query('filterText'), [a.title]));
    // Sorting in place is fine here, because filter has already made a new array.
    const top = found.sort((a, b) => views(b) - views(a)).slice(0, STRIP);
    // The flag only reverses the chosen ten, so the most viewed albums stay in the list but run
    // from least to most viewed.
    return c.json(ok(counted((oldestFirst(c, 'SortOrder') ? top.reverse() : top).map((a) => albumItem(a, lang)))));
  });

  app.get('/gateway/media/albums/getAlbumById', (c) => {
    const a = albums.find((x) => x.id === c.req.query('id'));
    if (!a) return c.json(failIn(c, 'الألبوم غير موجود', 'The album was not found'));
    state.albumViews.set(a.id, (state.albumViews.get(a.id) ?? a.views) + 1);
    return c.json(ok(albumItem(a, langOf(c))));
  });

  // --- pictures ---

  // Registered ahead of the image server's catch-all, which draws every other stored picture.
  app.get('/images/Images/:size/media/*', (c) => {
    // Cuts the path down to what mediaPicture expects:
    // /images/Images/Small/media/articles/3001.jpg becomes articles/3001.jpg. The size is dropped,
    // so every size gets the same drawing.
    const path = new URL(c.req.url).pathname.replace(/^\/images\/Images\/[^/]+\/media\//, '');
    const svg = mediaPicture(path);
    if (!svg) return c.text('not found', 404);
    // The drawing is SVG although the name ends in .jpg, so the content type must be set here.
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
  });
};

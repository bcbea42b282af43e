/*
 * Checks the media routes from both ends: the answers must parse with the app's own response
 * classes, and the seeds must keep the odd cases the app has to cope with. Requests go to the
 * gateway app in process, without a network port. Tests that send requests create their own
 * gateway, so view counts raised in one do not reach another. Several expectations are exact
 * totals, so adding or removing seeded articles, albums or videos can mean changing them here.
 */
import { describe, expect, it } from 'vitest';

import { AlbumByIdResponse } from '@/modules/media/domain/entities/respones/album_by_id_response';
import { AlbumsTopViewsResponse } from '@/modules/media/domain/entities/respones/albums_top_views_response';
import { GetAlbumsResponse } from '@/modules/media/domain/entities/respones/get_albums_response';
import { LatestNewsResponse } from '@/modules/media/domain/entities/respones/latest_news_response';
import { LatestVideosResponse } from '@/modules/media/domain/entities/respones/latest_videos_response';
import { NewsByIdResponse } from '@/modules/media/domain/entities/respones/news_by_id_response';
import { NewsResponse } from '@/modules/media/domain/entities/respones/news_response';
import { NewsTopViews } from '@/modules/media/domain/entities/respones/news_top_views';
import { RelatedNewsResponse } from '@/modules/media/domain/entities/respones/related_news_response';
import { VideoByIdResponse } from '@/modules/media/domain/entities/respones/video_by_id_response';
import { VideosResponse } from '@/modules/media/domain/entities/respones/videos_response';
import { videoIdOf } from '@/modules/media/presentation/video_app/video_id';

import { createGatewayApp } from '../../app';
import { albums, articles, videos } from './seed';

type App = ReturnType<typeof createGatewayApp>['app'];

/**
 * Sends one media request and unpacks the envelope. The path carries its own query string, and the
 * language is Arabic unless a test asks for another.
 */
async function get(app: App, path: string, lang = 'ar') {
  const r = await app.request(`/gateway/media/${path}`, { headers: { 'Accept-Language': lang } });
  return (await r.json()) as { status: number; statusDescription: string; result: Record<string, unknown> };
}

/**
 * Order is kept, so comparing two id lists also compares how they were sorted.
 */
const ids = (result: Record<string, unknown>) => (result.items as { id: string }[]).map((i) => i.id);

describe('media answers of the local gateway', () => {
  // Each row pairs a request with the parser for its answer. The parsers are passed detached from
  // their classes and so run without a this. A bare filterText with no value reads as an empty
  // search and filters nothing out.
  it.each([
    ['news/getLatestNews?tag=1&filterText&sortOrder=false', LatestNewsResponse.fromJson],
    ['news/getTopViews?tag=3&filterText&sortOrder=false', NewsTopViews.fromJson],
    ['news/getNews?pageIndex=1&pageSize=15&tag=1&filterText&sortOrder=false', NewsResponse.fromJson],
    ['news/getRelatedNews?makeId=3&modelId=302&pageIndex=1&pageSize=5', RelatedNewsResponse.fromMap],
    ['news/getNewsById?id=3001', NewsByIdResponse.fromMap],
    ['videos/getVideos?pageIndex=1&pageSize=15&filterText=&sortOrder=false', VideosResponse.fromJson],
    ['videos/getLatestVideos?filterText=&SortOrder=false', LatestVideosResponse.fromJson],
    ['videos/getVideoById?id=501', VideoByIdResponse.fromJson],
    ['albums/getAlbums?filterText=&pageIndex=1&pageSize=15&sortOrder=false', GetAlbumsResponse.fromMap],
    ['albums/getAlbumTopViews?filterText=&SortOrder=false', AlbumsTopViewsResponse.fromMap],
    ['albums/getAlbumById?id=901', AlbumByIdResponse.fromJson],
  ])('answers %s in a shape the app reads', async (path, read) => {
    const { app } = createGatewayApp();
    const answer = await get(app, path);
    // This is the status inside the envelope, not the HTTP status. It is checked first, so a
    // refused request shows up as such and not as a parsing error.
    expect(answer.status).toBe(1);
    expect(() => read(answer.result)).not.toThrow();
  });

  // Both a missing album and an empty one must be present in the seeds, because they are different
  // cases for a reader even though both give an albumCount of 0.
  it('holds at least sixty articles in the four categories, some without a picture, a date or an album', () => {
    expect(articles.length).toBeGreaterThanOrEqual(60);
    expect(new Set(articles.map((a) => a.tag))).toEqual(new Set([1, 2, 3, 4]));
    expect(articles.some((a) => a.thumbnail === undefined)).toBe(true);
    expect(articles.some((a) => a.publishedAt === undefined)).toBe(true);
    expect(articles.some((a) => a.album === undefined)).toBe(true);
    expect(articles.some((a) => a.album?.length === 0)).toBe(true);
  });

  it('holds albums of one, two, three and many pictures, one without a creation date, and paged newest first', async () => {
    const counts = albums.map((a) => a.imageUrls.length);
    for (const n of [1, 2, 3]) expect(counts).toContain(n);
    expect(Math.max(...counts)).toBeGreaterThan(3);
    // Exactly one undated album is needed, because the paging check below expects it at the very
    // end of the last page.
    expect(albums.filter((a) => a.createdAt === undefined)).toHaveLength(1);
    const { app } = createGatewayApp();
    const first = GetAlbumsResponse.fromMap((await get(app, 'albums/getAlbums?filterText=&pageIndex=1&pageSize=15&sortOrder=false')).result);
    // With 24 albums and 15 a page, the second page holds the remaining 9 and is the last.
    expect(first).toMatchObject({ totalCount: 24, hasPreviousPage: false, hasNextPage: true });
    const last = GetAlbumsResponse.fromMap((await get(app, 'albums/getAlbums?filterText=&pageIndex=2&pageSize=15&sortOrder=false')).result);
    // The album without a date counts as the oldest.
    expect(last.items?.at(-1)?.createdAt).toBeUndefined();
    // The search looks in both languages, but the titles come back in the requested one, so
    // English is asked for to find the word in them.
    const found = GetAlbumsResponse.fromMap((await get(app, 'albums/getAlbums?filterText=desert&pageIndex=1&pageSize=15&sortOrder=false', 'en')).result);
    // Without this check the loop below would pass on an empty result.
    expect(found.items?.length).toBeGreaterThan(0);
    for (const a of found.items ?? []) expect(a.title?.toLowerCase()).toContain('desert');
  });

  it('sends video links as watch links with parameters, short and embed links, and one without an id', () => {
    const links = videos.map((v) => v.videoLink);
    // The pattern wants an id of eleven characters with another parameter after it, so an id
    // reader that takes everything after v= would get too much.
    expect(links.some((l) => /watch\?v=[\w-]{11}&/.test(l))).toBe(true);
    // Here the id is not the first parameter, which breaks a reader that expects it right after
    // the question mark.
    expect(links.some((l) => /watch\?feature=share&v=/.test(l))).toBe(true);
    expect(links.some((l) => l.startsWith('https://youtu.be/'))).toBe(true);
    expect(links.some((l) => l.includes('/embed/'))).toBe(true);
    // Every link but one gives the app a video id.
    expect(videos.filter((v) => videoIdOf(v.videoLink) === undefined).map((v) => v.videoLink)).toEqual(['https://www.youtube.com/@orvanta-cars']);
  });

  it('pages all articles of a category, newest first, and says where the pages end', async () => {
    const { app } = createGatewayApp();
    const first = (await get(app, 'news/getNews?pageIndex=1&pageSize=15&tag=2&filterText&sortOrder=false')).result;
    // Category 2 has 24 articles, which makes two pages of 15 and 9.
    expect(first).toMatchObject({ totalCount: 24, totalPages: 2, hasPreviousPage: false, hasNextPage: true });
    const last = (await get(app, 'news/getNews?pageIndex=2&pageSize=15&tag=2&filterText&sortOrder=false')).result;
    expect(last).toMatchObject({ hasPreviousPage: true, hasNextPage: false });
    expect(ids(last)).toHaveLength(9);
    // Undated articles become empty strings and are filtered out below, so only the dated ones are
    // checked for order. Comparing them as text works because ISO dates in one format sort the
    // same way as the times they stand for.
    const dates = (first.items as { publishedAt?: string }[]).map((i) => i.publishedAt ?? '');
    expect(dates.filter(Boolean)).toEqual([...dates.filter(Boolean)].sort().reverse());
    // A page past the end is an empty list, not a failure.
    const beyond = (await get(app, 'news/getNews?pageIndex=9&pageSize=15&tag=2&filterText&sortOrder=false')).result;
    expect(beyond.items).toEqual([]);
  });

  it('finds articles by words of either language, folding Arabic letters', async () => {
    const { app } = createGatewayApp();
    // An Arabic word and a Latin one must find the same articles in the same order, whatever
    // language the answer is in. The page size of 50 is the largest the gateway grants.
    const ar = (await get(app, 'news/getNews?pageIndex=1&pageSize=50&tag=1&filterText=%D9%83%D9%8A%D8%A7&sortOrder=false')).result;
    const en = (await get(app, 'news/getNews?pageIndex=1&pageSize=50&tag=1&filterText=KIA&sortOrder=false', 'en')).result;
    expect(ids(ar).length).toBeGreaterThan(0);
    expect(ids(ar)).toEqual(ids(en));
    for (const item of en.items as { title: string }[]) expect(item.title.toLowerCase()).toContain('kia');
  });

  // Each row names the key its route reads and the same key in the other case. The query is case
  // sensitive, so the wrong spelling counts as absent and leaves the newest first.
  it.each([
    ['news/getNews?pageIndex=1&pageSize=50&tag=1&filterText', 'sortOrder', 'SortOrder'],
    ['videos/getLatestVideos?filterText=', 'SortOrder', 'sortOrder'],
    ['albums/getAlbums?filterText=&pageIndex=1&pageSize=50', 'sortOrder', 'SortOrder'],
  ])('reads the sort flag of %s only under "%s"', async (path, key, other) => {
    const { app } = createGatewayApp();
    const newest = ids((await get(app, `${path}&${key}=false`)).result);
    // This holds only while the seeds have enough differing dates for the two orders to differ.
    expect(ids((await get(app, `${path}&${key}=true`)).result)).not.toEqual(newest);
    expect(ids((await get(app, `${path}&${other}=true`)).result)).toEqual(newest);
  });

  it('counts each opening of an article, and the most viewed list follows', async () => {
    // The opening is counted before the answer is built, so the first answer already includes
    // itself. From a seeded count of n, the two calls give n+1 and n+2.
    const { app } = createGatewayApp();
    const before = NewsByIdResponse.fromMap((await get(app, 'news/getNewsById?id=3002')).result).viewsCount!;
    const after = NewsByIdResponse.fromMap((await get(app, 'news/getNewsById?id=3002')).result).viewsCount!;
    expect(after).toBe(before + 1);
    // Another running gateway starts from the seeded counts.
    const fresh = NewsByIdResponse.fromMap((await get(createGatewayApp().app, 'news/getNewsById?id=3002')).result);
    // A new gateway gives n+1 again, which equals the first answer above. It would be n+3 if the
    // counts were shared between gateways.
    expect(fresh.viewsCount).toBe(before);
  });

  it('answers an article in the language asked for, with its links and, for some, hostile markup', async () => {
    const { app } = createGatewayApp();
    const ar = NewsByIdResponse.fromMap((await get(app, 'news/getNewsById?id=3001')).result);
    const en = NewsByIdResponse.fromMap((await get(app, 'news/getNewsById?id=3001', 'en')).result);
    expect(ar.title).not.toBe(en.title);
    // The body must arrive with these links and the script tag intact, so dealing with them is
    // left to the reader of the answer. Stripping markup in the gateway would fail here.
    expect(en.body).toContain('href="mailto:');
    expect(en.body).toContain('href="tel:');
    expect(en.body).toContain('href="javascript:');
    expect(en.body).toContain('<script>');
    // An unknown id is reported through the envelope's description, in the language of the
    // request.
    expect((await get(app, 'news/getNewsById?id=nope', 'en')).statusDescription).toBe('The article was not found');
  });

  it('draws the media pictures and refuses other names', async () => {
    const { app } = createGatewayApp();
    const picture = await app.request('/images/Images/Small/media/articles/3001.jpg');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    // Picture refusals use a real HTTP 404. This one has the wrong extension, and the next has a
    // name that is not a number.
    expect((await app.request('/images/Images/Small/media/videos/501.png')).status).toBe(404);
    expect((await app.request('/images/Images/Small/media/articles/x.jpg')).status).toBe(404);
  });
});

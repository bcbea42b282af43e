/*
 * Runs the media repository together with its real web service against a mocked HTTP server, so a
 * request passes through the parameter record, the query string, the response envelope and the
 * record reader. One table lists the operations with their expected URL and a value picked from
 * the record; two tests run over it, one with a good payload and one with a payload of the wrong
 * shape. The remaining tests cover an envelope that reports failure and payloads whose fields
 * cannot be read. The handler and the tests share `answer` and `urls`, which are renewed before
 * each test.
 */
import { givenAppFrame } from '@test/app_harness';
import { mswServer } from '@test/msw_server';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Either } from '@/core/either/either';
import { ApiError, ApiFailure, type Failure } from '@/core/failures/failure';
import { UrlProvider } from '@/db/api/url_provider';
import { MediaRepositoryImpl } from '@/modules/media/data/repositories/media_repository_impl';
import { MediaWebServiceImpl } from '@/modules/media/data/web_services/media_web_service_impl';
import { AlbumByIdPArams } from '@/modules/media/domain/entities/requests/album_by_id_params';
import { AlbumsParams } from '@/modules/media/domain/entities/requests/albums_params';
import { AlbumsTopViewsParams } from '@/modules/media/domain/entities/requests/albums_top_views_params';
import { GetVideosParams } from '@/modules/media/domain/entities/requests/get_videos_params';
import { LatestNewsParams } from '@/modules/media/domain/entities/requests/latest_news_params';
import { LatestVideosParams } from '@/modules/media/domain/entities/requests/latest_videos_params';
import { NewsByIdParams } from '@/modules/media/domain/entities/requests/news_by_id_params';
import { NewsParams } from '@/modules/media/domain/entities/requests/news_params';
import { NewsTopViewsParams } from '@/modules/media/domain/entities/requests/news_top_views_params';
import { RelatedNewsParams } from '@/modules/media/domain/entities/requests/related_news_params';
import { VideoByIdParams } from '@/modules/media/domain/entities/requests/video_by_id_params';
import type { MediaRepository } from '@/modules/media/domain/repository/media_repository';

const BASE = UrlProvider.config.apiBaseURL;
const server = mswServer();
/**
 * The paging fields agree with each other: 31 items at 15 a page make 3 pages, and page 1 has a
 * next page but no previous one. They stay the same whatever `items` holds, so a test may read
 * `totalCount` 31 next to a single item.
 */
const page = (items: unknown[]) => ({ pageIndex: 1, pageSize: 15, totalCount: 31, totalPages: 3, hasPreviousPage: false, hasNextPage: true, items });
const article = { id: '2741', title: 'Kia Sportage 2027', publishedAt: '2026-12-20T09:30:00Z', tag: 2 };
const video = { id: '77', title: 'Corolla review', videoLink: 'https://youtu.be/abc', publishedAt: '2026-12-01T10:00:00Z' };
const album = { id: '9', title: 'Cairo motor show', imageUrls: ['a.jpg'], createdAt: '2026-11-30T08:00:00Z', makeIds: [3] };

let repo: MediaRepository;
let urls: string[];
/**
 * The whole response body, envelope included. A test sets it before it makes its call.
 */
let answer: object;

beforeEach(async () => {
  await givenAppFrame();
  repo = new MediaRepositoryImpl(new MediaWebServiceImpl());
  urls = [];
  answer = {};
  // The handler reads `answer` when a request arrives, not when it is registered, so a test can
  // assign it after this setup has run. The wildcard lets one handler serve the news, videos and
  // albums paths.
  server.use(
    http.get(`${BASE}gateway/media/*`, ({ request }) => {
      // Cuts the base URL off and keeps the path with its raw, still encoded query, which is the
      // form the table spells out.
      urls.push(request.url.slice(BASE.length));
      return HttpResponse.json(answer);
    }),
  );
});

/**
 * The success envelope: status 1 with the payload under `result`. The failure test below builds
 * its own envelope with status 0.
 */
const ok = (result: unknown) => ({ status: 1, statusDescription: 'Success', result });

/**
 * Takes the repository as an argument because the table is built when the module loads, before
 * `beforeEach` has created `repo`.
 */
type Call = (r: MediaRepository) => Promise<Either<Failure, unknown>>;

// Each operation's raw request and the record its answer is read into.
const operations: [string, Call, string, unknown, (record: never) => unknown, unknown][] = [
  ['getRelatedNews', (r) => r.getRelatedNews(new RelatedNewsParams(3, 302, 1, 5)),
    'gateway/media/news/getRelatedNews?makeId=3&modelId=302&pageIndex=1&pageSize=5', page([article]),
    (x: { pageSize?: number; items?: { id?: string }[] }) => [x.pageSize, x.items?.[0]?.id], [15, '2741']],
  ['getLatestNews', (r) => r.getLatestNews(new LatestNewsParams(1)),
    'gateway/media/news/getLatestNews?tag=1&filterText&sortOrder=false', page([article]),
    (x: { totalCount?: number; items?: { title?: string }[] }) => [x.totalCount, x.items?.[0]?.title], [31, 'Kia Sportage 2027']],
  ['getNews', (r) => r.getNews(new NewsParams(2, 15, 3, null, false)),
    'gateway/media/news/getNews?pageIndex=2&pageSize=15&tag=3&filterText&sortOrder=false', page([article]),
    (x: { hasNextPage?: boolean; items?: unknown[] }) => [x.hasNextPage, x.items?.length], [true, 1]],
  ['getTopViewsNews', (r) => r.getTopViewsNews(new NewsTopViewsParams(4)),
    'gateway/media/news/getTopViews?tag=4&filterText&sortOrder=false', page([]),
    (x: { items?: unknown[] }) => x.items, []],
  ['getNewsById', (r) => r.getNewsById(new NewsByIdParams('2741')),
    'gateway/media/news/getNewsById?id=2741', { ...article, album: ['1.jpg', 2] },
    (x: { album?: readonly string[] }) => x.album, ['1.jpg', '2']],
  ['getvideos', (r) => r.getvideos(new GetVideosParams(1, 10, '', true)),
    'gateway/media/videos/getVideos?pageIndex=1&pageSize=10&filterText=&sortOrder=true', page([video]),
    (x: { items?: { videoLink?: string }[] }) => x.items?.[0]?.videoLink, 'https://youtu.be/abc'],
  ['getLatestVideos', (r) => r.getLatestVideos(new LatestVideosParams('', false)),
    'gateway/media/videos/getLatestVideos?filterText=&SortOrder=false', page([video]),
    (x: { totalCount?: number }) => x.totalCount, 31],
  ['getVideoById', (r) => r.getVideoById(new VideoByIdParams('77')),
    'gateway/media/videos/getVideoById?id=77', { ...video, thumbnail: 'v.jpg' },
    (x: { title?: string; thumbnail?: string }) => [x.title, x.thumbnail], ['Corolla review', 'v.jpg']],
  ['getAlbums', (r) => r.getAlbums(new AlbumsParams('سيراتو 2027', 1, 12)),
    'gateway/media/albums/getAlbums?filterText=%D8%B3%D9%8A%D8%B1%D8%A7%D8%AA%D9%88+2027&pageIndex=1&pageSize=12&sortOrder=false', page([album]),
    (x: { items?: { makeIds?: readonly number[] }[] }) => x.items?.[0]?.makeIds, [3]],
  ['getAlbumTopViews', (r) => r.getAlbumTopViews(new AlbumsTopViewsParams('')),
    'gateway/media/albums/getAlbumTopViews?filterText=&SortOrder=false', page([album]),
    (x: { items?: { title?: string }[] }) => x.items?.[0]?.title, 'Cairo motor show'],
  ['getAlbumById', (r) => r.getAlbumById(new AlbumByIdPArams('9')),
    'gateway/media/albums/getAlbumById?id=9', { title: 'Cairo motor show', imageUrls: ['a.jpg', 7] },
    (x: { imageUrls?: readonly string[] }) => x.imageUrls, ['a.jpg', '7']],
];

describe('media requests', () => {
  // The table also pins how odd values travel. A null filter is sent as a bare `filterText`, an
  // empty one as `filterText=`, and the space in the album search as `+`. `getLatestVideos` and
  // `getAlbumTopViews` send `SortOrder` with a capital S, the others that sort send `sortOrder`.
  it.each(operations)('%s sends its raw query and reads its answer', async (_op, call, url, result, pick, expected) => {
    answer = ok(result);
    // On failure the fold yields the failure itself, so the comparison with `expected` fails and
    // shows what went wrong. The cast to `never` is needed because each row's `pick` expects a
    // different record type.
    const record = (await call(repo)).fold(
      (f) => f,
      (v) => pick(v as never),
    );
    // Comparing the whole array also proves that the call sent exactly one request.
    expect(urls).toEqual([url]);
    expect(record).toEqual(expected);
  });

  // Each operation expects a single record under `result`, even those that return many items,
  // since these wrap them in a page. A bare list must therefore come back as a failure on the left
  // side, not as a rejected promise.
  it.each(operations)('%s turns a list as "result" into an ApiFailure', async (_op, call) => {
    answer = ok([article]);
    // Success folds to undefined, so a reader that accepted the list would fail the next check.
    const failure = (await call(repo)).fold((f) => f, () => undefined);
    expect(failure).toBeInstanceOf(ApiFailure);
  });

  // Status 0 gives an `ApiError` carrying the server's own description, whereas an unreadable
  // payload under status 1 gives an `ApiFailure`.
  it('passes an envelope failure through unchanged', async () => {
    answer = { status: 0, statusDescription: 'الخدمة غير متاحة', result: null };
    const failure = (await repo.getNews(new NewsParams(1, 15, 1, null, false))).leftOrUndefined();
    expect(failure).toEqual(new ApiError('الخدمة غير متاحة'));
  });

  // One bad field or item loses the whole answer; no partial record or shortened page is returned.
  // Readers differ in strictness: the picture list of a single article or album turns the number 2
  // or 7 into text, as the table above shows, while a number in an album page's `imageUrls` is
  // refused. The video case shows that `publishedAt` is still checked although its value is
  // dropped.
  it.each([
    ['a malformed date that the video record does not keep', (r: MediaRepository) => r.getVideoById(new VideoByIdParams('77')), { title: 'x', publishedAt: '20/12/2026' }],
    ['an item that is not a record', (r: MediaRepository) => r.getLatestNews(new LatestNewsParams(1)), page(['2741'])],
    ['an album that is not a list', (r: MediaRepository) => r.getNewsById(new NewsByIdParams('1')), { album: '1.jpg' }],
    ['a number among an album page\'s picture paths', (r: MediaRepository) => r.getAlbums(new AlbumsParams('', 1, 12)), page([{ imageUrls: [1] }])],
  ])('fails the whole call with the reader\'s text on %s', async (_n, call, result) => {
    answer = ok(result);
    const failure = (await call(repo)).leftOrUndefined();
    expect(failure).toBeInstanceOf(ApiFailure);
    // The wording comes from the reader, so the test only asks that there is some text.
    expect(failure?.message).not.toBe('');
  });
});

/*
 * Lets media screens run on prepared data, with no network, while a test watches what they ask
 * for. A request made through a use case reaches the fake repository, which logs the operation
 * with its query string and then calls the replaceable function for that operation. The default
 * answers are built from raw gateway items through the responses' own fromJson or fromMap, so that
 * parsing runs too. A test can swap in another page, a failure or a promise it settles later, and
 * then compare the logged queries.
 */
import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ConnectionFailure, type Failure } from '@/core/failures/failure';
import { toQueryString } from '@/core/http/query_string';
import { registerMedia } from '@/di/media_registrations';
import type { AlbumByIdPArams } from '@/modules/media/domain/entities/requests/album_by_id_params';
import type { AlbumsParams } from '@/modules/media/domain/entities/requests/albums_params';
import type { AlbumsTopViewsParams } from '@/modules/media/domain/entities/requests/albums_top_views_params';
import type { GetVideosParams } from '@/modules/media/domain/entities/requests/get_videos_params';
import type { LatestNewsParams } from '@/modules/media/domain/entities/requests/latest_news_params';
import type { LatestVideosParams } from '@/modules/media/domain/entities/requests/latest_videos_params';
import type { NewsByIdParams } from '@/modules/media/domain/entities/requests/news_by_id_params';
import type { NewsParams } from '@/modules/media/domain/entities/requests/news_params';
import type { NewsTopViewsParams } from '@/modules/media/domain/entities/requests/news_top_views_params';
import type { VideoByIdParams } from '@/modules/media/domain/entities/requests/video_by_id_params';
import { AlbumByIdResponse } from '@/modules/media/domain/entities/respones/album_by_id_response';
import { AlbumsTopViewsResponse } from '@/modules/media/domain/entities/respones/albums_top_views_response';
import { GetAlbumsResponse } from '@/modules/media/domain/entities/respones/get_albums_response';
import { LatestNewsResponse } from '@/modules/media/domain/entities/respones/latest_news_response';
import { LatestVideosResponse } from '@/modules/media/domain/entities/respones/latest_videos_response';
import { NewsByIdResponse } from '@/modules/media/domain/entities/respones/news_by_id_response';
import { NewsResponse } from '@/modules/media/domain/entities/respones/news_response';
import { NewsTopViews } from '@/modules/media/domain/entities/respones/news_top_views';
import { VideoByIdResponse } from '@/modules/media/domain/entities/respones/video_by_id_response';
import { VideosResponse } from '@/modules/media/domain/entities/respones/videos_response';
import { MediaRepository } from '@/modules/media/domain/repository/media_repository';

type Answer<T> = Either<Failure, T>;

/** A request the fake received: its operation and its raw query. */
export interface MediaCall {
  /**
   * These are the fake's own short names, matching its answer fields and not the repository's
   * method names: getAlbumTopViews is logged as 'topAlbums'.
   */
  readonly op:
    | 'latest'
    | 'top'
    | 'all'
    | 'article'
    | 'albums'
    | 'topAlbums'
    | 'album'
    | 'videos'
    | 'latestVideos'
    | 'video';
  readonly query: string;
}

/** Articles "<prefix> 1" to "<prefix> n" as a gateway item list. */
export const articleItems = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `${prefix}-${i + 1}`, title: `${prefix} ${i + 1}`, thumbnail: `a/${i}.jpg` }));

/** A page of all articles whose titles start with `prefix`. */
export const newsPage = (prefix: string, options: { n?: number; next?: boolean; previous?: boolean } = {}) =>
  NewsResponse.fromJson({
    items: articleItems(prefix, options.n ?? 3),
    hasNextPage: options.next ?? false,
    hasPreviousPage: options.previous ?? false,
  });

/** Albums "<prefix> 1" to "<prefix> n" as a gateway item list, each with `pictures` pictures. */
export const albumItems = (prefix: string, n: number, pictures = 4) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${prefix}-${i + 1}`,
    title: `${prefix} ${i + 1}`,
    thumbnail: `al/${i}.jpg`,
    imagesCount: pictures,
    createdAt: '2026-03-05T10:00:00Z',
    imageUrls: Array.from({ length: pictures }, (_, k) => `al/${i}-${k + 1}.jpg`),
  }));

/** A page of albums whose titles start with `prefix`. */
export const albumsPage = (prefix: string, options: { n?: number; next?: boolean; previous?: boolean } = {}) =>
  GetAlbumsResponse.fromMap({
    items: albumItems(prefix, options.n ?? 3),
    hasNextPage: options.next ?? false,
    hasPreviousPage: options.previous ?? false,
  });

/** Videos "<prefix> 1" to "<prefix> n" as a gateway item list. */
export const videoItems = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${prefix}-${i + 1}`,
    title: `${prefix} ${i + 1}`,
    thumbnail: `v/${prefix}-${i + 1}.jpg`,
    videoLink: `https://www.youtube.com/watch?v=abcdefghij${i % 10}`,
  }));

/** A page of videos whose titles start with `prefix`. */
export const videosPage = (prefix: string, options: { n?: number; next?: boolean; previous?: boolean } = {}) =>
  VideosResponse.fromJson({
    items: videoItems(prefix, options.n ?? 3),
    hasNextPage: options.next ?? false,
    hasPreviousPage: options.previous ?? false,
  });

/**
 * The failure travels as a left value in a promise that resolves; nothing is thrown or rejected.
 * The function itself fits any answer field, as in repo.videos = failed, because it takes no
 * parameters and its type adapts to the field.
 */
export const failed = <T>(): Promise<Answer<T>> => Promise.resolve(left(new ConnectionFailure('Request failed: offline')));

/** The media repository behind the registered use cases: records each request and answers as told. */
export class FakeMediaRepository extends MediaRepository {
  /**
   * One log serves all operations, so the order between different kinds of request can be checked
   * as well.
   */
  readonly calls: MediaCall[] = [];
  /**
   * Each answer is a field holding a function that is looked up when the request arrives. A test
   * can therefore replace it after the repository is registered, or between two requests, and the
   * next request uses the new one.
   */
  latest: (p: LatestNewsParams) => Promise<Answer<LatestNewsResponse>> = () =>
    Promise.resolve(right(LatestNewsResponse.fromJson({ items: articleItems('latest', 3) })));
  top: (p: NewsTopViewsParams) => Promise<Answer<NewsTopViews>> = () =>
    Promise.resolve(right(NewsTopViews.fromJson({ items: articleItems('top', 3) })));
  /**
   * The default page has three articles and no next or previous page, whatever page the request
   * names. A paging test has to supply its own function that reads the parameters.
   */
  all: (p: NewsParams) => Promise<Answer<NewsResponse>> = () => Promise.resolve(right(newsPage('page')));
  /**
   * Echoes the requested id, so a test can tell which article was opened though the title is
   * fixed.
   */
  article: (p: NewsByIdParams) => Promise<Answer<NewsByIdResponse>> = (p) =>
    Promise.resolve(right(NewsByIdResponse.fromMap({ id: p.id, title: 'An article' })));

  /**
   * Two kinds of list share this operation and are told apart by page size alone. A request for 3
   * gets titles 'newest 1' to 'newest 3'; a request for 10 gets 'album 1' to 'album 3', since the
   * size picks the prefix and not the number of albums.
   */
  albums: (p: AlbumsParams) => Promise<Answer<GetAlbumsResponse>> = (p) =>
    Promise.resolve(right(albumsPage(p.pageSize === 3 ? 'newest' : 'album')));
  topAlbums: (p: AlbumsTopViewsParams) => Promise<Answer<AlbumsTopViewsResponse>> = () =>
    Promise.resolve(right(AlbumsTopViewsResponse.fromMap({ items: albumItems('viewed', 3) })));
  /**
   * Ignores the requested id and gives the same five pictures for any album.
   */
  album: (p: AlbumByIdPArams) => Promise<Answer<AlbumByIdResponse>> = () =>
    Promise.resolve(right(AlbumByIdResponse.fromJson({ title: 'An album', imageUrls: ['a/1.jpg', 'a/2.jpg', 'a/3.jpg', 'a/4.jpg', 'a/5.jpg'] })));
  videos: (p: GetVideosParams) => Promise<Answer<VideosResponse>> = () => Promise.resolve(right(videosPage('video')));
  latestVideos: (p: LatestVideosParams) => Promise<Answer<LatestVideosResponse>> = () =>
    Promise.resolve(right(LatestVideosResponse.fromJson({ items: videoItems('recent', 3) })));
  video: (p: VideoByIdParams) => Promise<Answer<VideoByIdResponse>> = () =>
    Promise.resolve(
      right(VideoByIdResponse.fromJson({ title: 'A video', thumbnail: 'v/own.jpg', videoLink: 'https://youtu.be/abcdefghijk' })),
    );

  /** The raw queries of one operation, oldest first. */
  queries(op: MediaCall['op']): string[] {
    // An operation that was never requested gives an empty list, so its length doubles as a
    // request count.
    return this.calls.filter((c) => c.op === op).map((c) => c.query);
  }

  /**
   * Asks only for a toMap method, so one helper covers the differing parameter types.
   */
  private record(op: MediaCall['op'], params: { toMap(): Record<string, string | number | boolean | null> }): void {
    // The query is turned into a string at once, so later changes to the parameter object can't
    // alter what was logged.
    this.calls.push({ op, query: toQueryString(params.toMap()) });
  }

  /**
   * Logging comes before answering here and in the methods below, so a request counts even when
   * its answer is a failure, throws or is still held back.
   */
  getLatestNews(p: LatestNewsParams) {
    this.record('latest', p);
    return this.latest(p);
  }

  getTopViewsNews(p: NewsTopViewsParams) {
    this.record('top', p);
    return this.top(p);
  }

  getNews(p: NewsParams) {
    this.record('all', p);
    return this.all(p);
  }

  getNewsById(p: NewsByIdParams) {
    this.record('article', p);
    return this.article(p);
  }

  /**
   * The parameters go on to the answer function unchanged, so a test's function can choose a page
   * by them.
   */
  getvideos(p: GetVideosParams) {
    this.record('videos', p);
    return this.videos(p);
  }

  getLatestVideos(p: LatestVideosParams) {
    this.record('latestVideos', p);
    return this.latestVideos(p);
  }

  getVideoById(p: VideoByIdParams) {
    this.record('video', p);
    return this.video(p);
  }

  getAlbums(p: AlbumsParams) {
    this.record('albums', p);
    return this.albums(p);
  }

  getAlbumTopViews(p: AlbumsTopViewsParams) {
    this.record('topAlbums', p);
    return this.topAlbums(p);
  }

  getAlbumById(p: AlbumByIdPArams) {
    this.record('album', p);
    return this.album(p);
  }

  /**
   * Throws straight away instead of returning a rejected promise, and logs nothing. The return
   * type never fits whatever result type the base class declares.
   */
  getRelatedNews = (): never => {
    throw new Error('Not used by the media screens');
  };
}

/** The media use cases, registered over a fake repository. */
export function givenMediaFakes(): FakeMediaRepository {
  // A new repository for each call means empty logs and default answers.
  const repo = new FakeMediaRepository();
  registerMedia(locator);
  // The instance registered here is the one returned, so changes the test makes to its answers
  // reach the use cases that resolve it.
  locator.instance(MediaRepository, repo);
  return repo;
}

/** A promise the test settles itself, to hold an answer back. */
export function held<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The promise constructor runs its callback immediately, so resolve is set before the function
  // returns. The compiler can't see that, hence the exclamation mark.
  let resolve!: (value: T) => void;
  // Only resolve is kept, so the promise can't be made to reject from outside; a failed request is
  // held by resolving with a left value.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

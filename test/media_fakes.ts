import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ConnectionFailure, type Failure } from '@/core/failures/failure';
import { toQueryString } from '@/core/http/query_string';
import { registerMedia } from '@/di/media_registrations';
import type { LatestNewsParams } from '@/modules/media/domain/entities/requests/latest_news_params';
import type { NewsByIdParams } from '@/modules/media/domain/entities/requests/news_by_id_params';
import type { NewsParams } from '@/modules/media/domain/entities/requests/news_params';
import type { NewsTopViewsParams } from '@/modules/media/domain/entities/requests/news_top_views_params';
import { LatestNewsResponse } from '@/modules/media/domain/entities/respones/latest_news_response';
import { NewsByIdResponse } from '@/modules/media/domain/entities/respones/news_by_id_response';
import { NewsResponse } from '@/modules/media/domain/entities/respones/news_response';
import { NewsTopViews } from '@/modules/media/domain/entities/respones/news_top_views';
import { MediaRepository } from '@/modules/media/domain/repository/media_repository';

type Answer<T> = Either<Failure, T>;

/** A request the fake received: its operation and its raw query. */
export interface MediaCall {
  readonly op: 'latest' | 'top' | 'all' | 'article';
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

export const failed = <T>(): Promise<Answer<T>> => Promise.resolve(left(new ConnectionFailure('Request failed: offline')));

/** The media repository behind the registered use cases: records each request and answers as told. */
export class FakeMediaRepository extends MediaRepository {
  readonly calls: MediaCall[] = [];
  latest: (p: LatestNewsParams) => Promise<Answer<LatestNewsResponse>> = () =>
    Promise.resolve(right(LatestNewsResponse.fromJson({ items: articleItems('latest', 3) })));
  top: (p: NewsTopViewsParams) => Promise<Answer<NewsTopViews>> = () =>
    Promise.resolve(right(NewsTopViews.fromJson({ items: articleItems('top', 3) })));
  all: (p: NewsParams) => Promise<Answer<NewsResponse>> = () => Promise.resolve(right(newsPage('page')));
  article: (p: NewsByIdParams) => Promise<Answer<NewsByIdResponse>> = (p) =>
    Promise.resolve(right(NewsByIdResponse.fromMap({ id: p.id, title: 'An article' })));

  /** The raw queries of one operation, oldest first. */
  queries(op: MediaCall['op']): string[] {
    return this.calls.filter((c) => c.op === op).map((c) => c.query);
  }

  private record(op: MediaCall['op'], params: { toMap(): Record<string, string | number | boolean | null> }): void {
    this.calls.push({ op, query: toQueryString(params.toMap()) });
  }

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

  private unused(): never {
    throw new Error('Not used by the news screens');
  }

  getRelatedNews = () => this.unused();
  getvideos = () => this.unused();
  getLatestVideos = () => this.unused();
  getVideoById = () => this.unused();
  getAlbums = () => this.unused();
  getAlbumTopViews = () => this.unused();
  getAlbumById = () => this.unused();
}

/** The media use cases, registered over a fake repository. */
export function givenMediaFakes(): FakeMediaRepository {
  const repo = new FakeMediaRepository();
  registerMedia(locator);
  locator.instance(MediaRepository, repo);
  return repo;
}

/** A promise the test settles itself, to hold an answer back. */
export function held<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/*
 * Pins how the media records cross the wire in both directions. Requests are turned into a map and
 * then a query string, so key names and key order are both fixed. Readers get plain objects, and
 * the tests settle which inputs throw, which read as undefined and which keys a record keeps.
 * Writers are checked on the way back, where an absent field becomes null and the keys follow the
 * record's own order.
 */
import { describe, expect, it } from 'vitest';

import { toQueryString } from '@/core/http/query_string';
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
import { Album } from '@/modules/media/domain/entities/respones/album';
import { AlbumByIdResponse } from '@/modules/media/domain/entities/respones/album_by_id_response';
import { GetAlbumsResponse } from '@/modules/media/domain/entities/respones/get_albums_response';
import { LatestNewsResponse } from '@/modules/media/domain/entities/respones/latest_news_response';
import { NewsByIdResponse } from '@/modules/media/domain/entities/respones/news_by_id_response';
import { NewsItem } from '@/modules/media/domain/entities/respones/news_item';
import { NewsResponse } from '@/modules/media/domain/entities/respones/news_response';
import { RelatedNewsResponse } from '@/modules/media/domain/entities/respones/related_news_response';
import { VideoItem } from '@/modules/media/domain/entities/respones/video_item';

describe('request records', () => {
  // The whole string is compared, so a renamed or moved key breaks its row. A null filter goes out
  // as the bare key filterText, while an empty one goes out as "filterText=". In a value, a space
  // becomes + and a comma becomes %2C.
  it.each([
    ['related news', new RelatedNewsParams(3, 302, 1, 5), 'makeId=3&modelId=302&pageIndex=1&pageSize=5'],
    ['all news without a search', new NewsParams(1, 15, 1, null, false), 'pageIndex=1&pageSize=15&tag=1&filterText&sortOrder=false'],
    ['all news with an empty search', new NewsParams(3, 15, 4, '', false), 'pageIndex=3&pageSize=15&tag=4&filterText=&sortOrder=false'],
    ['all news with a search', new NewsParams(1, 15, 2, 'كيا سبورتاج', false), 'pageIndex=1&pageSize=15&tag=2&filterText=%D9%83%D9%8A%D8%A7+%D8%B3%D8%A8%D9%88%D8%B1%D8%AA%D8%A7%D8%AC&sortOrder=false'],
    ['the home page\'s latest news', new LatestNewsParams(1), 'tag=1&filterText&sortOrder=false'],
    ['the most viewed news', new NewsTopViewsParams(3), 'tag=3&filterText&sortOrder=false'],
    ['an article', new NewsByIdParams('2741'), 'id=2741'],
    ['all videos without a search, oldest first', new GetVideosParams(2, 10, '', true), 'pageIndex=2&pageSize=10&filterText=&sortOrder=true'],
    ['the latest videos, "SortOrder" with a capital S', new LatestVideosParams('', false), 'filterText=&SortOrder=false'],
    ['a video', new VideoByIdParams('77'), 'id=77'],
    ['a page of albums, the filter first', new AlbumsParams('a,b', 2, 12), 'filterText=a%2Cb&pageIndex=2&pageSize=12&sortOrder=false'],
    ['the most viewed albums, "SortOrder" with a capital S', new AlbumsTopViewsParams(''), 'filterText=&SortOrder=false'],
    ['an album', new AlbumByIdPArams('9'), 'id=9'],
  ])('%s goes out as its raw query', (_n, params, query) => {
    // The pairs follow the insertion order of the object that toMap builds, so reordering that
    // literal changes the query.
    expect(toQueryString(params.toMap())).toBe(query);
  });

  it('gives the JSON text of the map, null kept', () => {
    // The two arguments left out fall back to the NewsTagParams defaults, null and false.
    // JSON.stringify writes a null but would drop an undefined, so the default has to stay null
    // for the key to appear.
    expect(new LatestNewsParams(2).toJson()).toBe('{"tag":2,"filterText":null,"sortOrder":false}');
    expect(new LatestVideosParams('x', true).toJson()).toBe('{"filterText":"x","SortOrder":true}');
  });
});

describe('answer readers', () => {
  // Each read is wrapped in a function so that it throws inside expect and not while the table is
  // built. The totalPages row fails although LatestNewsResponse drops that key, because
  // pagedAnswer checks all seven keys before the record is made.
  it.each([
    ['a text where an int belongs', () => NewsItem.fromMap({ tag: '2' })],
    ['a fraction where an int belongs', () => NewsItem.fromMap({ albumCount: 2.5 })],
    ['a number where a text belongs', () => NewsItem.fromMap({ id: 2741 })],
    ['a date that is not ISO-8601', () => NewsItem.fromMap({ publishedAt: '20/12/2026' })],
    ['an item that is not a record', () => NewsResponse.fromJson({ items: [null] })],
    ['a text where the paging flag belongs', () => NewsResponse.fromJson({ hasNextPage: 'true' })],
    ['an unkept key of the wrong type', () => LatestNewsResponse.fromJson({ totalPages: '3' })],
    ['an "album" that is not a list', () => NewsByIdResponse.fromMap({ album: {} })],
    ['a text among an album\'s make ids', () => Album.fromMap({ makeIds: ['3'] })],
    ['a list where the answer record belongs', () => NewsByIdResponse.fromMap([])],
  ])('fail on %s', (_n, read) => {
    expect(read).toThrow();
  });

  it('read an item with every key and leave the absent ones empty', () => {
    // The unknown key "extra" does not fail the read, since z.object strips keys it does not name.
    const item = NewsItem.fromMap({ id: '1', title: 'T', tag: 3, publishedAt: '2026-12-20T09:30:00Z', brief: null, extra: 1 });
    expect(item).toMatchObject({ id: '1', title: 'T', tag: 3 });
    // toISOString always writes milliseconds, so 09:30:00Z comes back as 09:30:00.000Z.
    expect(item.publishedAt?.date.toISOString()).toBe('2026-12-20T09:30:00.000Z');
    expect(item.brief).toBeUndefined();
  });

  it.each([
    ['absent', {}, undefined],
    ['null', { items: null }, undefined],
    ['empty', { items: [] }, []],
  ])('keep "items" %s as %s', (_n, json, items) => {
    // toEqual tells undefined from an empty list, so a missing list and a list without entries
    // must stay apart.
    expect(NewsResponse.fromJson(json).items).toEqual(items);
    expect(GetAlbumsResponse.fromMap(json).items).toEqual(items);
  });

  it('keep only the paging fields each record keeps', () => {
    const json = { pageIndex: 2, pageSize: 15, totalCount: 40, totalPages: 3, hasPreviousPage: true, hasNextPage: true, items: [] };
    // The spread copies the record's own properties into a plain object. toEqual ignores
    // properties that are undefined but fails on an extra defined one, so pageIndex 2, pageSize 15
    // and totalPages 3 must not be carried over.
    expect({ ...NewsResponse.fromJson(json) }).toEqual({ totalCount: 40, hasPreviousPage: true, hasNextPage: true, items: [] });
    expect({ ...LatestNewsResponse.fromJson(json) }).toEqual({ totalCount: 40, items: [] });
    // This record keeps all seven keys, so reading and then writing gives the input back
    // unchanged.
    expect(RelatedNewsResponse.fromMap(json).toMap()).toEqual(json);
  });

  it.each([
    ['absent', {}, undefined],
    ['empty', { album: [] }, []],
    ['of any element type, each as its text', { album: ['1.jpg', 2, true, { p: 'x' }] }, ['1.jpg', '2', 'true', '{"p":"x"}']],
  ])('read an article\'s "album" %s', (_n, json, album) => {
    expect(NewsByIdResponse.fromMap(json).album).toEqual(album);
  });

  it('read an album by id with its pictures as text, and none when "imageUrls" is absent', () => {
    // The number 4 is accepted here because optTextsOfAny turns elements into text. The imageUrls
    // of Album takes strings only and would fail on it.
    expect(AlbumByIdResponse.fromJson({ imageUrls: ['a.jpg', 4] }).imageUrls).toEqual(['a.jpg', '4']);
    expect(AlbumByIdResponse.fromJson({ title: 'x' }).imageUrls).toBeUndefined();
  });
});

describe('writers', () => {
  it('write an article item back in its key order, the date as ISO-8601 text', () => {
    const item = NewsItem.fromMap({ authorName: 'Mona', id: '5', publishedAt: '2026-12-20T09:30:00Z' });
    // authorName comes first in the input yet last in the output: the order is that of the toMap
    // literal, and all nine keys are written although three were given.
    expect(Object.keys(item.toMap())).toEqual(['id', 'title', 'brief', 'thumbnail', 'tag', 'publishedAt', 'albumCount', 'authorId', 'authorName']);
    expect(item.toMap()).toMatchObject({ id: '5', publishedAt: '2026-12-20T09:30:00.000Z', title: null, authorName: 'Mona' });
    // This holds because toMap gives only plain JSON values, with null for undefined and text for
    // the date.
    expect(JSON.parse(item.toJson())).toEqual(item.toMap());
  });

  it('write a video item and a full article back in their key orders', () => {
    // An empty record is enough to see the order, as toMap writes every key whatever was read.
    expect(Object.keys(VideoItem.fromMap({}).toMap())).toEqual(['title', 'thumbnail', 'publishedAt', 'viewsCount', 'videoLink', 'isYoutubeImage', 'id']);
    const article = NewsByIdResponse.fromMap({ endDate: '2027-01-31T00:00:00Z', body: '<p>x</p>' });
    expect(Object.keys(article.toMap())).toEqual([
      'id', 'author', 'authorName', 'title', 'brief', 'body', 'keywords', 'urlKeyword', 'thumbnail', 'albumId',
      'album', 'allowComments', 'tag', 'endDate', 'viewsCount', 'publishedAt', 'isApproved',
    ]);
    expect(article.toMap()).toMatchObject({ endDate: '2027-01-31T00:00:00.000Z', publishedAt: null, body: '<p>x</p>' });
  });

  // Date.UTC counts months from 0, so 10 is November. Album writes this date as a number, unlike
  // the article and video records, which write ISO text.
  it.each([
    ['milliseconds since the epoch', { createdAt: '2026-11-30T08:00:00Z' }, Date.UTC(2026, 10, 30, 8)],
    ['null when absent', {}, null],
  ])('write an album\'s creation time as %s, in the album\'s key order', (_n, json, createdAt) => {
    const map = Album.fromMap({ ...json, id: '9', imageUrls: ['a.jpg'] }).toMap();
    expect(Object.keys(map)).toEqual(['id', 'title', 'thumbnail', 'imageUrls', 'imagesCount', 'viewsCount', 'createdAt', 'makeIds', 'modelIds']);
    expect(map.createdAt).toBe(createdAt);
    // The null row needs the key to be present in the JSON text: a dropped key would read as
    // undefined, which does not match null.
    expect(JSON.parse(Album.fromMap(json).toJson())).toMatchObject({ createdAt });
  });
});

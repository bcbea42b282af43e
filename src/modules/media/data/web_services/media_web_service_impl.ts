/*
 * Turns each media request into one GET through the gateway and its payload into a typed record.
 * Every method names three things, the path, the parameter record and the reader for the answer,
 * and leaves the work to one shared helper. The helper hands `gatewayCall` a function that sends
 * the request and the reader that builds the record. Callers get an `Either`, with a failure on
 * the left when the envelope reports one or the payload cannot be read.
 */
import type { QueryParams } from '@/core/http/query_string';
import { gatewayCall, type WireReader } from '@/db/api/gateway_call';
import { MediaWebService } from '@/modules/media/data/web_services/media_web_service';
import type { AlbumByIdPArams } from '@/modules/media/domain/entities/requests/album_by_id_params';
import type { AlbumsParams } from '@/modules/media/domain/entities/requests/albums_params';
import type { AlbumsTopViewsParams } from '@/modules/media/domain/entities/requests/albums_top_views_params';
import type { GetVideosParams } from '@/modules/media/domain/entities/requests/get_videos_params';
import type { LatestNewsParams } from '@/modules/media/domain/entities/requests/latest_news_params';
import type { LatestVideosParams } from '@/modules/media/domain/entities/requests/latest_videos_params';
import type { NewsByIdParams } from '@/modules/media/domain/entities/requests/news_by_id_params';
import type { NewsParams } from '@/modules/media/domain/entities/requests/news_params';
import type { NewsTopViewsParams } from '@/modules/media/domain/entities/requests/news_top_views_params';
import type { RelatedNewsParams } from '@/modules/media/domain/entities/requests/related_news_params';
import type { VideoByIdParams } from '@/modules/media/domain/entities/requests/video_by_id_params';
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

/** One GET of the media service: the record's map as the query, the payload read as a record. */
function mediaGet<T>(path: string, params: { toMap(): QueryParams }, read: WireReader<T>) {
  // `T` comes from the reader, so each method's result type follows from the reader it passes.
  // `params` only needs a `toMap`, which lets unrelated request records share this helper; the
  // keys in that map become the query names as they are, capitals included.
  return gatewayCall((api) => api.getApi(path, { queryParameters: params.toMap() }), read);
}

export class MediaWebServiceImpl extends MediaWebService {
  /**
   * The path has no leading slash because it is joined directly to the base URL. The reader is
   * passed as a bare function, detached from its class, so it must not rely on `this`.
   */
  getRelatedNews(params: RelatedNewsParams) {
    return mediaGet('gateway/media/news/getRelatedNews', params, RelatedNewsResponse.fromMap);
  }

  /**
   * For example, `new LatestNewsParams(1)` is sent as `?tag=1&filterText&sortOrder=false`. The
   * answer is a page record with the articles under `items`, not a bare list.
   */
  getLatestNews(params: LatestNewsParams) {
    return mediaGet('gateway/media/news/getLatestNews', params, LatestNewsResponse.fromJson);
  }

  getNews(params: NewsParams) {
    return mediaGet('gateway/media/news/getNews', params, NewsResponse.fromJson);
  }

  /**
   * The path ends in `getTopViews`, without the word News that the method name has, so it cannot
   * be derived from the method name.
   */
  getTopViewsNews(params: NewsTopViewsParams) {
    return mediaGet('gateway/media/news/getTopViews', params, NewsTopViews.fromJson);
  }

  /**
   * Reads a single article, not a page, and its `album` must be a list: a plain string there fails
   * the call.
   */
  getNewsById(params: NewsByIdParams) {
    return mediaGet('gateway/media/news/getNewsById', params, NewsByIdResponse.fromMap);
  }

  getvideos(params: GetVideosParams) {
    return mediaGet('gateway/media/videos/getVideos', params, VideosResponse.fromJson);
  }

  getLatestVideos(params: LatestVideosParams) {
    return mediaGet('gateway/media/videos/getLatestVideos', params, LatestVideosResponse.fromJson);
  }

  getVideoById(params: VideoByIdParams) {
    return mediaGet('gateway/media/videos/getVideoById', params, VideoByIdResponse.fromJson);
  }

  /**
   * Some readers are called `fromMap` and others `fromJson`. The name follows the response class,
   * not the kind of request, so check the class when adding a method.
   */
  getAlbums(params: AlbumsParams) {
    return mediaGet('gateway/media/albums/getAlbums', params, GetAlbumsResponse.fromMap);
  }

  getAlbumTopViews(params: AlbumsTopViewsParams) {
    return mediaGet('gateway/media/albums/getAlbumTopViews', params, AlbumsTopViewsResponse.fromMap);
  }

  /**
   * This reader turns a number among the picture paths into text, so `['a.jpg', 7]` becomes
   * `['a.jpg', '7']`; the reader of `getAlbums` fails on such a number.
   */
  getAlbumById(params: AlbumByIdPArams) {
    return mediaGet('gateway/media/albums/getAlbumById', params, AlbumByIdResponse.fromJson);
  }
}

/*
 * Puts the domain's media interface in front of a web service, so that callers depend on the
 * repository and not on how the data is fetched. Each method makes one call with the same
 * parameter record and returns the promise it gets, without caching, retrying or mapping. A change
 * in a request's path or in how an answer is read therefore belongs in the web service.
 */
import type { MediaWebService } from '@/modules/media/data/web_services/media_web_service';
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
import { MediaRepository } from '@/modules/media/domain/repository/media_repository';

/** Hands every request to the web service unchanged and returns its answer unchanged. */
export class MediaRepositoryImpl extends MediaRepository {
  /**
   * Typed as the abstract web service, so another implementation can be passed in. The field is
   * private and readonly, and is the only state held here.
   */
  constructor(private readonly webService: MediaWebService) {
    super();
  }

  /**
   * The return type is inferred from the web service and must still fit the one `MediaRepository`
   * declares, so a mismatch between the two shows up at compile time.
   */
  getRelatedNews(params: RelatedNewsParams) {
    return this.webService.getRelatedNews(params);
  }

  getLatestNews(params: LatestNewsParams) {
    return this.webService.getLatestNews(params);
  }

  getNews(params: NewsParams) {
    return this.webService.getNews(params);
  }

  getTopViewsNews(params: NewsTopViewsParams) {
    return this.webService.getTopViewsNews(params);
  }

  getNewsById(params: NewsByIdParams) {
    return this.webService.getNewsById(params);
  }

  /**
   * The lower-case `v` is part of the name in the web service as well, so a rename has to cover
   * both classes and their callers.
   */
  getvideos(params: GetVideosParams) {
    return this.webService.getvideos(params);
  }

  getLatestVideos(params: LatestVideosParams) {
    return this.webService.getLatestVideos(params);
  }

  getVideoById(params: VideoByIdParams) {
    return this.webService.getVideoById(params);
  }

  getAlbums(params: AlbumsParams) {
    return this.webService.getAlbums(params);
  }

  getAlbumTopViews(params: AlbumsTopViewsParams) {
    return this.webService.getAlbumTopViews(params);
  }

  getAlbumById(params: AlbumByIdPArams) {
    return this.webService.getAlbumById(params);
  }
}

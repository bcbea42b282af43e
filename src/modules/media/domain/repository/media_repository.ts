/*
 * Declares the contract through which the use cases reach news, videos and albums, with no
 * implementation of its own. An operation takes one request object and promises an Either, so a
 * failure can come back as a value that the caller unpacks. Controllers such as AlbumDetailsBloc
 * do not call it directly: they obtain a use case, which forwards the request to the matching
 * operation here.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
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
import type { AlbumByIdResponse } from '@/modules/media/domain/entities/respones/album_by_id_response';
import type { AlbumsTopViewsResponse } from '@/modules/media/domain/entities/respones/albums_top_views_response';
import type { GetAlbumsResponse } from '@/modules/media/domain/entities/respones/get_albums_response';
import type { LatestNewsResponse } from '@/modules/media/domain/entities/respones/latest_news_response';
import type { LatestVideosResponse } from '@/modules/media/domain/entities/respones/latest_videos_response';
import type { NewsByIdResponse } from '@/modules/media/domain/entities/respones/news_by_id_response';
import type { NewsResponse } from '@/modules/media/domain/entities/respones/news_response';
import type { NewsTopViews } from '@/modules/media/domain/entities/respones/news_top_views';
import type { RelatedNewsResponse } from '@/modules/media/domain/entities/respones/related_news_response';
import type { VideoByIdResponse } from '@/modules/media/domain/entities/respones/video_by_id_response';
import type { VideosResponse } from '@/modules/media/domain/entities/respones/videos_response';

/**
 * Failure is the left side, the one AlbumDetailsBloc reads with leftOrUndefined, and the record is
 * what getOrUndefined yields. The type does not rule out a rejected promise.
 */
type Result<T> = Promise<Either<Failure, T>>;

/** The media content (news, videos, albums): each operation a failure or the answer record. */
export abstract class MediaRepository {
  /**
   * Reached through GetRelatedNewsUseCase.getNews, so a search for callers of getNews turns up two
   * different operations.
   */
  abstract getRelatedNews(params: RelatedNewsParams): Result<RelatedNewsResponse>;
  abstract getLatestNews(params: LatestNewsParams): Result<LatestNewsResponse>;
  abstract getNews(params: NewsParams): Result<NewsResponse>;
  abstract getTopViewsNews(params: NewsTopViewsParams): Result<NewsTopViews>;
  abstract getNewsById(params: NewsByIdParams): Result<NewsByIdResponse>;
  /**
   * The lower-case v is part of the contract: GetVideosUseCase calls it by this exact spelling.
   */
  abstract getvideos(params: GetVideosParams): Result<VideosResponse>;
  abstract getLatestVideos(params: LatestVideosParams): Result<LatestVideosResponse>;
  abstract getVideoById(params: VideoByIdParams): Result<VideoByIdResponse>;
  /**
   * Serves two sections of the albums screen: LatestAlbumsBloc asks for page 1 with 3 items,
   * AllAlbumBloc for a chosen page of 15.
   */
  abstract getAlbums(params: AlbumsParams): Result<GetAlbumsResponse>;
  /**
   * TopAlbumBloc builds its request from the search text and a flag, with no page number or size.
   */
  abstract getAlbumTopViews(params: AlbumsTopViewsParams): Result<AlbumsTopViewsResponse>;
  /**
   * The imageUrls of the answer fill both the details grid and the gallery.
   */
  abstract getAlbumById(params: AlbumByIdPArams): Result<AlbumByIdResponse>;
}

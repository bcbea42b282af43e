/*
 * Builds the media services as a chain of factories: a use case asks the locator for the
 * repository, and the repository's factory asks for the web service. `setupMediaLocator` reaches
 * this code through a dynamic import, so the implementation classes imported here are named only
 * on the deferred side.
 */
import type { Locator } from '@/core/di/locator';
import { MediaRepositoryImpl } from '@/modules/media/data/repositories/media_repository_impl';
import { MediaWebService } from '@/modules/media/data/web_services/media_web_service';
import { MediaWebServiceImpl } from '@/modules/media/data/web_services/media_web_service_impl';
import { MediaRepository } from '@/modules/media/domain/repository/media_repository';
import { GetAlbumByIdUseCase } from '@/modules/media/domain/use_cases/get_album_by_id_use_case';
import { GetAlbumsTopViewsUseCase } from '@/modules/media/domain/use_cases/get_albums_top_views_use_case';
import { GetAlbumsUseCase } from '@/modules/media/domain/use_cases/get_albums_use_case';
import { GetLatestNewsUseCase } from '@/modules/media/domain/use_cases/get_latest_news_use_case';
import { GetLatestVideosUseCase } from '@/modules/media/domain/use_cases/get_latest_videos_use_case';
import { GetNewByIdUseCase } from '@/modules/media/domain/use_cases/get_new_by_id_use_case';
import { GetNewsTopViewsUseCase } from '@/modules/media/domain/use_cases/get_news_top_views_use_case';
import { GetNewsUseCase } from '@/modules/media/domain/use_cases/get_news_use_case';
import { GetRelatedNewsUseCase } from '@/modules/media/domain/use_cases/get_related_news_use_case';
import { GetVideoByIdUseCase } from '@/modules/media/domain/use_cases/get_video_by_id_use_case';
import { GetVideosUseCase } from '@/modules/media/domain/use_cases/get_videos_use_case';

/** The thirteen media entries: the web service, the repository, then the album, video and news use cases. */
export function registerMedia(l: Locator): void {
  // The order and the number of these calls are pinned by `media_locator.test.ts`; adding,
  // removing or moving an entry means changing its list and its count of 13 too.
  l.lazy(MediaWebService, () => new MediaWebServiceImpl());
  l.lazy(MediaRepository, () => new MediaRepositoryImpl(l.get(MediaWebService)));
  // A function and not a value: calling `l.get` here directly would create the repository, and
  // with it the web service, during registration. As it stands, the first lookup of
  // `GetLatestNewsUseCase` runs `repo()`, which creates both, and `GetRelatedNewsUseCase` then
  // receives the same repository.
  const repo = () => l.get(MediaRepository);
  l.lazy(GetAlbumsTopViewsUseCase, () => new GetAlbumsTopViewsUseCase(repo()));
  l.lazy(GetAlbumsUseCase, () => new GetAlbumsUseCase(repo()));
  l.lazy(GetAlbumByIdUseCase, () => new GetAlbumByIdUseCase(repo()));
  l.lazy(GetVideosUseCase, () => new GetVideosUseCase(repo()));
  l.lazy(GetVideoByIdUseCase, () => new GetVideoByIdUseCase(repo()));
  l.lazy(GetLatestVideosUseCase, () => new GetLatestVideosUseCase(repo()));
  l.lazy(GetLatestNewsUseCase, () => new GetLatestNewsUseCase(repo()));
  l.lazy(GetNewByIdUseCase, () => new GetNewByIdUseCase(repo()));
  l.lazy(GetNewsTopViewsUseCase, () => new GetNewsTopViewsUseCase(repo()));
  l.lazy(GetNewsUseCase, () => new GetNewsUseCase(repo()));
  l.lazy(GetRelatedNewsUseCase, () => new GetRelatedNewsUseCase(repo()));
}

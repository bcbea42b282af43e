import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { required } from '@/core/routes/route_extras';

export const mediaRoutes: readonly AppRoute[] = [
  notBuilt(Paths.newsScreen, 'NewsScreen'),
  notBuilt(Paths.newsDetailsScreen, 'NewsDetailsScreen', { id: required('text') }),
  notBuilt(Paths.reviewsScreen, 'ReviewsScreen'),
  notBuilt(Paths.reviewsDetailsScreen, 'VideosByIdWidget', {
    videoID: required('text'),
    carImageURL: required('text'),
  }),
  notBuilt(Paths.videoApp, 'VideoApp', { videoURL: required('text') }),
  notBuilt(Paths.albumsScreen, 'AlbumsScreen'),
  notBuilt(Paths.albumDetailsScreen, 'AlbumDetailsWidget', { id: required('text') }),
  notBuilt(Paths.albumGalleryWidget, 'AlbumGalleryWidget', { imageList: required('list') }),
];

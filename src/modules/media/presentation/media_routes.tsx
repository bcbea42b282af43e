import { type AppRoute, lazyScreen, notBuilt, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { required } from '@/core/routes/route_extras';

const news = lazyScreen(() => import('@/modules/media/presentation/news/news_screen').then((m) => m.NewsScreen));
const newsDetails = lazyScreen(() =>
  import('@/modules/media/presentation/news_details/news_details_screen').then((m) => m.NewsDetailsScreen),
);

export const mediaRoutes: readonly AppRoute[] = [
  route(Paths.newsScreen, news, () => <news.Screen />),
  route(Paths.newsDetailsScreen, newsDetails, (e) => <newsDetails.Screen id={e.id} />, { id: required('text') }),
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

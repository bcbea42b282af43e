/*
 * Builds the route table for the news, reviews, video and album pages. Each page is wrapped in a
 * lazy screen, and its route joins a path with that screen, a function that turns the route's
 * extras into props, and the extras the page requires.
 */
import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { required } from '@/core/routes/route_extras';

/**
 * The dynamic import keeps the page's module out of this one's static imports, and the then step
 * picks the named export that lazyScreen is to render.
 */
const news = lazyScreen(() => import('@/modules/media/presentation/news/news_screen').then((m) => m.NewsScreen));
const newsDetails = lazyScreen(() =>
  import('@/modules/media/presentation/news_details/news_details_screen').then((m) => m.NewsDetailsScreen),
);
const reviews = lazyScreen(() => import('@/modules/media/presentation/reviews/reviews_screen').then((m) => m.ReviewsScreen));
/**
 * This widget serves the reviewsDetailsScreen path, so a review opens as a video page.
 */
const videoDetails = lazyScreen(() =>
  import('@/modules/media/presentation/video_details/videos_by_id_widget').then((m) => m.VideosByIdWidget),
);
const videoApp = lazyScreen(() => import('@/modules/media/presentation/video_app/video_app').then((m) => m.VideoApp));
const albums = lazyScreen(() => import('@/modules/media/presentation/albums/albums_screen').then((m) => m.AlbumsScreen));
const albumDetails = lazyScreen(() =>
  import('@/modules/media/presentation/album_details/album_details_widget').then((m) => m.AlbumDetailsWidget),
);
const albumGallery = lazyScreen(() =>
  import('@/modules/media/presentation/album_gallery/album_gallery_widget').then((m) => m.AlbumGalleryWidget),
);

/**
 * The keys in each requirements object are the names callers must use in their extras, for example
 * { id: 'album-3' } for the album details. Renaming one means changing the builder and the callers
 * together.
 */
export const mediaRoutes: readonly AppRoute[] = [
  route(Paths.newsScreen, news, () => <news.Screen />),
  route(Paths.newsDetailsScreen, newsDetails, (e) => <newsDetails.Screen id={e.id} />, { id: required('text') }),
  route(Paths.reviewsScreen, reviews, () => <reviews.Screen />),
  route(
    Paths.reviewsDetailsScreen,
    videoDetails,
    (e) => <videoDetails.Screen videoID={e.videoID} carImageURL={e.carImageURL} />,
    { videoID: required('text'), carImageURL: required('text') },
  ),
  route(Paths.videoApp, videoApp, (e) => <videoApp.Screen videoURL={e.videoURL} />, { videoURL: required('text') }),
  route(Paths.albumsScreen, albums, () => <albums.Screen />),
  route(Paths.albumDetailsScreen, albumDetails, (e) => <albumDetails.Screen id={e.id} />, { id: required('text') }),
  route(Paths.albumGalleryWidget, albumGallery, (e) => <albumGallery.Screen imageList={e.imageList} />, {
    imageList: required('list'),
  }),
];

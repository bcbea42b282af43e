/*
 * Binds the wishlist path to its cars screen, whose module is loaded through a dynamic import and
 * not along with this table.
 */
import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';

const wishlist = lazyScreen(() => import('@/modules/profile/wishlist/presentation/screen/wishlist_cars_screen').then((m) => m.WishlistCarsScreen));

export const wishlistRoutes: readonly AppRoute[] = [route(Paths.wishlistScreen, wishlist, () => <wishlist.Screen />)];

import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';

export const wishlistRoutes: readonly AppRoute[] = [notBuilt(Paths.wishlistScreen, 'WishlistCarsScreen')];

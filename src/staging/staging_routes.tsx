import { type AppRoute, lazyScreen } from '@/core/routes/app_route';
import { StagingPaths } from '@/core/routes/paths';

const gallery = lazyScreen(() =>
  import('@/staging/gallery/widget_gallery_screen').then((m) => m.WidgetGalleryScreen),
);
const pickers = lazyScreen(() => import('@/staging/pickers/picker_demo_screen').then((m) => m.PickerDemoScreen));
const checkout = lazyScreen(() => import('@/staging/checkout/checkout_demo_screen').then((m) => m.CheckoutDemoScreen));

/** The staging build's own pages: every shared widget, every lookup picker, and a host of the checkout block. */
export const stagingRoutes: readonly AppRoute[] = [
  { path: StagingPaths.gallery, build: () => <gallery.Screen />, preload: gallery.preload },
  { path: StagingPaths.pickers, build: () => <pickers.Screen />, preload: pickers.preload },
  { path: StagingPaths.checkout, build: () => <checkout.Screen />, preload: checkout.preload },
];

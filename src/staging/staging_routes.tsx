import { type AppRoute, lazyScreen } from '@/core/routes/app_route';
import { StagingPaths } from '@/core/routes/paths';

const gallery = lazyScreen(() =>
  import('@/staging/gallery/widget_gallery_screen').then((m) => m.WidgetGalleryScreen),
);
const pickers = lazyScreen(() => import('@/staging/pickers/picker_demo_screen').then((m) => m.PickerDemoScreen));

/** The staging build's own pages: every shared widget, and every lookup picker behind one page. */
export const stagingRoutes: readonly AppRoute[] = [
  { path: StagingPaths.gallery, build: () => <gallery.Screen />, preload: gallery.preload },
  { path: StagingPaths.pickers, build: () => <pickers.Screen />, preload: pickers.preload },
];

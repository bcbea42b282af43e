// What the main screen's first visit loads beyond the start. vite.config.ts bundles the page (the
// shell with its first page, the home page) with the features its sections look up on first use as one chunk;
// scripts/size.mjs weighs that chunk and the modules the visit imports later, and
// e2e/first_screen_size.e2e.ts checks both lists against the requests Chromium makes.
export const MAIN_SCREEN_ROUTE = 'src/main_app_page.tsx';
export const MAIN_SCREEN_FEATURES = [
  'src/di/search_cars_registrations.ts',
  'src/di/search_motorcycles_registrations.ts',
  'src/di/lookups_registrations.ts',
  'src/di/media_registrations.ts',
];
/** The chunk's name in the build manifest. */
export const MAIN_SCREEN_CHUNK = 'main_screen';

/**
 * Imported while the page is on show, its first paint not waiting for them: the record store (the
 * sections' lookups) and the hearts of the recent ads with the wish list's state. In neither figure:
 * the image cache's index (SQLite), whose worker starts once the first pictures are in, and the
 * guest's sign-in animation, whose player loads when the card is seen (in the first view it lies
 * under the floating bar).
 */
export const MAIN_SCREEN_LATER = [
  'node_modules/dexie/import-wrapper.mjs',
  'src/modules/lookups/data/adapters/hive_adapters.ts',
  'src/di/wishlist_slot_views.tsx',
];

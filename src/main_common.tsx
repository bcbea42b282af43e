import { Capacitor } from '@capacitor/core';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import { appRoutes } from '@/app_routes';
import { type Locator, locator } from '@/core/di/locator';
import { initTranslations, preloadTranslations } from '@/core/i18n/i18n';
import { AdService } from '@/core/ports/ad_service';
import { CrashReporter } from '@/core/ports/crash_reporter';
import { type AppRoute, inPlacePageRoute, installRoutes, openingFirstPage, preloadRoute } from '@/core/routes/app_route';
import { openRecordStore } from '@/db/record_store/open_record_store';
import { PreferencesStore } from '@/db/shared/preferences_store';
import { SecureStore } from '@/db/shared/secure_store';
import { SharedPref } from '@/db/shared/shared_pref';
import { setupCarDetailsLocator } from '@/di/car_details_locator';
import { setupDealersLocator } from '@/di/dealers_locator';
import { setupEvaluationLocator } from '@/di/evaluation_locator';
import { setupIdentityLocator } from '@/di/identity_locator';
import { setupInstallmentLocator } from '@/di/installment_locator';
import { setupInsuranceLocator } from '@/di/insurance_locator';
import { setupLogLocationLocator } from '@/di/log_location_locator';
import { setupLookupsLocator } from '@/di/lookups_locator';
import { setupMediaLocator } from '@/di/media_locator';
import { setupOnboardingLocator } from '@/di/onboarding_locator';
import { setupPlatformLocator } from '@/di/platform_locator';
import { setupSavedSearchLocator } from '@/di/saved_search_locator';
import { setupSearchCarsLocator } from '@/di/search_cars_locator';
import { setupSearchMotorcyclesLocator } from '@/di/search_motorcycles_locator';
import { setupSellFormLocator } from '@/di/sell_form_locator';
import { setupSellFormMotorcyclesLocator } from '@/di/sell_form_motorcycles_locator';
import { setupShortLinkLocator } from '@/di/short_link_locator';
import { setupSplashLocator } from '@/di/splash_locator';
import { setupWishlistLocator } from '@/di/wishlist_locator';
import { FabVisibilityProvider, FabVisibilityScope } from '@/fab_compare_widget';
import { type Environment, FlavorEnvironment } from '@/flavor_environment';
import { retrySetupFirebase } from '@/init_firebase';
import { initializeLocalNotificationsForAndroid } from '@/notification/local_notifications';
import { OrvantaApp } from '@/orvanta_app';
import { preloadStartFace } from '@/theme/product_font';

/** Fills the registry with the sixteen features in their fixed order. */
export function initDI(): void {
  setupLogLocationLocator(locator);
  setupSplashLocator(locator);
  setupDealersLocator(locator);
  setupLookupsLocator(locator);
  setupCarDetailsLocator(locator);
  setupEvaluationLocator(locator);
  setupIdentityLocator(locator);
  setupInstallmentLocator(locator);
  setupInsuranceLocator(locator);
  setupMediaLocator(locator);
  setupOnboardingLocator(locator);
  setupSearchCarsLocator(locator);
  setupSavedSearchLocator(locator);
  setupSearchMotorcyclesLocator(locator);
  setupSellFormMotorcyclesLocator(locator);
  setupSellFormLocator(locator);
  setupShortLinkLocator(locator);
  setupWishlistLocator(locator);
}

/** What a flavour's entry adds to the app (the staging entry: its own pages and the test drivers). */
interface FlavourAdditions {
  /** Pages beside the app's table. */
  readonly routes?: readonly AppRoute[];
  /** Runs once the registry holds the platform services, before any feature uses them. */
  readonly onPlatformReady?: (l: Locator, native: boolean) => void;
}

/** Everything before the first frame, each step finished before the next. */
export async function prepareApp(flavor: Environment, additions: FlavourAdditions = {}): Promise<FabVisibilityProvider> {
  FlavorEnvironment.flavor = flavor;
  setupIonicReact({ mode: 'md' });
  const faults = await SharedPref.initialize({ plain: new PreferencesStore(), secure: new SecureStore() });
  // The texts download while the registry, notifications and record store are prepared.
  preloadTranslations(SharedPref.getLang());
  const native = Capacitor.isNativePlatform();
  await setupPlatformLocator(locator, native);
  for (const error of faults) {
    void locator
      .get(CrashReporter)
      .recordError(error, { fatal: false, reason: 'settings at start' })
      .catch(() => undefined);
  }
  additions.onPlatformReady?.(locator, native);
  initDI();
  await initializeLocalNotificationsForAndroid();
  await retrySetupFirebase();
  await openRecordStore(() => import('@/modules/lookups/data/adapters/hive_adapters').then((m) => m.lookupRecordAdapters()));
  await initTranslations(SharedPref.getLang());
  try {
    await locator.get(AdService).initialize();
  } catch {
    // The app runs without adverts.
  }
  return new FabVisibilityProvider();
}

export async function launchApp(flavor: Environment, additions: FlavourAdditions = {}): Promise<void> {
  installRoutes([...appRoutes, inPlacePageRoute, ...(additions.routes ?? [])]);
  preloadStartFace();
  // The first screen's code loads while the settings, registry and translations are prepared.
  preloadRoute(window.location.pathname);
  const fab = await prepareApp(flavor, additions);
  // The first page's requests go out before it is drawn (the splash's calls).
  openingFirstPage(window.location.pathname);
  // Start-up measurements read this mark: everything before it is preparation.
  performance.mark('orvanta:first-render');
  // The page's own splash lies behind the app while its first page is still invisible; once that
  // page has entered, the splash would only show through later page transitions.
  document.addEventListener('ionViewDidEnter', () => document.getElementById('boot-splash')?.remove(), { capture: true, once: true });
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(
    <FabVisibilityScope provider={fab}>
      <OrvantaApp />
    </FabVisibilityScope>,
  );
}

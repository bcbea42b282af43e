/*
 * Sets up motorcycle lookups and search with their real registrations, and names the gateway paths
 * a test can match requests against. The setup waits for the app frame, puts a lookup store into
 * the global record store, then fills the shared locator.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenLookupStore } from '@test/lookups/memory_box_backend';

import { locator } from '@/core/di/locator';
import { recordStore } from '@/db/record_store/record_store';
import { setupLookupsLocator } from '@/di/lookups_locator';
import { registerSearchMotorcycles } from '@/di/search_motorcycles_registrations';
import { SearchMotorcyclesPaths } from '@/modules/search_motorcycles/data/web_services/search_motorcycles_web_service_impl';

/**
 * The lookup paths are written out here, while the search paths are read from the web service's
 * own constants, so a change there reaches the tests by itself and a changed lookup path must be
 * edited here.
 */
export const MotorcycleDataPaths = {
  locations: 'gateway/lookups/lookups/getLocations',
  engineCapacities: 'gateway/lookups/lookups/getEngineCapacities',
  transmissions: 'gateway/vehicles/motorcycles/lookups/getTransmissionTypes',
  bodyShapes: 'gateway/vehicles/motorcycles/lookups/getShapeTypes',
  makes: 'gateway/vehicles/motorcycles/lookups/getMakes',
  models: 'gateway/vehicles/motorcycles/lookups/getModels',
  fuelTypes: 'gateway/vehicles/motorcycles/lookups/getFuelTypes',
  specs: 'gateway/vehicles/motorcycles/lookups/getSpecs',
  specGroups: 'gateway/vehicles/motorcycles/lookups/getSpecsGroup',
  details: SearchMotorcyclesPaths.motorcycleById,
  recommendations: SearchMotorcyclesPaths.recommendations,
  classifiedSearch: SearchMotorcyclesPaths.classifiedSearch,
  catalogSearch: SearchMotorcyclesPaths.catalogSearch,
  recentAds: SearchMotorcyclesPaths.recentAds,
  wishlist: SearchMotorcyclesPaths.wishlist,
} as const;

/**
 * A union of the path values, not of the keys. Without `as const` above, the written-out paths
 * would widen to string and the union would accept any text.
 */
export type MotorcycleDataPath = (typeof MotorcycleDataPaths)[keyof typeof MotorcycleDataPaths];

/** The real lookups and motorcycle-search registrations over an empty record store, so every lookup asks the gateway. */
export async function givenMotorcycleData(language: 'ar' | 'en' = 'en'): Promise<void> {
  await givenAppFrame({ prefs: { language } });
  recordStore.current = givenLookupStore();
  setupLookupsLocator(locator);
  registerSearchMotorcycles(locator);
}

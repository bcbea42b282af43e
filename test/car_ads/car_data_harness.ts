/*
 * Sets up tests that run the app's own lookup and car-search registrations against mocked HTTP
 * answers. `givenCarData` prepares the frame, the store and the registrations; `heldAnswers` then
 * puts handlers on the mock server that keep requests waiting, so a test can see which were sent
 * before any is answered.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenLookupStore } from '@test/lookups/memory_box_backend';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import { locator } from '@/core/di/locator';
import { UrlProvider } from '@/db/api/url_provider';
import { recordStore } from '@/db/record_store/record_store';
import { setupLookupsLocator } from '@/di/lookups_locator';
import { registerSearchCars } from '@/di/search_cars_registrations';

const BASE = UrlProvider.config.apiBaseURL;

export const CarDataPaths = {
  makes: 'gateway/lookups/lookups/getMakes',
  models: 'gateway/lookups/lookups/getModels',
  locations: 'gateway/lookups/lookups/getLocations',
  engineCapacities: 'gateway/lookups/lookups/getEngineCapacities',
  transmissions: 'gateway/lookups/lookups/getTransmissionTypes',
  recentAds: 'gateway/vehicles/cars/getRecentAds',
  wishlist: 'gateway/vehicles/wishList/getWishlist',
  classifiedSearch: 'gateway/vehicles/classifiedAdsSearch/search',
  catalogSearch: 'gateway/vehicles/carsSearch/catalog',
} as const;

export type CarDataPath = (typeof CarDataPaths)[keyof typeof CarDataPaths];

export const envelope = (result: unknown) => HttpResponse.json({ status: 1, statusDescription: 'Success', result });
export const failedEnvelope = (description: string) => HttpResponse.json({ status: 0, statusDescription: description, result: null });

/** The real lookups and car-search registrations over an empty record store, so every lookup asks the gateway. */
export async function givenCarData(): Promise<void> {
  // The frame comes first because it resets the locator, which would drop registrations made
  // before it.
  await givenAppFrame({ prefs: { language: 'en' } });
  recordStore.current = givenLookupStore();
  setupLookupsLocator(locator);
  registerSearchCars(locator);
}

/**
 * Answers GETs on these paths, each held until `open()` is called; `started` lists the paths in the
 * order their requests arrived.
 */
export function heldAnswers<P extends string = CarDataPath>(server: SetupServer, answers: Partial<Record<P, () => Response>>) {
  const started: string[] = [];
  let open!: () => void;
  // One gate serves all the paths. The promise runs its executor at once, so `open` is assigned
  // before it is returned. Once opened the gate stays open, and later requests are answered
  // without waiting.
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  server.use(
    ...Object.entries<() => Response>(answers as Record<string, () => Response>).map(([path, answer]) =>
      http.get(`${BASE}${path}`, async () => {
        // Recorded before the wait, so a held request already shows in `started`.
        started.push(path);
        await gate;
        return answer();
      }),
    ),
  );
  return { started, open };
}

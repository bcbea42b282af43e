/*
 * Prepares a test in which lookups can come from a filled record store or from a recording web
 * service. The picker host and the pending updates are set up first, then the store is filled, and
 * last the registrations are made. The caller gets the web service back and can read from it which
 * lookups were fetched.
 */
import { buildLocation, carMakes } from '@test/lookup_builders';
import { FakeLookupsWebServices } from '@test/lookups/fake_lookups_web_services';
import { givenLookupStore } from '@test/lookups/memory_box_backend';
import { givenPickerHost } from '@test/picker_harness';

import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import { SharedPref } from '@/db/shared/shared_pref';
import { registerLookups } from '@/di/lookups_registrations';
import { LookupsLocalDataSourceImpl } from '@/modules/lookups/data/data_sources/lookups_local_data_source_impl';
import { LookupsWebServices } from '@/modules/lookups/data/web_services/lookups_web_services';
import { LookupsLocalDataSource } from '@/modules/lookups/domain/repositories/lookups_local_data_source';

export const MAKES_KEY = 2;
export const LOCATIONS_KEY = 7;
export const COLORS_KEY = 4;

/** The real lookup use cases and repository over a filled record store and a recording web service. */
export async function givenStoredLookups(pending: number[]) {
  await givenPickerHost({ language: 'en' });
  await SharedPref.setLookupsUpdates(pending);
  const store = givenLookupStore();
  await (await store.openBox('makes')).addAll(carMakes);
  await (
    await store.openBox('locations')
  ).addAll([buildLocation(1, 'Cairo', 'القاهرة'), buildLocation(2, 'Giza', 'الجيزة')]);
  // The service offers two makes while the store holds five, so the length of a result shows where
  // it came from.
  const remote = new FakeLookupsWebServices().answer('fetchMakes', right(carMakes.slice(0, 2)));
  registerLookups(locator);
  locator.instance(LookupsWebServices, remote);
  // The data source gets the very store filled above, so it starts with the saved makes and
  // locations.
  locator.instance(LookupsLocalDataSource, new LookupsLocalDataSourceImpl(store));
  return remote;
}

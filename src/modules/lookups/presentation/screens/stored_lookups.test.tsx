/*
 * Tests that the make and governorate pages read stored lookups and go to the gateway for one
 * marked as pending. The shared setup takes the pending keys, fills the store and returns the fake
 * web service, whose recorded calls are compared with the rows on screen. Five makes are stored
 * but the fake answers with two, so the rows themselves tell which source was used.
 */
import { buildLocation, carMakes } from '@test/lookup_builders';
import { FakeLookupsWebServices } from '@test/lookups/fake_lookups_web_services';
import { givenLookupStore } from '@test/lookups/memory_box_backend';
import { givenPickerHost, openPage, rowTexts } from '@test/picker_harness';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import { SharedPref } from '@/db/shared/shared_pref';
import { setupLookupsLocator } from '@/di/lookups_locator';
import { LookupsLocalDataSourceImpl } from '@/modules/lookups/data/data_sources/lookups_local_data_source_impl';
import { LookupsWebServices } from '@/modules/lookups/data/web_services/lookups_web_services';
import { LookupsLocalDataSource } from '@/modules/lookups/domain/repositories/lookups_local_data_source';
import { SelectGovernorateWidget } from '@/modules/lookups/presentation/screens/select_governorate_widget';
import { SelectSellFormCarMakeWidget } from '@/modules/lookups/presentation/screens/select_sell_form_car_make_widget';

const MAKES_KEY = 2;
const LOCATIONS_KEY = 7;
/**
 * Neither page opened here shows colours, so this key makes the pending list non-empty without
 * touching makes or locations.
 */
const COLORS_KEY = 4;

/** The real lookup use cases and repository over a filled record store and a recording web service. */
async function givenStoredLookups(pending: number[]) {
  await givenPickerHost({ language: 'en' });
  await SharedPref.setLookupsUpdates(pending);
  const store = givenLookupStore();
  await (await store.openBox('makes')).addAll(carMakes);
  await (
    await store.openBox('locations')
  ).addAll([buildLocation(1, 'Cairo', 'القاهرة'), buildLocation(2, 'Giza', 'الجيزة')]);
  const remote = new FakeLookupsWebServices().answer('fetchMakes', right(carMakes.slice(0, 2)));
  // The real registrations come first; the fake web service and the memory-backed source are then
  // registered over them.
  setupLookupsLocator(locator);
  locator.instance(LookupsWebServices, remote);
  locator.instance(LookupsLocalDataSource, new LookupsLocalDataSourceImpl(store));
  return remote;
}

describe('pickers over stored lookups', () => {
  it('open from the stored boxes without a gateway call while only other lookups are pending', async () => {
    const remote = await givenStoredLookups([COLORS_KEY]);
    void openPage(<SelectSellFormCarMakeWidget />);
    await waitFor(() =>
      expect(rowTexts('Select brand')).toEqual(['BMW', 'Chevrolet', 'Kia', 'Opel', 'Toyota']),
    );
    void openPage(<SelectGovernorateWidget />);
    await screen.findByRole('button', { name: 'Giza' });
    // Checked after both pages have shown their rows, so a call made while loading either of them
    // would already be recorded.
    expect(remote.calls).toEqual([]);
  });

  it('fetch a pending lookup once and show what the gateway answered', async () => {
    const remote = await givenStoredLookups([MAKES_KEY, LOCATIONS_KEY]);
    void openPage(<SelectSellFormCarMakeWidget />);
    // The two answered makes replace the five stored ones and appear sorted by name, although
    // Toyota comes first in the answer.
    await waitFor(() => expect(rowTexts('Select brand')).toEqual(['Chevrolet', 'Toyota']));
    // Locations are pending too, but no page has asked for them, so one call is expected.
    expect(remote.calls).toEqual(['fetchMakes']);
  });
});

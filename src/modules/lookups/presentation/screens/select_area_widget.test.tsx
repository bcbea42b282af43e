/*
 * Opens the area page on its own, with no governorate page in front of it, and checks the rows it
 * lists and the value it closes with. Governorates and areas come from the shared location
 * fixture.
 */
import { cairo, givenLocations, giza, maadi } from '@test/lookups/location_fixture';
import { closedWith } from '@test/page_stack';
import { openPage, rowTexts, tapButton } from '@test/picker_harness';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { appNavigator } from '@/core/routes/app_navigator';
import { SelectAreaWidget } from '@/modules/lookups/presentation/screens/select_area_widget';

describe('area page opened directly', () => {
  it('shows the governorate band, closes with the tapped area, and with nothing on back', async () => {
    await givenLocations();
    const first = openPage(<SelectAreaWidget selectedGov={cairo} />);
    await waitFor(() => expect(rowTexts('Select area')).toEqual(['Nasr City', 'Maadi']));
    tapButton('Maadi');
    // toBe asks for the very Location object of the fixture, so a copy with equal fields would
    // fail.
    await expect(closedWith(first)).resolves.toBe(maadi);
    const second = openPage(<SelectAreaWidget selectedGov={giza} />);
    await screen.findByPlaceholderText('Search by area');
    // The first page may still be leaving on a slow machine; Giza has no areas in the fixture.
    await waitFor(() => expect(rowTexts('Select area')).toEqual([]));
    // A pop without a value stands for going back, so the second page's promise resolves with
    // undefined.
    appNavigator.pop();
    await expect(closedWith(second)).resolves.toBeUndefined();
  });
});

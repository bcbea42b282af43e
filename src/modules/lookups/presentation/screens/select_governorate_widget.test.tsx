/*
 * Drives the governorate page, and the area page it opens, over locations from the fixture.
 * openPage gives a promise for the page's result: the selection tests await it through closedWith,
 * while the search tests only read the rows on screen. The last group runs over stored lookups and
 * looks at the gateway calls.
 */
import { alex, cairo, givenLocations, giza, smouha } from '@test/lookups/location_fixture';
import { COLORS_KEY, givenStoredLookups } from '@test/lookups/stored_lookups';
import { closedWith } from '@test/page_stack';
import { openPage, rowTexts, tapButton, typeSearch } from '@test/picker_harness';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { appNavigator } from '@/core/routes/app_navigator';
import type { LocationChoice } from '@/modules/lookups/domain/lookup_sheets';
import { SelectGovernorateWidget } from '@/modules/lookups/presentation/screens/select_governorate_widget';

describe('governorate page', () => {
  it('lists the governorates in the order received and the areas of the tapped one', async () => {
    await givenLocations();
    const result = openPage<LocationChoice>(<SelectGovernorateWidget />);
    // Cairo, Giza, Alexandria is not alphabetical, so sorting the list in the page or the bloc
    // would fail here.
    await waitFor(() => expect(rowTexts('Select governorate')).toEqual(['Cairo', 'Giza', 'Alexandria']));
    tapButton('Alexandria');
    await waitFor(() => expect(rowTexts('Select area')).toEqual(['Smouha']));
    tapButton('Smouha');
    await expect(closedWith(result)).resolves.toEqual({ selected_gov: alex, selected_area: smouha });
  });

  // Both cases expect the same choice: showAllAreas adds a row to the area page but does not
  // change what backing out returns.
  it.each([
    ['no flags', {}, { selected_gov: cairo }],
    ['showAllAreas', { showAllAreas: true }, { selected_gov: cairo }],
  ])(
    'with %s, backing out of the area page closes with the governorate alone',
    async (_c, flags, expected) => {
      await givenLocations();
      const result = openPage<LocationChoice>(<SelectGovernorateWidget {...flags} />);
      await screen.findByRole('button', { name: 'Cairo' });
      tapButton('Cairo');
      // Waiting for an area row makes sure the area page is on top, so the pop closes that page
      // and not the governorate page.
      await screen.findByRole('button', { name: 'Maadi' });
      appNavigator.pop();
      await expect(closedWith(result)).resolves.toEqual(expected);
    },
  );

  it('with showAllAreas, "all" heads the areas and gives the same result as backing out', async () => {
    await givenLocations();
    const result = openPage<LocationChoice>(<SelectGovernorateWidget showAllAreas />);
    await screen.findByRole('button', { name: 'Cairo' });
    tapButton('Cairo');
    // The "all" button is drawn inside the row of the first area, so the two texts run together:
    // "All" and "Nasr City" read as "AllNasr City".
    await waitFor(() => expect(rowTexts('Select area')).toEqual(['AllNasr City', 'Maadi']));
    tapButton('All');
    await expect(closedWith(result)).resolves.toEqual({ selected_gov: cairo });
  });

  it('with governorateOnly, closes on the tap and never opens the area page', async () => {
    await givenLocations();
    const result = openPage<LocationChoice>(<SelectGovernorateWidget governorateOnly />);
    await screen.findByRole('button', { name: 'Giza' });
    tapButton('Giza');
    await expect(closedWith(result)).resolves.toEqual({ selected_gov: giza });
    expect(screen.queryByPlaceholderText('Search by area')).toBeNull();
  });

  // The Arabic query differs from the name in two places: a bare alef for the alef with hamza, and
  // a final heh for the teh marbuta. Both must be folded for الاسكندريه to find الإسكندرية.
  it.each([
    ['capitals and blanks around the query', 'en', '  ALEX ', ['Alexandria']],
    ['an alef written in another form', 'ar', 'الاسكندريه', ['الإسكندرية']],
    ['blanks only', 'en', '  ', ['Cairo', 'Giza', 'Alexandria']],
  ])('finds governorates by %s', async (_c, language, query, expected) => {
    await givenLocations(language);
    void openPage(<SelectGovernorateWidget />);
    const [title, hint] =
      language === 'ar'
        ? ['اختر المحافظة', 'ابحث بالمحافظة']
        : ['Select governorate', 'Search by governorate'];
    // Typing starts once all three governorates are listed, so the query filters a loaded list.
    await waitFor(() => expect(rowTexts(title)).toHaveLength(3));
    typeSearch(hint, query);
    await waitFor(() => expect(rowTexts(title)).toEqual(expected));
  });

  it('shows the no-match text, then the full list in the order received once cleared', async () => {
    await givenLocations();
    void openPage(<SelectGovernorateWidget />);
    await screen.findByRole('button', { name: 'Giza' });
    typeSearch('Search by governorate', 'luxor');
    await screen.findByText('There are no governorates with this name');
    // An empty query has to lift the no-match state and bring back all three rows in their first
    // order.
    typeSearch('Search by governorate', '');
    await waitFor(() => expect(rowTexts('Select governorate')).toEqual(['Cairo', 'Giza', 'Alexandria']));
  });
});

describe('governorate page over stored lookups', () => {
  it('opens from the stored box without a gateway call while only other lookups are pending', async () => {
    // The keys passed in name the pending lookups. Locations are not among them, so the page is
    // served from the box and remote.calls stays empty.
    const remote = await givenStoredLookups([COLORS_KEY]);
    void openPage(<SelectGovernorateWidget />);
    await screen.findByRole('button', { name: 'Giza' });
    expect(remote.calls).toEqual([]);
  });
});

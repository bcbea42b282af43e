/*
 * Renders the picker screens as pages and works them by role, accessible name and search box, the
 * way a user would. The governorate tests go through the area picker that opens on top and check
 * the result the first page closes with; the models test checks that the make item follows the
 * rows. The last group opens pickers over stored lookups and looks at which gateway calls were
 * made.
 */
import { givenFilterLookups } from '@test/filter_lookups';
import { givenStoredLookups, LOCATIONS_KEY, MAKES_KEY } from '@test/lookups/stored_lookups';
import { COLORS_KEY } from '@test/lookups/stored_lookups';
import { closedWith, pagesSettled } from '@test/page_stack';
import { givenPickerHost, openPage, typeSearch } from '@test/picker_harness';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import type { GovernoratePickerResult } from '@/modules/search_cars/domain/filter_governorate_picker';
import { AdvancedFilterGovernorateScreen } from '@/modules/search_cars/presentation/advanced_filter/widgets/governrate/advanced_filter_governorate_screen';
import { AdvancedFilterMakesScreen } from '@/modules/search_cars/presentation/advanced_filter/widgets/makes/advanced_filter_makes_screen';
import { AdvancedFilterModelsScreen } from '@/modules/search_cars/presentation/advanced_filter/widgets/models/advanced_filter_models_screen';

type Role = 'button' | 'checkbox';
/**
 * With two pages stacked, names such as "Apply" can match on both, so the last match in document
 * order is used, which is the page on top.
 */
const tap = (role: Role, name: string | RegExp) => fireEvent.click(screen.getAllByRole(role, { name }).at(-1)!);
/**
 * Gives the attribute's text, so compare it with 'true' or 'false' and not with a boolean.
 */
const ticked = (name: string) => screen.getAllByRole('checkbox', { name }).at(-1)!.getAttribute('aria-checked');

async function givenPickers() {
  await givenPickerHost({ language: 'en' });
  givenFilterLookups();
}

describe('governorate picker', () => {
  it('backing out of the area picker keeps it open; the area result closes it with both lists', async () => {
    await givenPickers();
    const given = [5];
    const result = openPage<GovernoratePickerResult>(<AdvancedFilterGovernorateScreen selectedGovIds={given} selectedAreaIds={[501]} />);
    await waitFor(() => expect(ticked('Alexandria')).toBe('true'));
    tap('checkbox', 'Cairo');
    tap('button', 'Apply');
    await screen.findAllByRole('checkbox', { name: 'Select All Cairo' });
    tap('button', 'Back');
    await waitFor(() => expect(ticked('Cairo')).toBe('true'));
    // Until the closed area picker is gone, the last "Apply" could still be the one on that page.
    await pagesSettled();
    tap('button', 'Apply');
    await screen.findAllByRole('checkbox', { name: 'Nasr City' });
    await waitFor(() => expect(ticked('Smouha')).toBe('true'));
    tap('checkbox', 'Nasr City');
    tap('button', 'Apply');
    // Smouha and Nasr City complete their governorates in these lookups, so the area list carries
    // the governorate ids 5 and 1, and no single area is left to cache.
    await expect(closedWith(result)).resolves.toEqual({
      selected_governorates: [5, 1],
      selected_area_ids: [5, 1],
      cached_selected_area_ids: [],
    });
    // Toggling edits the bloc's list in place, so the opener's array stays [5] just because the
    // screen works on another one.
    expect(given).toEqual([5]);
  });

  it('"apply" with none selected closes with a reset and opens no area picker', async () => {
    await givenPickers();
    const result = openPage<GovernoratePickerResult>(<AdvancedFilterGovernorateScreen selectedGovIds={[]} selectedAreaIds={[]} />);
    await screen.findAllByRole('checkbox', { name: 'Giza' });
    tap('button', 'Apply');
    await expect(closedWith(result)).resolves.toEqual({ isReset: true });
    // queryByRole answers null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('heading', { name: 'Select area' })).toBeNull();
  });

  it('a search without a match shows the no-results text; the area picker searches area names only', async () => {
    await givenPickers();
    void openPage(<AdvancedFilterGovernorateScreen selectedGovIds={[1]} selectedAreaIds={[]} />);
    await screen.findAllByRole('checkbox', { name: 'Giza' });
    // Luxor is not among the governorates of these lookups, unlike in the bloc tests' list.
    typeSearch('Search by governorate', 'luxor');
    await screen.findByText('No results found');
    typeSearch('Search by governorate', '');
    await screen.findAllByRole('checkbox', { name: 'Giza' });
    tap('button', 'Apply');
    await screen.findAllByRole('checkbox', { name: 'Nasr City' });
    // Cairo is the governorate whose section is open, yet its name does not count as a match.
    typeSearch('Search by area', 'Cairo');
    await screen.findByText('No results found');
  });
});

describe('models picker', () => {
  it('keeps its "Select All" header while a search finds nothing; the make item follows the rows', async () => {
    await givenPickers();
    const make = MakeModelItem.fromMake({ id: 3, nameEn: 'Kia', nameAr: 'كيا' });
    void openPage(<AdvancedFilterModelsScreen make={make} selectedModelIds={[31]} />);
    // One selected id is enough for a ticked header, so Sportage is the make's one model here.
    await waitFor(() => expect(ticked('Select All Kia')).toBe('true'));
    expect(make.isSelected).toBe(true);
    typeSearch('Search by model', 'zz');
    await screen.findByText('No results found');
    // The screen's listener copies the flag from loaded states and passes over the empty one, so
    // the make item keeps its last value while nothing matches.
    expect(ticked('Select All Kia')).toBe('true');
    typeSearch('Search by model', '');
    await screen.findAllByRole('checkbox', { name: 'Sportage' });
    tap('checkbox', 'Sportage');
    await waitFor(() => expect(ticked('Select All Kia')).toBe('false'));
    expect(make.isSelected).toBe(false);
  });
});

describe('pickers over stored lookups', () => {
  it.each([
    ['makes', () => <AdvancedFilterMakesScreen selectedMakeId={0} selectedModelIds={[]} />, 'button', 'Chevrolet'],
    ['governorates', () => <AdvancedFilterGovernorateScreen selectedGovIds={[]} selectedAreaIds={[]} />, 'checkbox', 'Giza'],
  ] as const)('the %s picker opens from the stored box without a gateway call', async (_c, page, role, row) => {
    // The keys passed are the lookups left pending. Colours alone are pending here, so makes and
    // locations come from the store.
    const remote = await givenStoredLookups([COLORS_KEY]);
    void openPage(page());
    await screen.findAllByRole(role, { name: row });
    expect(remote.calls).toEqual([]);
  });

  it('a pending makes lookup is asked for once', async () => {
    const remote = await givenStoredLookups([MAKES_KEY, LOCATIONS_KEY]);
    void openPage(<AdvancedFilterMakesScreen selectedMakeId={0} selectedModelIds={[]} />);
    await screen.findAllByRole('button', { name: 'Chevrolet' });
    // Locations are pending too, but the makes picker asks just for what it shows.
    expect(remote.calls).toEqual(['fetchMakes']);
  });
});

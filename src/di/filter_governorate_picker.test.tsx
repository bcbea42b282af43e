/*
 * Runs the picker as a caller of the slot would: the harness, the lookups and the registration are
 * put in place, then a page is opened through the locator and driven by clicks. Each test awaits
 * the promise the opening gave, which settles with the chosen ids or a reset marker.
 */
import { givenFilterLookups } from '@test/filter_lookups';
import { closedWith } from '@test/page_stack';
import { givenPickerHost } from '@test/picker_harness';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { registerFilterGovernoratePicker } from '@/di/filter_governorate_picker';
import {
  FilterGovernoratePicker,
  type FilterGovernoratePickerInput,
  type GovernoratePickerResult,
} from '@/modules/search_cars/domain/filter_governorate_picker';

/**
 * Takes the last match in document order, so that when two stacked pages both carry an Apply
 * button the later one is clicked.
 */
const tap = (role: 'button' | 'checkbox', name: string) =>
  fireEvent.click(screen.getAllByRole(role, { name }).at(-1)!);
const ticked = (name: string) => screen.getAllByRole('checkbox', { name }).at(-1)!.getAttribute('aria-checked');

/**
 * Registration has to precede the lookup of the slot below.
 */
async function openThroughTheSlot(input: FilterGovernoratePickerInput) {
  await givenPickerHost({ language: 'en' });
  givenFilterLookups();
  registerFilterGovernoratePicker(locator);
  let result!: Promise<GovernoratePickerResult | undefined>;
  // The promise is kept, not awaited: it settles only after the clicks that follow.
  act(() => {
    result = locator.get(FilterGovernoratePicker).openFilterGovernoratePage(input);
  });
  // Wrapped, so awaiting the opening does not wait for the page to close.
  return { result };
}

describe('filter governorate picker slot', () => {
  it('opens the governorate page with the ids given, goes on to the areas and hands back their result', async () => {
    const input = { selectedGovIds: [5], selectedAreaIds: [501] };
    const { result } = await openThroughTheSlot(input);
    await waitFor(() => expect(ticked('Alexandria')).toBe('true'));
    tap('checkbox', 'Cairo');
    tap('button', 'Apply');
    await waitFor(() => expect(ticked('Smouha')).toBe('true'));
    tap('checkbox', 'Nasr City');
    tap('button', 'Apply');
    // The given 5 comes first and Cairo, ticked afterwards, adds 1.
    await expect(closedWith(result)).resolves.toEqual({
      selected_governorates: [5, 1],
      selected_area_ids: [5, 1],
      cached_selected_area_ids: [],
    });
    // Ticking must not write into the caller's arrays.
    expect(input).toEqual({ selectedGovIds: [5], selectedAreaIds: [501] });
  });

  it('hands back a reset when applied with nothing chosen', async () => {
    const { result } = await openThroughTheSlot({ selectedGovIds: [], selectedAreaIds: [] });
    await screen.findAllByRole('checkbox', { name: 'Giza' });
    tap('button', 'Apply');
    await expect(closedWith(result)).resolves.toEqual({ isReset: true });
  });
});

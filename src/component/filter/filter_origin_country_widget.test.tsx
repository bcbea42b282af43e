/*
 * Opens the origin-country sheet on a test host and works it as a user would, by tapping rows and
 * buttons found by role and accessible name. Each test starts from openSheet with preset ids, then
 * checks the ticks through aria-checked and the ids and names that reach the onApply spy. Rows
 * follow the order of COUNTRIES, while reported ids follow tick order, so several cases use ids
 * whose two orders differ. Id 15, absent from the list, stands for a selection the sheet holds
 * without a row.
 */
import { closeButton, givenPickerHost, openSheetCount } from '@test/picker_harness';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { showFilterOriginCountryBottomSheet } from '@/component/filter/filter_origin_country_widget';
import type { OriginCountryOption } from '@/component/filter/origin_country_flags';

// A list other than the car filter's: the sheet shows whatever countries its filter hands it.
const COUNTRIES: readonly OriginCountryOption[] = [
  { id: 64, nameEn: 'Japan', nameAr: 'يابانية', image: 'assets/images/Japan.png' },
  { id: 11, nameEn: 'China', nameAr: 'صيني', image: 'assets/images/China.png' },
];

const TEXTS = {
  en: { title: 'Origin country', apply: 'Apply', rows: ['Japan', 'China'] },
  ar: { title: 'بلد المنشأ', apply: 'تطبيق', rows: ['يابانية', 'صيني'] },
};

/**
 * The host must be up in the chosen language before the sheet is shown, and the sheet count is
 * awaited before the list is looked up by its translated title.
 */
async function openSheet(selectedIds: number[], language: 'ar' | 'en' = 'en') {
  await givenPickerHost({ language });
  const onApply = vi.fn();
  act(() => showFilterOriginCountryBottomSheet(COUNTRIES, selectedIds, onApply));
  await openSheetCount(1);
  const list = screen.getByRole('list', { name: TEXTS[language].title });
  // A function rather than a fixed array, so each call reads the rows as they are after the latest
  // tap.
  const rows = () => within(list).getAllByRole('checkbox');
  return { onApply, rows, texts: TEXTS[language] };
}

const tickedOf = (rows: HTMLElement[]) => rows.map((r) => r.getAttribute('aria-checked'));

describe('origin-country sheet', () => {
  it.each([
    ['en', 'China,Japan'],
    ['ar', 'صيني,يابانية'],
  ] as const)('in %s shows its list, opens with the given ids ticked and applies them in their order', async (language, names) => {
    // The preset order 11, 64 is the reverse of the row order, so "China,Japan" can come out only
    // if names follow the ids.
    const { onApply, rows, texts } = await openSheet([11, 64], language);
    expect(rows().map((r) => r.textContent)).toEqual(texts.rows);
    expect(tickedOf(rows())).toEqual(['true', 'true']);
    // A flag asset without a mapping gives an img with no src, which makes this check fail.
    expect(rows().every((r) => r.querySelector('img')?.getAttribute('src'))).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: texts.apply }));
    expect(onApply).toHaveBeenCalledExactlyOnceWith([11, 64], names);
    await openSheetCount(0);
  });

  it('keeps a given id its list lacks: no row for it, no name, still reported before the new ticks', async () => {
    const { onApply, rows } = await openSheet([15, 64]);
    expect(rows()).toHaveLength(2);
    expect(tickedOf(rows())).toEqual(['true', 'false']);
    // Traced from [15, 64]: China on gives [15, 64, 11], Japan off gives [15, 11], Japan on again
    // gives [15, 11, 64]. Unticking therefore loses a country its old place.
    fireEvent.click(screen.getByRole('checkbox', { name: 'China' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Japan' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Japan' }));
    await waitFor(() => expect(tickedOf(rows())).toEqual(['true', 'true']));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledExactlyOnceWith([15, 11, 64], 'China,Japan');
  });

  it('"delete_all" clears every tick, the unseen one too, and keeps the sheet open; closing it reports nothing', async () => {
    const { onApply, rows } = await openSheet([15, 11]);
    fireEvent.click(screen.getByRole('button', { name: 'Delete all' }));
    await waitFor(() => expect(tickedOf(rows())).toEqual(['false', 'false']));
    await openSheetCount(1);
    fireEvent.click(closeButton());
    await openSheetCount(0);
    expect(onApply).not.toHaveBeenCalled();
  });

  it('applied after "delete_all", reports no ids and no names', async () => {
    const { onApply } = await openSheet([15, 11]);
    fireEvent.click(screen.getByRole('button', { name: 'Delete all' }));
    // Apply reports the selection its current render holds, so the cleared tick is awaited before
    // the tap.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'China' }).getAttribute('aria-checked')).toBe('false'));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledExactlyOnceWith([], '');
    await openSheetCount(0);
  });
});

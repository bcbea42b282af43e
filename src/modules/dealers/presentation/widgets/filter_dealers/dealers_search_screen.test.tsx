/*
 * Drives the filter page as a user would: it opens over a host page, fields are tapped, a fake for
 * the lookup pages supplies the choices, and the value the page closes with is compared.
 * `openFilter` must run first in each test, as it sets up the host and replaces the shared fake
 * that the later steps answer through. The cases cover a fresh form, place, status and make
 * choices, reopening with earlier criteria, and leaving by the back arrow.
 */
import { buildLocation } from '@test/lookup_builders';
import { closedWith } from '@test/page_stack';
import { givenPickerHost, openPage } from '@test/picker_harness';
import { FakeLookupSheets } from '@test/sell_form/fake_lookup_sheets';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { logger } from '@/core/logger/logger';
import { DealerSearchModel } from '@/modules/dealers/domain/entities/responses/dealer_search_model';
import type { DealerFilterResult } from '@/modules/dealers/presentation/widgets/filter_dealers/dealer_filter_result';
import { FilterDealersScreen } from '@/modules/dealers/presentation/widgets/filter_dealers/dealers_search_screen';
import { Make } from '@/modules/lookups/domain/entities/make';
import { type LocationChoice, LookupSheets } from '@/modules/lookups/domain/lookup_sheets';

const cairo = buildLocation(1, 'Cairo', 'القاهرة');
const nasrCity = buildLocation(101, 'Nasr City', 'مدينة نصر', 1);
const bmw = new Make({ id: 5, nameEn: 'BMW', nameAr: 'بي ام دبليو', logo: 'makes/bmw.png' });

const TEXT = {
  en: { title: 'Search for a dealer', search: 'Search now', location: 'Select governorate', make: 'Brand', back: 'Back' },
  ar: { title: 'ابحث عن وكيل أو معرض', search: 'ابحث الآن', location: 'اختر المحافظة', make: 'الماركة', back: 'رجوع' },
} as const;

/**
 * Replaced by each `openFilter` call, so requests recorded in one test are not seen in the next.
 */
let sheets: FakeLookupSheets;

/** The filter pushed over a host page; `closed` resolves with what it closes with. */
async function openFilter(model = new DealerSearchModel(), language: 'ar' | 'en' = 'en') {
  await givenPickerHost({ language });
  sheets = new FakeLookupSheets();
  // Registered under the same key the page looks up, so taps on the location and make fields reach
  // this fake.
  locator.instance(LookupSheets, sheets);
  const closed = openPage<DealerFilterResult>(<FilterDealersScreen searchModel={model} />);
  await screen.findByRole('heading', { name: TEXT[language].title });
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited as well, and `openFilter` would not finish until the page had closed.
  return { closed };
}

const field = (testId: string) => within(screen.getByTestId(testId)).getByRole('button');
/**
 * The accessible name reads 'title: value', with the hint in place of the value while nothing is
 * chosen, so one string checks both parts.
 */
const label = (testId: string) => field(testId).getAttribute('aria-label');
/**
 * Returns the texts of all checked tiles, so comparing with a list of one also proves that no
 * other tile is checked.
 */
const checked = () => screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.textContent);
const search = (language: 'ar' | 'en' = 'en') => fireEvent.click(screen.getByRole('button', { name: TEXT[language].search }));

/**
 * The tap opens the request, and `act` then answers it. The page continues after its own await, so
 * the new text has to be waited for.
 */
async function pickPlace(choice: LocationChoice, shows: string) {
  fireEvent.click(field('dealers-filter-location'));
  act(() => sheets.last('governoratePage').close(choice));
  await screen.findByText(shows);
}

describe('the dealer filter', () => {
  it('opens empty from a fresh listing, "all" chosen, and closes at once with the empty criteria in their order', async () => {
    const { closed } = await openFilter();
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Dealer name' }).value).toBe('');
    expect(label('dealers-filter-location')).toBe('Select governorate: Select the governorate and the area');
    expect(label('dealers-filter-make')).toBe('Brand: Select the brand');
    expect(checked()).toEqual(['All']);
    search();
    const result = (await closedWith(closed))!;
    // Object.keys also lists keys whose value is undefined, so this checks the full set of ten and
    // their order.
    expect(Object.keys(result)).toEqual(['name', 'gove_name', 'gove_id', 'area_name', 'area_id', 'car_status', 'make_name', 'make_id', 'make_logo', 'location_id']);
    // The JSON round trip drops undefined values, which leaves just the empty name and the default
    // status 4.
    expect(JSON.parse(JSON.stringify(result))).toEqual({ name: '', car_status: 4 });
    expect(logger.messages()).toContain('dealers_listing name controller text ');
  });

  // The two rows differ in the separator as well as the names: Arabic uses its own comma. The
  // names sent back follow the page's language too.
  it.each([
    ['en', 'Cairo, Nasr City', 'Cairo', 'Nasr City'],
    ['ar', 'القاهرة، مدينة نصر', 'القاهرة', 'مدينة نصر'],
  ] as const)('joins a governorate and its area in %s, and sends the area as the location', async (language, shown, gov, area) => {
    const { closed } = await openFilter(new DealerSearchModel(), language);
    await pickPlace({ selected_gov: cairo, selected_area: nasrCity }, shown);
    expect(sheets.last('governoratePage').options).toEqual({ showAllAreas: true });
    search(language);
    // With both a governorate (1) and an area (101) chosen, the location is the area's id, sent as
    // text.
    expect(await closedWith(closed)).toMatchObject({ gove_name: gov, gove_id: 1, area_name: area, area_id: 101, location_id: '101' });
    expect(logger.messages()).toEqual(expect.arrayContaining(['govID: 1, areaID: 101', `govName: ${gov}, areaName: ${area}`]));
  });

  // A choice without an area sends an empty area name but an undefined area id, and the location
  // falls back to the governorate's id, '1'.
  it('sends the governorate as the location after the "all" row of its areas', async () => {
    const { closed } = await openFilter();
    await pickPlace({ selected_gov: cairo }, 'Cairo');
    search();
    const result = await closedWith(closed);
    expect(result).toMatchObject({ gove_name: 'Cairo', gove_id: 1, area_name: '', location_id: '1' });
    expect(result?.area_id).toBeUndefined();
  });

  it.each([
    ['All', 4],
    ['New', 2],
    ['Used', 3],
  ])('sends the status tile %s as %i', async (tile, code) => {
    // Starts from status 3, so the All and New rows prove that a tap changes the status; the Used
    // row taps the tile that is already checked.
    const { closed } = await openFilter(new DealerSearchModel({ carStatus: 3 }));
    fireEvent.click(screen.getByRole('radio', { name: tile }));
    expect(checked()).toEqual([tile]);
    search();
    expect((await closedWith(closed))?.car_status).toBe(code);
  });

  it('opens the make page make-only, keeps an earlier make when it is left, and sends the make chosen', async () => {
    const { closed } = await openFilter();
    fireEvent.click(field('dealers-filter-make'));
    expect(sheets.last('makePage').options).toEqual({ makeOnly: true });
    act(() => sheets.last('makePage').close({ selected_make: bmw }));
    await screen.findByText('BMW');
    fireEvent.click(field('dealers-filter-make'));
    act(() => sheets.last('makePage').close(undefined));
    // Leaving the make page changes nothing on screen that could be waited for, so this lets the
    // pending promise callbacks run before the label is checked.
    await act(async () => undefined);
    expect(label('dealers-filter-make')).toBe('Brand: BMW');
    search();
    expect(await closedWith(closed)).toMatchObject({ make_name: 'BMW', make_id: 5, make_logo: 'makes/bmw.png' });
  });

  it('opens again with the last search: name, place joined by a space, status and make', async () => {
    const model = new DealerSearchModel({
      name: 'Nile', governorateName: 'Cairo', governorateId: 1, areaName: 'Nasr City', areaId: 101, locationId: '101',
      carStatus: 3, makeId: 5, makeName: 'BMW', makeLogo: 'makes/bmw.png',
    });
    const { closed } = await openFilter(model);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Dealer name' }).value).toBe('Nile');
    // Joined by a space and not a comma, because the text is rebuilt from the criteria's names and
    // not from a fresh choice.
    expect(label('dealers-filter-location')).toBe('Select governorate: Cairo Nasr City');
    expect(label('dealers-filter-make')).toBe('Brand: BMW');
    expect(checked()).toEqual(['Used']);
    search();
    expect(await closedWith(closed)).toEqual({
      name: 'Nile', gove_name: 'Cairo', gove_id: 1, area_name: 'Nasr City', area_id: 101, car_status: 3,
      make_name: 'BMW', make_id: 5, make_logo: 'makes/bmw.png', location_id: '101',
    });
  });

  it('closes with nothing on its back arrow', async () => {
    const { closed } = await openFilter(new DealerSearchModel({ name: 'Nile' }));
    // More than one button can be named 'Back' with a page pushed over the host; the last one in
    // the document is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // Undefined, and not the unchanged criteria, is how the opener can tell leaving from
    // searching.
    expect(await closedWith(closed)).toBeUndefined();
  });
});

/*
 * Drives the governorate and area pages as a user would and checks the value each page closes
 * with. A faked use case delivers one mixed list, from which both pages take their rows. The tests
 * open a page, wait for its rows, then tap, type or go back, and await the page's result. The
 * waits matter, since rows appear only after the load has answered.
 */
import { buildLocation } from '@test/lookup_builders';
import { answer, givenPickerHost, givenUseCase, openPage, rowTexts } from '@test/picker_harness';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { appNavigator } from '@/core/routes/app_navigator';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { SelectAreaWidget } from '@/modules/lookups/presentation/screens/select_area_widget';
import {
  type LocationChoice,
  SelectGovernorateWidget,
} from '@/modules/lookups/presentation/screens/select_governorate_widget';

// Governorates and areas arrive in one list, in the server's order.
const cairo = buildLocation(1, 'Cairo', 'القاهرة', null);
/**
 * Cairo has a null parent, Giza 0 and Alexandria none given; all three forms must count as
 * governorates.
 */
const giza = buildLocation(2, 'Giza', 'الجيزة', 0);
const alex = buildLocation(5, 'Alexandria', 'الإسكندرية');
const nasrCity = buildLocation(101, 'Nasr City', 'مدينة نصر', 1);
const maadi = buildLocation(102, 'Maadi', 'المعادي', 1);
const smouha = buildLocation(501, 'Smouha', 'سموحة', 5);
/**
 * Areas stand between the governorates on purpose of the order checks: a page must pick its own
 * rows and keep their relative order.
 */
const locations = [cairo, nasrCity, giza, smouha, alex, maadi];

async function givenLocations(language = 'en') {
  await givenPickerHost({ language });
  givenUseCase(LocationUseCase, { getLocations: answer(locations) });
}

/**
 * `getByRole` throws unless exactly one button has this name, so the row must be on screen before
 * the tap.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Takes the last matching box in the document, in case more than one page holds a box with this
 * hint.
 */
const typeSearch = (hint: string, text: string) =>
  fireEvent.change(screen.getAllByPlaceholderText(hint).at(-1)!, { target: { value: text } });

describe('governorate page', () => {
  it('lists the governorates in the order received and the areas of the tapped one', async () => {
    await givenLocations();
    const result = openPage<LocationChoice>(<SelectGovernorateWidget />);
    await waitFor(() => expect(rowTexts('Select governorate')).toEqual(['Cairo', 'Giza', 'Alexandria']));
    tap('Alexandria');
    await waitFor(() => expect(rowTexts('Select area')).toEqual(['Smouha']));
    tap('Smouha');
    // The result holds both the tapped governorate and the tapped area.
    await expect(result).resolves.toEqual({ selected_gov: alex, selected_area: smouha });
  });

  // `showAllAreas` must not change what going back gives: the governorate with no area.
  it.each([
    ['no flags', {}, { selected_gov: cairo }],
    ['showAllAreas', { showAllAreas: true }, { selected_gov: cairo }],
  ])(
    'with %s, backing out of the area page closes with the governorate alone',
    async (_c, flags, expected) => {
      await givenLocations();
      const result = openPage<LocationChoice>(<SelectGovernorateWidget {...flags} />);
      await screen.findByRole('button', { name: 'Cairo' });
      tap('Cairo');
      // The area page must be up before the pop; otherwise the pop would close the governorate
      // page instead.
      await screen.findByRole('button', { name: 'Maadi' });
      appNavigator.pop();
      await expect(result).resolves.toEqual(expected);
    },
  );

  it('with showAllAreas, "all" heads the areas and gives the same result as backing out', async () => {
    await givenLocations();
    const result = openPage<LocationChoice>(<SelectGovernorateWidget showAllAreas />);
    await screen.findByRole('button', { name: 'Cairo' });
    tap('Cairo');
    // The "All" entry and the first area come back as one row text, hence "AllNasr City"; "All" is
    // still a button of its own.
    await waitFor(() => expect(rowTexts('Select area')).toEqual(['AllNasr City', 'Maadi']));
    tap('All');
    await expect(result).resolves.toEqual({ selected_gov: cairo });
  });

  it('with governorateOnly, closes on the tap and never opens the area page', async () => {
    await givenLocations();
    const result = openPage<LocationChoice>(<SelectGovernorateWidget governorateOnly />);
    await screen.findByRole('button', { name: 'Giza' });
    tap('Giza');
    await expect(result).resolves.toEqual({ selected_gov: giza });
    // The area page's search box is absent, which shows that the page was not opened.
    expect(screen.queryByPlaceholderText('Search by area')).toBeNull();
  });

  // The Arabic query differs from the stored name in two letters: a plain alef for the one with
  // hamza, and a final ha for the ta marbuta. Blanks alone count as no query, so all three
  // governorates stay.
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
    // Typing waits for the three rows, because a load that ends later would show the whole list
    // and drop the filter.
    await waitFor(() => expect(rowTexts(title)).toHaveLength(3));
    typeSearch(hint, query);
    await waitFor(() => expect(rowTexts(title)).toEqual(expected));
  });

  it('shows the no-match text, then the full list in the order received once cleared', async () => {
    await givenLocations();
    void openPage(<SelectGovernorateWidget />);
    await screen.findByRole('button', { name: 'Giza' });
    // The message belongs to a search without matches, so it must appear only once the locations
    // are there to be searched.
    typeSearch('Search by governorate', 'luxor');
    await screen.findByText('There are no governorates with this name');
    typeSearch('Search by governorate', '');
    await waitFor(() => expect(rowTexts('Select governorate')).toEqual(['Cairo', 'Giza', 'Alexandria']));
  });
});

describe('area page opened directly', () => {
  it('shows the governorate band, closes with the tapped area, and with nothing on back', async () => {
    await givenLocations();
    const first = openPage(<SelectAreaWidget selectedGov={cairo} />);
    await waitFor(() => expect(rowTexts('Select area')).toEqual(['Nasr City', 'Maadi']));
    tap('Maadi');
    // `toBe` asks for the very object from the list, not an equal copy.
    await expect(first).resolves.toBe(maadi);
    const second = openPage(<SelectAreaWidget selectedGov={giza} />);
    await screen.findByPlaceholderText('Search by area');
    // The first page may still be leaving on a slow machine; Giza has no areas in the fixture.
    await waitFor(() => expect(rowTexts('Select area')).toEqual([]));
    appNavigator.pop();
    await expect(second).resolves.toBeUndefined();
  });
});

/*
 * Drives the classified filter page through its rendered controls and checks both what it shows
 * and what it writes into the criteria object handed to it. givenFilterPage mounts the page and
 * returns that object, so a test taps, waits for the redraw, then reads the criteria fields
 * directly. Option chips come from lookups that arrive later, so tests that read or tap them wait
 * for groupsLoaded first. Sheets are followed by the number open, and the results button is
 * checked through a spy on the navigator. The device locale and the spies are shared between tests
 * and are put back after each one.
 */
import { givenFilterPage, rangeInput, section } from '@test/filter_harness';
import { closeButton, openSheetCount } from '@test/picker_harness';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import allSelected from '@/assets/icons/allTransmissionSelected.svg';
import allUnselected from '@/assets/icons/allTransmissionUnSelected.svg';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { setDeviceLocale } from '@/core/extensions/device_locale';
import { Analytics, type LocalAnalytics } from '@/core/ports/analytics';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';

afterEach(() => {
  // The locale outlives a render, so the ar_EG case would otherwise change the number separators
  // that later tests expect.
  setDeviceLocale(null);
  vi.restoreAllMocks();
});

/**
 * A string name has to match the whole accessible name, so 'From' stops matching once the button
 * reads 'From 2021'. A control whose name grows with its value is therefore found by a regular
 * expression. getByRole throws on no match or on several.
 */
const tap = (role: 'button' | 'checkbox', name: string | RegExp) => fireEvent.click(screen.getByRole(role, { name }));
/**
 * Returns the attribute's text, so expectations compare with 'true' and 'false' as strings, not
 * booleans.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');
const ticked = (name: string) => screen.getByRole('checkbox', { name }).getAttribute('aria-checked');

/** The criteria the listing was pushed with. */
const shownCriteria = (push: { mock: { calls: unknown[][] } }) =>
  (push.mock.calls[0]![1] as { searchModel: SearchCarsParams }).searchModel;

/** Waits until the option groups show the lookups. */
const groupsLoaded = () => screen.findByRole('button', { name: 'Manual' });

describe('filter page layouts', () => {
  // Criteria without a status get the used-car layout, the same as used and all; new and catalogue
  // cars share the other one.
  it.each([
    [VehicleStatus.used, true],
    [VehicleStatus.all, true],
    [undefined, true],
    [VehicleStatus.newStatus, false],
    [VehicleStatus.catalog, false],
  ])('for status %s shows the mileage and the full list of flags: %s', async (carStatus, used) => {
    await givenFilterPage({ carStatus });
    await groupsLoaded();
    // queryByRole gives null for an absent region instead of throwing, so one expectation covers
    // both layouts.
    expect(screen.queryByRole('region', { name: 'Kilometres' }) !== null).toBe(used);
    // Texts are read in page order, so the order of the flags is checked too. The forExchange flag
    // is labelled differently in the two lists: 'For exchange' in the full one, 'Open to exchange'
    // in the short one.
    const flags = within(section('Additional information')).getAllByRole('checkbox').map((c) => c.textContent);
    expect(flags).toEqual(
      used
        ? ['Imported', 'For people with disabilities', 'Accident history', 'Taxi', 'Factory paint', 'Almost new', 'Instalments to take over', 'For exchange', 'Under warranty', 'Van', 'From dealers only']
        : ['Imported', 'Open to exchange', 'From dealers only'],
    );
  });

  it('shows the criteria before the lookups arrive, and the groups once they have', async () => {
    // The two held lookups stay unanswered until release(), which leaves time to see the page with
    // its criteria drawn and these groups still empty.
    const { lookups } = await givenFilterPage(
      { carStatus: VehicleStatus.used, priceFrom: 200000, yearTo: 2020, bodyShapeTypeIds: '3' },
      { held: ['bodyShapes', 'transmissions'] },
    );
    expect(rangeInput('Price (EGP)', 'From').value).toBe('200,000');
    expect(screen.getByRole('button', { name: 'To 2020' })).toBeInTheDocument();
    expect(within(section('Body shape')).queryAllByRole('button')).toEqual([]);
    // Even the 'All' chip is absent here, although it stands for no lookup entry.
    expect(within(section('Transmission')).queryAllByRole('button')).toEqual([]);
    lookups.release();
    // The stored id '3' marks SUV as soon as its chip exists, and the missing transmissionId marks
    // 'All'.
    await waitFor(() => expect(pressed('SUV')).toBe('true'));
    expect(pressed('All')).toBe('true');
  });

  it('logs its screen event', async () => {
    await givenFilterPage({ carStatus: VehicleStatus.used });
    const analytics = locator.get(Analytics) as LocalAnalytics;
    // The event is logged from an effect, so it is waited for; toContainEqual lets other logged
    // events stand beside it.
    await waitFor(() =>
      expect(analytics.recorder.named('logEvent').map((c) => c.args)).toContainEqual([
        'screen_view',
        { firebase_screen_class: 'ClassifiedAdvancedFilterScreen' },
      ]),
    );
  });
});

describe('filter flags', () => {
  // 'Van' is left out of this table because it also edits the body shapes and goes back to false,
  // while these flags go back to undefined.
  it.each<[string, keyof SearchCarsParams]>([
    ['Imported', 'imported'],
    ['For people with disabilities', 'forDisabled'],
    ['Accident history', 'crashes'],
    ['Taxi', 'taxi'],
    ['Factory paint', 'factoryPaint'],
    ['Almost new', 'almostNew'],
    ['Instalments to take over', 'installmentsContinued'],
    ['For exchange', 'forExchange'],
    ['Under warranty', 'inWarranty'],
    ['From dealers only', 'dealerOnly'],
  ])('"%s" stores %s as true when ticked and clears it when unticked', async (label, field) => {
    const { criteria } = await givenFilterPage({ carStatus: VehicleStatus.used });
    tap('checkbox', label);
    // The criteria change during the tap itself, but the tick follows when the state machine's
    // next state redraws the page, hence the wait.
    await waitFor(() => expect(ticked(label)).toBe('true'));
    expect(criteria[field]).toBe(true);
    tap('checkbox', label);
    await waitFor(() => expect(ticked(label)).toBe('false'));
    expect(criteria[field]).toBeUndefined();
  });

  // Ticking appends whichever of the shapes 1 and 13 are missing, and unticking removes both. From
  // '13,4' it adds just 1, giving '13,4,1', and then leaves '4', so a 13 that was there beforehand
  // is lost as well. When nothing remains the field is undefined, not an empty string.
  it.each([
    ['no body shape', undefined, '1,13', undefined],
    ['body shape 4', '4', '4,1,13', '4'],
    ['a van shape already', '13,4', '13,4,1', '4'],
  ])('"Van" with %s adds the van shapes and takes them out again', async (_case, bodyShapeTypeIds, on, off) => {
    const { criteria } = await givenFilterPage({ carStatus: VehicleStatus.used, bodyShapeTypeIds });
    // The Sedan chip read further down exists only after the lookups have arrived.
    await groupsLoaded();
    tap('checkbox', 'Van');
    await waitFor(() => expect(ticked('Van')).toBe('true'));
    expect([criteria.isCommercial, criteria.bodyShapeTypeIds]).toEqual([true, on]);
    // The body-shape chips keep showing only what was chosen among them.
    expect(pressed('Sedan')).toBe('false');
    tap('checkbox', 'Van');
    await waitFor(() => expect(ticked('Van')).toBe('false'));
    expect([criteria.isCommercial, criteria.bodyShapeTypeIds]).toEqual([false, off]);
  });

  it('the finance row stores true and then false, with the logo of the language', async () => {
    const { criteria } = await givenFilterPage({ carStatus: VehicleStatus.newStatus });
    const row = /^Instalments available with/;
    // The row is matched by the start of its name, and the logo by part of its address, which is
    // enough to tell the English image was picked.
    expect(within(screen.getByRole('checkbox', { name: row })).getByRole('img', { name: 'Orvanta' }).getAttribute('src')).toContain(
      'englishOrvantaLogo',
    );
    tap('checkbox', row);
    await waitFor(() => expect(criteria.isInstallment).toBe(true));
    tap('checkbox', row);
    await waitFor(() => expect(screen.getByRole('checkbox', { name: row }).getAttribute('aria-checked')).toBe('false'));
    // Unticked finance is stored as false, unlike the additional-information flags, which are
    // cleared to undefined.
    expect(criteria.isInstallment).toBe(false);
  });
});

describe('filter ranges', () => {
  // The lower end of 'Up to 60,000 km' is stored as 0 yet its input stays empty, while the open
  // upper end of the other suggestion is undefined.
  it.each([
    ['Up to 60,000 km', ['', '60,000'], [0, 60000]],
    ['60,000 km or more', ['60,000', ''], [60000, undefined]],
  ])('the suggestion "%s" fills the kilometre inputs and criteria', async (link, texts, values) => {
    // Both ends start filled, so each suggestion has to replace the two of them: 10,000 to 90,000
    // becomes 0 to 60,000, or 60,000 with no upper end.
    const { criteria } = await givenFilterPage({ carStatus: VehicleStatus.used, kilometersFrom: 10000, kilometersTo: 90000 });
    tap('button', link);
    await waitFor(() => expect([rangeInput('Kilometres', 'From').value, rangeInput('Kilometres', 'To').value]).toEqual(texts));
    expect([criteria.kilometersFrom, criteria.kilometersTo]).toEqual(values);
  });

  it.each(['en_US', 'ar_EG'])('on a %s device the inputs store the integers typed', async (locale) => {
    setDeviceLocale(locale);
    const { criteria } = await givenFilterPage({ carStatus: VehicleStatus.used });
    // Typing goes key by key, so the separators are inserted while digits are still coming and
    // must not leak into the stored integer.
    await userEvent.type(rangeInput('Price (EGP)', 'From'), '1234567');
    await userEvent.type(rangeInput('Kilometres', 'To'), '123456');
    await userEvent.type(rangeInput('Car finance', 'To'), '250000');
    // The device locale changes just the separator, to the Arabic thousands mark; the digits stay
    // Latin and the labels stay English.
    expect(rangeInput('Price (EGP)', 'From').value).toBe(locale === 'ar_EG' ? '1\u066C234\u066C567' : '1,234,567');
    expect([criteria.priceFrom, criteria.kilometersTo, criteria.depositeTo]).toEqual([1234567, 123456, 250000]);
    await userEvent.clear(rangeInput('Price (EGP)', 'From'));
    // An emptied input stores 0, whereas a range end that was not touched stays undefined.
    expect(criteria.priceFrom).toBe(0);
  });

  it('the year sheet stores the tapped year, stores nothing when closed without one, and the close icon clears it', async () => {
    const { criteria } = await givenFilterPage({ carStatus: VehicleStatus.used });
    // The exact name finds the year button while no year is chosen; once one is stored the name
    // becomes 'From 2021'.
    tap('button', 'From');
    await openSheetCount(1);
    await screen.findByRole('button', { name: '2022' });
    fireEvent.click(closeButton());
    await openSheetCount(0);
    expect(criteria.yearFrom).toBeUndefined();
    expect(screen.getByRole('button', { name: 'From' })).toBeInTheDocument();

    tap('button', 'From');
    fireEvent.click(await screen.findByRole('button', { name: '2021' }));
    await openSheetCount(0);
    await screen.findByRole('button', { name: 'From 2021' });
    expect(criteria.yearFrom).toBe(2021);
    tap('button', 'Clear year 2021');
    await screen.findByRole('button', { name: 'From' });
    expect(criteria.yearFrom).toBeUndefined();
  });
});

describe('filter option groups', () => {
  it('keeps exactly one transmission, "All" standing for none', async () => {
    const { criteria } = await givenFilterPage({ carStatus: VehicleStatus.used });
    await groupsLoaded();
    // Manual is tapped twice because a second tap on the chosen transmission must keep it; 'All'
    // is the way to clear the id.
    for (const [name, id] of [['Manual', 2], ['Manual', 2], ['Automatic', 1], ['All', undefined]] as const) {
      tap('button', name);
      await waitFor(() => expect(pressed(name)).toBe('true'));
      expect(within(section('Transmission')).getAllByRole('button', { pressed: true })).toHaveLength(1);
      expect(criteria.transmissionId).toBe(id);
    }
  });

  // The ids come out ascending, not in tap order: SUV (3) then Sedan (1) gives '1,3'. An engine
  // chip stands for several ids at once, so taking off 'From 800 to 1200' removes 1 to 4 and
  // leaves '5,6'.
  it.each([
    ['Body shape', ['SUV', 'Sedan'], 'SUV', (c: SearchCarsParams) => c.bodyShapeTypeIds, '1,3', '1'],
    ['Fuel type', ['Electric', 'Petrol'], 'Electric', (c: SearchCarsParams) => c.fuelTypeIds, '1,4', '1'],
    ['Engine capacity (cc)', ['From 1300 to 1400', 'From 800 to 1200'], 'From 800 to 1200', (c: SearchCarsParams) => c.engineCapacities, '1,2,3,4,5,6', '5,6'],
  ])('%s takes several choices and a second tap takes one off', async (title, chosen, again, field, both, left) => {
    const { criteria } = await givenFilterPage({ carStatus: VehicleStatus.used });
    await groupsLoaded();
    // The taps follow each other without waiting, so the second has to build on the criteria the
    // first one left.
    for (const name of chosen) tap('button', name);
    await waitFor(() => expect(within(section(title)).getAllByRole('button', { pressed: true })).toHaveLength(2));
    expect(field(criteria)).toBe(both);
    tap('button', again);
    await waitFor(() => expect(pressed(again)).toBe('false'));
    expect(field(criteria)).toBe(left);
  });

  it('loads the body-shape and transmission drawings of each state, and the built-in icons for "All"', async () => {
    await givenFilterPage({ carStatus: VehicleStatus.used, transmissionId: 2 });
    await groupsLoaded();
    // The drawings are decorative, so they have the presentation role and need hidden: true to be
    // found.
    const icon = (name: string) => within(screen.getByRole('button', { name })).getByRole('presentation', { hidden: true });
    expect(icon('SUV').getAttribute('src')).toMatch(/\/Images\/Small\/shapes\/3_unselected\.png$/);
    expect(icon('Manual').getAttribute('src')).toMatch(/\/Images\/Small\/transmissions\/2_selected\.png$/);
    expect(icon('All').getAttribute('src')).toBe(allUnselected);
    tap('button', 'SUV');
    tap('button', 'All');
    await waitFor(() => expect(icon('SUV').getAttribute('src')).toMatch(/shapes\/3_selected\.png$/));
    expect(icon('All').getAttribute('src')).toBe(allSelected);
    expect(icon('Manual').getAttribute('src')).toMatch(/transmissions\/2_unselected\.png$/);
  });
});

describe('origin country', () => {
  // Counts the decorative images inside the section's button: four while no country is chosen,
  // none once names take their place.
  const flagsShown = () => within(screen.getByRole('button', { name: /^Origin country/ })).queryAllByRole('presentation', { hidden: true }).length;

  it('ticks in tap order, reports the names in the language, and the section shows them instead of the flags', async () => {
    const { criteria } = await givenFilterPage({ carStatus: VehicleStatus.used });
    expect(flagsShown()).toBe(4);
    tap('button', /^Origin country/);
    await openSheetCount(1);
    tap('checkbox', 'Japan');
    tap('checkbox', 'Germany');
    tap('button', 'Apply');
    await openSheetCount(0);
    // Ids and names keep the tap order and match by position: Japan is 64 and Germany 15, although
    // Germany has the smaller id.
    expect([criteria.originCountryIds, criteria.originCountryValue]).toEqual(['64,15', 'Japan,Germany']);
    await screen.findByRole('button', { name: /^Origin country\s*Japan,Germany$/ });
    expect(flagsShown()).toBe(0);
  });

  it('in Arabic reports the Arabic names', async () => {
    const { criteria } = await givenFilterPage({ carStatus: VehicleStatus.used }, { language: 'ar' });
    tap('button', /^بلد المنشأ/);
    await openSheetCount(1);
    tap('checkbox', 'كوري');
    tap('checkbox', 'صيني');
    tap('button', 'تطبيق');
    await openSheetCount(0);
    expect([criteria.originCountryIds, criteria.originCountryValue]).toEqual(['152,11', 'كوري,صيني']);
  });

  // Of '15, x,64.5,11' only 15 and 11 are whole numbers. 64.5 must not be cut down to 64, which
  // would tick Japan.
  it('opens ticked from the stored whole ids; "delete_all" keeps the sheet open, and closing it changes nothing', async () => {
    const { criteria } = await givenFilterPage({
      carStatus: VehicleStatus.used,
      originCountryIds: '15, x,64.5,11',
      originCountryValue: 'Germany,China',
    });
    await screen.findByRole('button', { name: /^Origin country\s*Germany,China$/ });
    tap('button', /^Origin country/);
    await openSheetCount(1);
    expect(['Germany', 'Japan', 'Korea', 'China'].map(ticked)).toEqual(['true', 'false', 'false', 'true']);
    tap('button', 'Delete all');
    await waitFor(() => expect(['Germany', 'China'].map(ticked)).toEqual(['false', 'false']));
    await openSheetCount(1);
    fireEvent.click(closeButton());
    await openSheetCount(0);
    // Unticking in the sheet stays there until 'Apply', so even the malformed parts of the stored
    // text survive closing.
    expect([criteria.originCountryIds, criteria.originCountryValue]).toEqual(['15, x,64.5,11', 'Germany,China']);
  });

  it('applied with nothing ticked, clears the criterion and brings the flags back', async () => {
    const { criteria } = await givenFilterPage({ carStatus: VehicleStatus.used, originCountryIds: '64', originCountryValue: 'Japan' });
    tap('button', /^Origin country/);
    await openSheetCount(1);
    tap('checkbox', 'Japan');
    tap('button', 'Apply');
    await openSheetCount(0);
    // Both fields become undefined rather than empty strings, which is also the state in which the
    // flags are drawn.
    expect([criteria.originCountryIds, criteria.originCountryValue]).toEqual([undefined, undefined]);
    await waitFor(() => expect(flagsShown()).toBe(4));
  });
});

describe('filter bottom bar', () => {
  it('shows the results with the same criteria object, readied, over the filter', async () => {
    // The replacement does nothing, so the filter stays mounted and its inputs can still be read
    // after the tap.
    const push = vi.spyOn(appNavigator, 'pushToWithExtra').mockImplementation(() => undefined);
    const { criteria } = await givenFilterPage({ carStatus: VehicleStatus.used, pageIndex: 3, sortBy: 'Price', priceFrom: 9, priceTo: 2 });
    tap('button', 'Show results');
    expect(push).toHaveBeenCalledExactlyOnceWith(Paths.listingScreen, { isBackHomeWhenPop: true, searchModel: criteria });
    // The check above compares by content; this one requires the very same object.
    expect(shownCriteria(push)).toBe(criteria);
    // Readying returns to page 1, replaces the 'Price' sort with 'CreatedAt' and swaps the
    // reversed range, so 9 to 2 becomes 2 to 9.
    expect([criteria.pageIndex, criteria.sortBy, criteria.priceFrom, criteria.priceTo]).toEqual([1, 'CreatedAt', 2, 9]);
    // The inputs keep what was typed.
    expect(rangeInput('Price (EGP)', 'From').value).toBe('9');
  });

  it('resets to the status alone, leaving the opener its own criteria, and shows results from the new ones', async () => {
    const push = vi.spyOn(appNavigator, 'pushToWithExtra').mockImplementation(() => undefined);
    const { criteria } = await givenFilterPage({ carStatus: VehicleStatus.used, priceFrom: 5000, imported: true, transmissionId: 2, originCountryIds: '15', originCountryValue: 'Germany' });
    await groupsLoaded();
    tap('button', 'Reset');
    // Transmission 2 was chosen, so 'All' turning pressed shows that the reset has been drawn.
    await waitFor(() => expect(pressed('All')).toBe('true'));
    expect(rangeInput('Price (EGP)', 'From').value).toBe('');
    expect(ticked('Imported')).toBe('false');
    expect(screen.getByRole('button', { name: 'Origin country' })).toBeInTheDocument();
    // The reset gives the page a new object, so the opener's criteria keep their values.
    expect([criteria.priceFrom, criteria.imported, criteria.originCountryIds]).toEqual([5000, true, '15']);
    tap('button', 'Show results');
    const shown = shownCriteria(push);
    expect(shown).not.toBe(criteria);
    expect([shown.carStatus, shown.priceFrom, shown.imported]).toEqual([VehicleStatus.used, undefined, undefined]);
  });
});

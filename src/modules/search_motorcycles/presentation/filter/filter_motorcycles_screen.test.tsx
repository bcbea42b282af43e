/*
 * Renders the motorcycle filter page over fake lookups and drives it by role and accessible name.
 * Where a test keeps the value givenMotorcycleFilterPage returns, it is the criteria record the
 * page edits in place, so choices can be read back from it. Tests that depend on lookup data first
 * wait for an option row, because the bloc announces its lists only once all its loads have
 * finished. The last test puts a listing under the filter to show which record is edited before
 * and after a reset.
 */
import { givenMotorcycleFilterLookups, givenMotorcycleFilterPage } from '@test/motorcycle_filter_lookups';
import { givenPickerHost, openSheetCount } from '@test/picker_harness';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import allSelected from '@/assets/icons/allTransmissionSelected.svg';
import allUnselected from '@/assets/icons/allTransmissionUnSelected.svg';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import { Analytics, type LocalAnalytics } from '@/core/ports/analytics';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { setupLookupsLocator } from '@/di/lookups_locator';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import { GetMotorcyclesClassifiedAdsUseCase } from '@/modules/search_motorcycles/domain/use_cases/get_motorcycles_classified_ads_use_case';
import { searchMotorcyclesRoutes } from '@/modules/search_motorcycles/presentation/search_motorcycles_routes';

const section = (title: string) => screen.getByRole('region', { name: title });
/**
 * When several elements match, the last in document order is clicked. getAllByRole throws when
 * there is no match, so the element is present at the non-null mark.
 */
const tap = (role: 'button' | 'checkbox', name: string | RegExp) => fireEvent.click(screen.getAllByRole(role, { name }).at(-1)!);
/**
 * Gives the attribute's text, so callers compare with 'true' and 'false', not with booleans.
 */
const ticked = (name: string) => screen.getAllByRole('checkbox', { name }).at(-1)!.getAttribute('aria-checked');
/** Waits until the option rows show the lookups. */
const optionsLoaded = () => screen.findByRole('button', { name: 'Manual' });

describe('filter layouts', () => {
  // A missing status gets the same full layout as used and all. The short layout drops the
  // kilometres and two of the four flags.
  it.each([
    [VehicleStatus.used, true],
    [VehicleStatus.all, true],
    [undefined, true],
    [VehicleStatus.newStatus, false],
    [VehicleStatus.catalog, false],
  ])('for status %s shows the kilometres and four flags: %s', async (status, full) => {
    await givenMotorcycleFilterPage({ status });
    await optionsLoaded();
    // queryByRole gives null for an absent section where getByRole would throw, so one line serves
    // both layouts.
    expect(screen.queryByRole('region', { name: 'Kilometres' }) !== null).toBe(full);
    const flags = within(section('Additional information')).getAllByRole('checkbox').map((c) => c.textContent);
    expect(flags).toEqual(full ? ['Imported', 'Almost new', 'Instalments to take over', 'For exchange'] : ['Imported', 'For exchange']);
  });

  it('logs its screen event and shows the year hints until a year is chosen', async () => {
    await givenMotorcycleFilterPage({ status: VehicleStatus.used, yearTo: 2020 });
    // A string name must match the whole accessible name, so a year after "From" would make this
    // fail.
    expect(screen.getByRole('button', { name: 'From' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'To 2020' })).toBeInTheDocument();
    const analytics = locator.get(Analytics) as LocalAnalytics;
    // Polls, since the event may be logged after the page appears; other logged events may stand
    // beside it.
    await waitFor(() =>
      expect(analytics.recorder.named('logEvent').map((c) => c.args)).toContainEqual([
        'screen_view',
        { firebase_screen_class: 'FilterMotorcyclesScreen' },
      ]),
    );
  });
});

describe('the make area', () => {
  // The bloc keeps at most five makes for the logos, and the row's name counts the rest. A failed
  // lookup leaves both make lists empty, hence "+ 0" and no logo. The last two cases do load the
  // makes, but the choice is shown as a word instead of logos.
  it.each([
    ['no make', {}, [], 'Brand and model + 1 Other', 5],
    ['a failed makes lookup', {}, ['makes'] as const, 'Brand and model + 0 Other', 0],
    ['all makes', { isAllMakes: true }, [], 'Brand All brands', 0],
    ['another make', { cachedMakeId: 0, makeIds: '0' }, [], 'Brand Other', 0],
  ])('with %s', async (_case, init, failing, name, logos) => {
    await givenMotorcycleFilterPage({ status: VehicleStatus.used, ...init }, { failing: [...failing] });
    await optionsLoaded();
    const row = await screen.findByRole('button', { name });
    expect(row.querySelectorAll('.filter-top-makes__logo')).toHaveLength(logos);
  });

  it('splits into the brand chip and the model row; the chip\'s close mark goes back to the logos', async () => {
    await givenMotorcycleFilterPage({ status: VehicleStatus.used, cachedMakeId: 1, makeIds: '1', makeValue: 'Honda', modelValue: 'All models' });
    await optionsLoaded();
    // "All models" means no model criterion, so the row shows it muted even though a make is
    // chosen.
    expect(screen.getByRole('button', { name: 'Model All models' }).querySelector('.filter-row__value--muted')).not.toBeNull();
    tap('button', 'Remove brand Honda');
    // This is the name the row has when no make is chosen, so the close mark has cleared the make.
    await screen.findByRole('button', { name: 'Brand and model + 1 Other' });
  });

  it('with the makes lookup failed, the model row opens the stored make\'s models under its stored name', async () => {
    // cachedModelsIds supplies the picker's ticks, and makeValue is the only source of the make's
    // name, because no make is loaded.
    const criteria = await givenMotorcycleFilterPage(
      { status: VehicleStatus.used, cachedMakeId: 1, makeIds: '1', makeValue: 'Honda', cachedModelsIds: [101] },
      { failing: ['makes'] },
    );
    await optionsLoaded();
    // A pattern is used because the row's value can follow the label in its name.
    tap('button', /^Model/);
    await waitFor(() => expect(ticked('CBR 600')).toBe('true'));
    expect(screen.getAllByRole('checkbox', { name: 'Select All Honda' })).not.toHaveLength(0);
    tap('checkbox', 'Wave');
    tap('button', 'Apply');
    await screen.findByRole('button', { name: 'Model CBR 600, Wave' });
    // 101 was already ticked and Wave adds 103. Two ids do not make up the whole make, so they are
    // written out, and they land in the caller's record because no reset has replaced it.
    expect([criteria.modelIds, criteria.cachedModelsIds]).toEqual(['101,103', [101, 103]]);
  });
});

describe('the option rows', () => {
  it('show "All" with its built-in icon, the transmissions\' drawings by state and the shapes by name', async () => {
    // The '3' ticks Scooter while the shapes load. No transmission is given, so "All" starts as
    // the ticked one.
    await givenMotorcycleFilterPage({ status: VehicleStatus.used, bodyShapeTypeIds: '3' });
    await optionsLoaded();
    const icon = (name: string) => screen.getByRole('button', { name }).querySelector('img')?.getAttribute('src');
    expect(within(section('Transmission')).getAllByRole('button').map((b) => b.textContent)).toEqual(['All', 'Manual', 'Automatic']);
    expect([icon('All'), icon('Manual')]).toEqual([allSelected, 'https://img.test/t/1_unselected.png']);
    tap('button', 'Manual');
    await waitFor(() => expect(icon('Manual')).toBe('https://img.test/t/1_selected.png'));
    // Choosing Manual also unticks "All", which switches to its other built-in icon.
    expect(icon('All')).toBe(allUnselected);
    expect(icon('Scooter')).toMatch(/shapes\/scooter_Selected\.png$/);
    // Sport, which the criteria do not name, shows a picture without a state suffix, while Scooter
    // gets one both ticked and unticked.
    expect(icon('Sport')).toMatch(/shapes\/sport\.png$/);
    tap('button', 'Scooter');
    await waitFor(() => expect(icon('Scooter')).toMatch(/shapes\/scooter_notSelected\.png$/));
  });

  it('the origin sheet opens with the criteria\'s ids and reports them in order, an unknown one kept', async () => {
    // The page is in Arabic, so optionsLoaded, which looks for the English "Manual", cannot be
    // used; the test waits for the sheet instead.
    const criteria = await givenMotorcycleFilterPage({ status: VehicleStatus.used, originCountryIds: '11,15,64' }, { language: 'ar' });
    tap('button', /^بلد المنشأ/);
    await openSheetCount(1);
    expect([ticked('يابانية'), ticked('صيني')]).toEqual(['true', 'true']);
    tap('button', 'تطبيق');
    await openSheetCount(0);
    // Applying without a change gives back all three ids, though only two names are reported: 64
    // must not be lost for lack of a name.
    expect([criteria.originCountryIds, criteria.originCountryValue]).toEqual(['11,15,64', 'صيني,يابانية']);
  });
});

describe('the listing below the filter', () => {
  it('holds the edited criteria until a reset; "showResults" pushes the results with the filter\'s own', async () => {
    await givenPickerHost({ language: 'en' }, searchMotorcyclesRoutes);
    setupLookupsLocator(locator);
    givenMotorcycleFilterLookups();
    // Answers with an empty page of ads, so the listing can be shown without results. The cast is
    // needed because only the one method is supplied.
    locator.instance(GetMotorcyclesClassifiedAdsUseCase, {
      getClassifiedMotorcyclesAds: () => Promise.resolve(right({ totalCount: 0, hasNextPage: false, items: [] })),
    } as unknown as GetMotorcyclesClassifiedAdsUseCase);
    // Page 3 differs from the page 1 expected at the end, so a record passed on unchanged would be
    // noticed.
    const listed = Object.assign(new SearchMotorcyclesParams(), { status: VehicleStatus.used, pageIndex: 3 });
    act(() => appNavigator.pushToWithExtra(Paths.listingMotorcyclesScreen, { searchModel: listed }));
    await screen.findAllByRole('button', { name: 'Advanced search' }, { timeout: 5000 });
    tap('button', 'Advanced search');
    await optionsLoaded();
    tap('checkbox', 'Imported');
    await waitFor(() => expect(ticked('Imported')).toBe('true'));
    // The listing's own record, under the filter.
    expect(listed.imported).toBe(true);
    // From here the bloc edits a fresh record that takes over only the status. The tick on "Almost
    // new" below therefore must not reach listed, which keeps its earlier imported flag.
    tap('button', 'Reset');
    await waitFor(() => expect(ticked('Imported')).toBe('false'));
    tap('checkbox', 'Almost new');
    await waitFor(() => expect(ticked('Almost new')).toBe('true'));
    expect([listed.imported, listed.almostNew]).toEqual([true, undefined]);
    // The spy comes only now because the first push had to open the listing for real. It records
    // the call without navigating.
    const push = vi.spyOn(appNavigator, 'pushToWithExtra').mockImplementation(() => undefined);
    tap('button', 'Show results');
    expect(push.mock.calls[0]![0]).toBe(Paths.listingMotorcyclesScreen);
    const extras = push.mock.calls[0]![1] as { searchModel: SearchMotorcyclesParams; isBackHomeWhenPop: boolean };
    // toBe compares identity: the results must get the filter's own record, not the listing's.
    expect(extras.searchModel).not.toBe(listed);
    expect([extras.isBackHomeWhenPop, extras.searchModel.almostNew, extras.searchModel.imported, extras.searchModel.status, extras.searchModel.pageIndex]).toEqual([
      true,
      true,
      undefined,
      VehicleStatus.used,
      1,
    ]);
    // appNavigator is a shared object, so the real push is put back for later code.
    push.mockRestore();
  });
});

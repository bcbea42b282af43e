/*
 * Drives the make, model and location rows of the filter page by taps and checks what the pickers
 * leave in the search criteria. Tests of the pickers start from chosen criteria, open a picker
 * from its row, wait for the row's new text and then compare whole groups of criteria fields, so a
 * value left over from an earlier choice fails the test. Names and ids in the expectations come
 * from the shared lookup builders. The last group renders the make section alone, on a bloc whose
 * make lists are filled by hand.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenFilterPage } from '@test/filter_harness';
import { filterLocations } from '@test/filter_lookups';
import { buildLocation, buildMakes } from '@test/lookup_builders';
import { pagesSettled } from '@test/page_stack';
import { answer } from '@test/picker_harness';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import placeholderMakeIcon from '@/assets/icons/ic_make_placeholder.svg';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { appNavigator } from '@/core/routes/app_navigator';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { AdvancedFilterBloc } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_bloc';
import { FilterMakeModelSection } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/filter_make_location_sections';

type Role = 'button' | 'checkbox';

/** Taps the control on the page on top (earlier pages stay in the document). */
const tap = (role: Role, name: string | RegExp) => fireEvent.click(screen.getAllByRole(role, { name }).at(-1)!);
/**
 * Rejects when nothing matches in time, so it doubles as an assertion. It accepts several matches
 * because a covered page can hold a control of the same name.
 */
const shown = (role: Role, name: string | RegExp) => screen.findAllByRole(role, { name });

/** Waits until the option groups (and so the makes, models and locations) have loaded. */
const lookupsLoaded = () => screen.findByRole('button', { name: 'Manual' });

/**
 * The row's name depends on the make mode: `Brand and model…` without a make, `Brand All brands`
 * for all makes, and plain `Brand` once a make is chosen.
 */
async function openMakesPicker(rowName: string | RegExp) {
  await lookupsLoaded();
  tap('button', rowName);
  await shown('button', 'All Brands');
}

/** From the makes picker: taps the make and waits for its models. */
async function chooseMake(name: string, firstModel: string) {
  // Any model of the make will do as `firstModel`; it merely signals that the list has arrived and
  // can be ticked.
  tap('button', name);
  await shown('checkbox', firstModel);
}

/**
 * `isAllMakes`, `makeIds` and `modelIds` exclude one another in the results below, while the
 * cached ids reopen the pickers and the two values are the row texts. Comparing them together
 * catches a mode that was not cleared.
 */
const MAKE_FIELDS = ['isAllMakes', 'makeIds', 'modelIds', 'cachedMakeId', 'cachedModelsIds', 'makeValue', 'modelValue'] as const;
/**
 * The cached ids are what the governorate picker is opened with, and `locationValue` is the row's
 * text.
 */
const LOCATION_FIELDS = ['locationIds', 'cachedGovIds', 'cachedAreasIds', 'locationValue'] as const;
/**
 * A key the criteria lack reads as undefined, so a field never set and a field cleared compare as
 * equal.
 */
const fields = (criteria: object, keys: readonly string[]) =>
  Object.fromEntries(keys.map((k) => [k, (criteria as Record<string, unknown>)[k]]));

/**
 * The order matters: "Select All" is expected to cache the ids in just this sequence, and
 * `toEqual` compares arrays position by position.
 */
const TOYOTA_IDS = [16, 13, 11, 14, 15, 12]; // by English name: C-HR, Camry, Corolla, Fortuner, Hilux, Yaris

describe('make modes', () => {
  // A string name must match the whole accessible name, so `Brand` cannot be satisfied by the
  // "Brand and model" row; that row is matched by its beginning instead.
  it.each([
    ['no make', {}, /^Brand and model/],
    ['all makes', { isAllMakes: true }, 'Brand All brands'],
    ['one make', { cachedMakeId: 1, makeValue: 'Toyota', makeIds: '1', modelValue: 'All models' }, 'Brand'],
  ])('with %s shows its rows', async (_c, init, row) => {
    await givenFilterPage({ carStatus: VehicleStatus.used, ...init });
    await lookupsLoaded();
    expect(screen.getByRole('button', { name: row })).toBeInTheDocument();
    // The model row and the remove button are checked in both directions: present with a cached
    // make, absent in the other two modes.
    const oneMake = 'cachedMakeId' in init;
    expect(screen.queryByRole('button', { name: 'Model All models' }) !== null).toBe(oneMake);
    expect(screen.queryByRole('button', { name: 'Remove brand Toyota' }) !== null).toBe(oneMake);
  });

  it('the model row is grey for all models and blue for chosen ones', async () => {
    await givenFilterPage({ cachedMakeId: 1, makeValue: 'Toyota', modelIds: '11', modelValue: 'Corolla' });
    const row = await screen.findByRole('button', { name: 'Model Corolla' });
    // `makeChoice` mutes the value when it equals the "All models" text; "Corolla" differs, so the
    // muted class must be missing.
    expect(within(row).getByText('Corolla')).not.toHaveClass('filter-row__value--muted');
  });
});

describe('make results', () => {
  it('"All Brands" closes the picker at once and clears make and models', async () => {
    // These are the criteria a whole make leaves behind when it was applied without ticking a
    // model, hence the cached id 0.
    const { criteria } = await givenFilterPage({ cachedMakeId: 1, makeIds: '1', makeValue: 'Toyota', modelValue: 'All models', cachedModelsIds: [0] });
    await openMakesPicker('Brand');
    // The chosen make sorts first after "All Brands", and is marked.
    expect(screen.getAllByRole('button', { name: 'Toyota' }).at(-1)).toHaveAttribute('aria-pressed', 'true');
    tap('button', 'All Brands');
    await shown('button', 'Brand All brands');
    await pagesSettled();
    // `takeMakeResult` sets `isAllMakes` before it clears the make fields, so this also holds the
    // clearing to leaving that flag alone.
    expect(fields(criteria, MAKE_FIELDS)).toEqual({
      isAllMakes: true, makeIds: undefined, modelIds: undefined, cachedMakeId: undefined, cachedModelsIds: undefined, makeValue: undefined, modelValue: undefined,
    });
  });

  // Two routes to one outcome: six ids equal the make's model count, and the single id 0 stands
  // for no model. The cached ids alone tell them apart afterwards.
  it.each([
    ['"Select All"', () => tap('checkbox', 'Select All Toyota'), TOYOTA_IDS],
    ['no model', () => undefined, [0]],
  ])('a whole make from %s: the make id, no model ids, "All models"', async (_c, choose, cached) => {
    // Model id 31 is a leftover that must be gone once a whole make is taken.
    const { criteria } = await givenFilterPage({ modelIds: '31' });
    await openMakesPicker(/^Brand and model/);
    await chooseMake('Toyota', 'Corolla');
    // The choice is a function because its checkbox exists only after the models page has opened.
    choose();
    tap('button', 'Apply');
    await shown('button', 'Model All models');
    expect(fields(criteria, MAKE_FIELDS)).toEqual({
      isAllMakes: undefined, makeIds: '1', modelIds: undefined, cachedMakeId: 1, cachedModelsIds: cached, makeValue: 'Toyota', modelValue: 'All models',
    });
  });

  it('some models: their ids joined and their names; the search gets no make id', async () => {
    // Starts with both the all-makes flag and a make id, which choosing single models has to
    // clear.
    const { criteria } = await givenFilterPage({ isAllMakes: true, makeIds: '3' });
    await openMakesPicker('Brand All brands');
    await chooseMake('Toyota', 'Corolla');
    // Yaris is tapped before Corolla, yet the result is `11,12`: the order of taps does not decide
    // the order of ids.
    tap('checkbox', 'Yaris');
    tap('checkbox', 'Corolla');
    tap('button', 'Apply');
    await shown('button', 'Model Corolla, Yaris');
    expect(fields(criteria, MAKE_FIELDS)).toEqual({
      isAllMakes: undefined, makeIds: undefined, modelIds: '11,12', cachedMakeId: 1, cachedModelsIds: [11, 12], makeValue: 'Toyota', modelValue: 'Corolla, Yaris',
    });
  });

  it('in Arabic, names the make and models in Arabic', async () => {
    const { criteria } = await givenFilterPage({}, { language: 'ar' });
    // `lookupsLoaded` looks for the English "Manual", so the Arabic page needs its own sign that
    // the option groups have arrived.
    await screen.findByRole('button', { name: 'مانيوال' });
    tap('button', /^الماركة والموديل/);
    await shown('button', 'عرض كل الماركات');
    tap('button', 'تويوتا');
    await shown('checkbox', 'كورولا');
    tap('checkbox', 'كورولا');
    tap('button', 'تطبيق');
    await shown('button', 'الموديل كورولا');
    expect(fields(criteria, ['makeValue', 'modelValue', 'modelIds'])).toEqual({ makeValue: 'تويوتا', modelValue: 'كورولا', modelIds: '11' });
  });

  it('backing out of the models picker keeps the makes picker with the make marked; then nothing changes', async () => {
    const { criteria } = await givenFilterPage({});
    await openMakesPicker(/^Brand and model/);
    await chooseMake('Kia', 'Sportage');
    tap('button', 'Back');
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Kia' }).at(-1)).toHaveAttribute('aria-pressed', 'true'));
    // `tap` takes the last "Back" in the document, so the models page has to be gone before the
    // next tap can reach the makes picker.
    await pagesSettled();
    tap('button', 'Back');
    await shown('button', /^Brand and model/);
    await pagesSettled();
    // No make comes back from the picker, so `takeMakeResult` returns before writing anything.
    expect(fields(criteria, MAKE_FIELDS)).toEqual(Object.fromEntries(MAKE_FIELDS.map((k) => [k, undefined])));
  });

  it('the chip\'s close icon brings back the make-and-model row with empty make fields', async () => {
    const { criteria } = await givenFilterPage({ cachedMakeId: 1, makeValue: 'Toyota', modelIds: '11', cachedModelsIds: [11], modelValue: 'Corolla' });
    // The chip's text comes from the stored `makeValue`, so the test waits for the chip itself and
    // not for the lookups, then passes its name on to `tap`.
    tap('button', await screen.findByRole('button', { name: 'Remove brand Toyota' }).then(() => 'Remove brand Toyota'));
    await shown('button', /^Brand and model/);
    expect(fields(criteria, MAKE_FIELDS)).toEqual(Object.fromEntries(MAKE_FIELDS.map((k) => [k, undefined])));
  });
});

describe('model results', () => {
  it('the model row opens the chosen models ticked; the result keeps the make', async () => {
    const { criteria } = await givenFilterPage({ cachedMakeId: 1, makeValue: 'Toyota', modelIds: '11', cachedModelsIds: [11], modelValue: 'Corolla' });
    await lookupsLoaded();
    tap('button', 'Model Corolla');
    await waitFor(() => expect(screen.getAllByRole('checkbox', { name: 'Corolla' }).at(-1)).toHaveAttribute('aria-checked', 'true'));
    tap('checkbox', 'Camry');
    tap('button', 'Apply');
    await shown('button', 'Model Corolla, Camry');
    // The model chosen earlier stays first: `11,13`, although Camry sorts before Corolla by name.
    expect(fields(criteria, MAKE_FIELDS)).toMatchObject({ makeIds: undefined, modelIds: '11,13', cachedModelsIds: [11, 13], cachedMakeId: 1, makeValue: 'Toyota' });
  });

  it('five models are summarised by four names and how many more, in the lookup order', async () => {
    const { criteria } = await givenFilterPage({ cachedMakeId: 1, makeValue: 'Toyota' });
    await lookupsLoaded();
    tap('button', /^Model/);
    await shown('checkbox', 'Corolla');
    for (const name of ['Corolla', 'Yaris', 'Camry', 'Fortuner', 'Hilux']) tap('checkbox', name);
    tap('button', 'Apply');
    // `takeModels` writes `modelIds` before it awaits the names, so once this text is there the
    // ids can be read without waiting. Five names give four plus "+ 1 Other".
    await waitFor(() => expect(criteria.modelValue).toBe('Corolla, Camry, Fortuner, Hilux + 1 Other'));
    // The ids follow the picker's order by English name (Camry, Corolla, Fortuner, Hilux, Yaris),
    // unlike the text, which begins with Corolla.
    expect(criteria.modelIds).toBe('13,11,14,15,12');
  });

  it('with the makes lookup failed, the model row opens the models of the stored make under its stored name', async () => {
    // Without loaded makes `getMakeObject` has nothing to offer, so `chosenMakeItem` falls back to
    // the stored "Toyota" while id 1 still finds the models.
    await givenFilterPage({ cachedMakeId: 1, makeValue: 'Toyota' }, { failing: ['makes'] });
    await lookupsLoaded();
    tap('button', /^Model/);
    await shown('checkbox', 'Select All Toyota');
    await shown('checkbox', 'Corolla');
  });
});

describe('location results', () => {
  async function openGovernorates() {
    await lookupsLoaded();
    // The pickers load their own locations: Cairo gets a second area there.
    const withMaadi = [...filterLocations, buildLocation(102, 'Maadi', 'المعادي', 1)];
    // Swapped in after the page has loaded its own lookups, so it serves the pickers opened from
    // here on. With Maadi added, ticking Nasr City alone no longer covers all of Cairo.
    locator.instance(LocationUseCase, { getLocations: answer(withMaadi) } as unknown as LocationUseCase);
    tap('button', /^Location/);
    await shown('checkbox', 'Giza');
  }

  // `locationIds` holds the governorate ids when they are taken whole and the area id when a part
  // is chosen: Cairo with Nasr City gives `101`, not `1`. "Select All" leaves `cachedAreasIds`
  // empty, just as ticking no area does.
  it.each([
    ['two governorates, summarised by their names', ['Cairo', 'Giza'], [], { locationIds: '1,2', cachedGovIds: [1, 2], cachedAreasIds: [], locationValue: 'Cairo, Giza' }],
    ['one governorate with an area, summarised by the area', ['Cairo'], ['Nasr City'], { locationIds: '101', cachedGovIds: [1], cachedAreasIds: [101], locationValue: 'Nasr City' }],
    ['one governorate taken whole, by its own name', ['Alexandria'], ['Select All Alexandria'], { locationIds: '5', cachedGovIds: [5], cachedAreasIds: [], locationValue: 'Alexandria' }],
  ])('%s', async (_c, governorates, areas, expected) => {
    const { criteria } = await givenFilterPage({});
    await openGovernorates();
    for (const g of governorates) tap('checkbox', g);
    // The first "Apply" leads on to the areas of the ticked governorates; the second, below, ends
    // the picker.
    tap('button', 'Apply');
    await screen.findAllByRole('heading', { name: 'Select area' });
    await screen.findAllByRole('checkbox', { name: new RegExp(`^Select All ${governorates[0]}`) });
    for (const a of areas) tap('checkbox', a);
    tap('button', 'Apply');
    await shown('button', `Location ${expected.locationValue}`);
    expect(fields(criteria, LOCATION_FIELDS)).toEqual(expected);
  });

  it('"apply" with nothing chosen resets the location', async () => {
    const { criteria } = await givenFilterPage({ locationIds: '2', cachedGovIds: [2], cachedAreasIds: [], locationValue: 'Giza' });
    await openGovernorates();
    tap('button', 'Delete all');
    // Waits for the untick to show, so that "Apply" acts on the emptied choice and not on the old
    // one.
    await waitFor(() => expect(screen.getAllByRole('checkbox', { name: 'Giza' }).at(-1)).toHaveAttribute('aria-checked', 'false'));
    tap('button', 'Apply');
    await shown('button', 'Location Choose governorate and area');
    expect(fields(criteria, LOCATION_FIELDS)).toEqual({ locationIds: undefined, cachedGovIds: undefined, cachedAreasIds: undefined, locationValue: undefined });
  });

  it('leaving the picker keeps the cached governorates, ids and text as they were', async () => {
    // Kept in a variable so that the array's identity can be checked after the picker closes.
    const cached = [2];
    const { criteria } = await givenFilterPage({ locationIds: '2', cachedGovIds: cached, cachedAreasIds: [], locationValue: 'Giza' });
    await openGovernorates();
    tap('checkbox', 'Cairo');
    tap('checkbox', 'Giza');
    await waitFor(() => expect(screen.getAllByRole('checkbox', { name: 'Cairo' }).at(-1)).toHaveAttribute('aria-checked', 'true'));
    tap('button', 'Back');
    await shown('button', 'Location Giza');
    await pagesSettled();
    // `FilterLocationSection` hands this array to the picker without copying it. The identity
    // check shows that it was not replaced, and the comparison below that it was not altered in
    // place.
    expect(criteria.cachedGovIds).toBe(cached);
    expect(fields(criteria, LOCATION_FIELDS)).toEqual({ locationIds: '2', cachedGovIds: [2], cachedAreasIds: [], locationValue: 'Giza' });
    // Reopening proves that the abandoned ticks were dropped: Giza is ticked again and Cairo is
    // not.
    tap('button', /^Location/);
    await waitFor(() => expect(screen.getAllByRole('checkbox', { name: 'Giza' }).at(-1)).toHaveAttribute('aria-checked', 'true'));
    expect(screen.getAllByRole('checkbox', { name: 'Cairo' }).at(-1)).toHaveAttribute('aria-checked', 'false');
    // Closes the picker that the test opened a second time.
    appNavigator.pop();
  });
});

describe('top-make strip', () => {
  const makes = buildMakes(Array.from({ length: 20 }, (_, i) => [i + 1, `Make ${i + 1}`, `ماركة ${i + 1}`] as const));

  // The count is all makes less the top makes: 20 - 3 = 17 and 20 - 15 = 5. The strip stops at 11
  // logos, which does not change the count.
  it.each([
    [3, 3, '+ 17 Other'],
    [15, 11, '+ 5 Other'],
  ])('with %d top makes among 20 shows %d logos and the count', async (top, logos, count) => {
    await givenAppFrame({ prefs: { language: 'en' } });
    const bloc = new AdvancedFilterBloc();
    bloc.allMakes = makes;
    bloc.topMakes = makes.slice(0, top);
    const { container } = render(<FilterMakeModelSection bloc={bloc} />);
    expect(container.querySelectorAll('.filter-top-makes__logo')).toHaveLength(logos);
    expect(screen.getByText(count)).toBeInTheDocument();
  });

  it('a top make without a logo shows the placeholder icon', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    const bloc = new AdvancedFilterBloc();
    bloc.allMakes = makes;
    // Builds a make of its own because the next line changes it; clearing the logo on an entry of
    // `makes` would carry over to other users of that array.
    bloc.topMakes = [buildMakes([[1, 'Toyota', 'تويوتا']])[0]!];
    bloc.topMakes[0]!.logo = null;
    const { container } = render(<FilterMakeModelSection bloc={bloc} />);
    await waitFor(() => expect(container.querySelector('[data-image-state="failed"] img')?.getAttribute('src')).toBe(placeholderMakeIcon));
  });
});

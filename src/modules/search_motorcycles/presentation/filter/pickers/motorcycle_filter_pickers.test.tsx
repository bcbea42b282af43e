/*
 * Checks the motorcycle make and model pickers at two levels: the blocs alone, driven by awaited
 * events and read through their shown lists, and the rendered screens, driven by clicks and judged
 * by the result the page closes with. Each test sets up the app frame or picker host first, then
 * the faked lookups, and only then creates the bloc or page. The models page closes with a list of
 * ids in which 0 is "Other" and a lone -1 means nothing was ticked. The makes page closes at once
 * for its two fixed rows, but for a make with models only after the models page is applied.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenMotorcycleFilterLookups } from '@test/motorcycle_filter_lookups';
import { closedWith, pagesSettled } from '@test/page_stack';
import { givenPickerHost, openPage, typeSearch } from '@test/picker_harness';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { MotorcyclesFilterMakesBloc } from '@/modules/search_motorcycles/presentation/filter/pickers/makes/motorcycles_filter_makes_bloc';
import {
  MotorcyclesFilterGetMakesEvent,
  MotorcyclesFilterSearchMakesEvent,
} from '@/modules/search_motorcycles/presentation/filter/pickers/makes/motorcycles_filter_makes_event';
import {
  type MotorcycleMakesPickerResult,
  MotorcyclesFilterMakesScreen,
} from '@/modules/search_motorcycles/presentation/filter/pickers/makes/motorcycles_filter_makes_screen';
import {
  MotorcycleAdvancedFilterModelsScreen,
  type MotorcycleModelsPickerResult,
} from '@/modules/search_motorcycles/presentation/filter/pickers/models/motorcycle_advanced_filter_models_screen';
import { MotorcyclesFilterModelsBloc } from '@/modules/search_motorcycles/presentation/filter/pickers/models/motorcycles_filter_models_bloc';
import { MotorcyclesOnGetModelsEvent } from '@/modules/search_motorcycles/presentation/filter/pickers/models/motorcycles_filter_models_event';

type Role = 'button' | 'checkbox';
/**
 * Takes the last match, so two pages mounted at once with the same button do not make the query
 * throw. No match at all does throw inside `getAllByRole`, so the assertion never hides an
 * undefined.
 */
const tap = (role: Role, name: string | RegExp) => fireEvent.click(screen.getAllByRole(role, { name }).at(-1)!);
/**
 * Gives the attribute's text, so callers compare with 'true' and 'false', not with booleans.
 */
const ticked = (name: string) => screen.getAllByRole('checkbox', { name }).at(-1)!.getAttribute('aria-checked');

async function loadedMakes(language: 'ar' | 'en', selectedMakeId = -2) {
  await givenAppFrame({ prefs: { language } });
  givenMotorcycleFilterLookups();
  const bloc = new MotorcyclesFilterMakesBloc();
  // Set before the load, because the marked make decides the order of the loaded list. The default
  // -2 matches no row and leaves the plain order.
  bloc.selectedMakeId = selectedMakeId;
  await bloc.add(new MotorcyclesFilterGetMakesEvent());
  return bloc;
}

describe('MotorcyclesFilterMakesBloc', () => {
  // "All Brands" stays first and "Other" last. A marked make moves up to second place: with 5,
  // Suzuki jumps ahead of Bajaj. The Arabic case still compares English names, but the order
  // differs: Honda comes after Kawasaki there and before it in English.
  it.each([
    ['en', -2, ['All Brands', 'Bajaj', 'Honda', 'Kawasaki', 'Qingqi', 'Suzuki', 'Yamaha', 'Other']],
    ['en', 5, ['All Brands', 'Suzuki', 'Bajaj', 'Honda', 'Kawasaki', 'Qingqi', 'Yamaha', 'Other']],
    ['ar', -2, ['All Brands', 'Bajaj', 'Qingqi', 'Suzuki', 'Kawasaki', 'Honda', 'Yamaha', 'Other']],
  ] as const)('in %s with make %s marked lists %j', async (language, marked, names) => {
    const bloc = await loadedMakes(language, marked);
    expect(bloc.shownMakes.map((m) => m.nameEn)).toEqual(names);
  });

  // A match may sit anywhere in the name, in either language, and k and q count as one letter: "q"
  // finds Suzuki and "kin" finds Qingqi. The two fixed rows are searched like the rest, and a
  // blank text brings the whole list back.
  it.each([
    ['q', ['Kawasaki', 'Qingqi', 'Suzuki']],
    ['kin', ['Qingqi']],
    ['اكي', ['Kawasaki']],
    ['oth', ['Other']],
    ['all', ['All Brands']],
    ['zzz', []],
    ['   ', ['All Brands', 'Bajaj', 'Honda', 'Kawasaki', 'Qingqi', 'Suzuki', 'Yamaha', 'Other']],
    ['', ['All Brands', 'Bajaj', 'Honda', 'Kawasaki', 'Qingqi', 'Suzuki', 'Yamaha', 'Other']],
  ])('a search for %j shows %j', async (text, names) => {
    const bloc = await loadedMakes('en');
    // Empties the list first, so the second search passes only if it starts from all makes and not
    // from what the previous search left.
    await bloc.add(new MotorcyclesFilterSearchMakesEvent('zzz'));
    await bloc.add(new MotorcyclesFilterSearchMakesEvent(text));
    expect(bloc.shownMakes.map((m) => m.nameEn)).toEqual(names);
    expect(bloc.state.kind).toBe(names.length === 0 ? 'empty' : 'loaded');
  });
});

describe('MotorcyclesFilterModelsBloc', () => {
  // Ticked models lead the list, but "Other" stays last even when ticked: 104 and the flag give
  // Shine first and "Other" still at the end.
  it.each([
    ['en', [], false, ['Activa', 'Africa Twin', 'CBR 600', 'Shine', 'Wave', 'Other'], []],
    ['en', [104, 0], true, ['Shine', 'Activa', 'Africa Twin', 'CBR 600', 'Wave', 'Other'], ['Shine', 'Other']],
    ['ar', [103], false, ['Wave', 'Africa Twin', 'Activa', 'CBR 600', 'Shine', 'Other'], ['Wave']],
  ] as const)('in %s with %j ticked before lists the ticked first and "Other" last', async (language, ids, other, names, tickedNames) => {
    await givenAppFrame({ prefs: { language } });
    givenMotorcycleFilterLookups();
    const bloc = new MotorcyclesFilterModelsBloc();
    // Both fields are set before the event, since the load turns them into ticks and into the
    // order of the rows.
    bloc.selectedModelIds = ids;
    bloc.otherModelSelected = other;
    await bloc.add(new MotorcyclesOnGetModelsEvent(1));
    expect(bloc.shownModels.map((m) => m.nameEn)).toEqual(names);
    expect(bloc.shownModels.filter((m) => m.isSelected).map((m) => m.nameEn)).toEqual(tickedNames);
  });

  it('a make without models lists only "Other"', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    givenMotorcycleFilterLookups();
    const bloc = new MotorcyclesFilterModelsBloc();
    await bloc.add(new MotorcyclesOnGetModelsEvent(4));
    // "Other" has id 0 and does not depend on the make having models, so the list still offers one
    // row.
    expect(bloc.shownModels.map((m) => [m.id, m.nameEn])).toEqual([[0, 'Other']]);
  });
});

async function givenPickers() {
  await givenPickerHost({ language: 'en' });
  givenMotorcycleFilterLookups();
}

/**
 * Built anew for each page, so tests share no item. Id 1 is the make whose models are 101 to 105,
 * and the English name ends the "Select All Honda" label.
 */
const hondaItem = () => new MakeModelItem('', 1, 'هوندا', 'Honda', false);

describe('the models picker', () => {
  // The ids come in row order, not in the order of the taps: Wave is tapped before CBR 600, yet
  // 101 precedes 103.
  it.each([
    ['none ticked', [] as string[], [-1]],
    ['all ticked by "Select All"', ['Select All Honda'], [105, 102, 101, 104, 103, 0]],
    ['two ticked', ['Wave', 'CBR 600'], [101, 103]],
  ])('"apply" with %s', async (_case, taps, ids) => {
    await givenPickers();
    const result = openPage<MotorcycleModelsPickerResult>(
      <MotorcycleAdvancedFilterModelsScreen makeItem={hondaItem()} otherModelSelected={false} selectedModelIds={[]} />,
    );
    await screen.findAllByRole('checkbox', { name: 'Wave' });
    for (const name of taps) tap('checkbox', name);
    // Only the "Select All" case has a single tap. Waiting for "Other", the last row, makes sure
    // the ticks are in place before "Apply" reads them.
    if (taps.length === 1) await waitFor(() => expect(ticked('Other')).toBe('true'));
    tap('button', 'Apply');
    await expect(closedWith(result)).resolves.toEqual({ selected_model_ids: ids });
  });

  it('ticking every model and "Other" ticks "Select All"', async () => {
    await givenPickers();
    // Of the five models only 105, Activa, is left unticked, so one tap completes the set. The
    // result is dropped because this page is never closed.
    void openPage(<MotorcycleAdvancedFilterModelsScreen makeItem={hondaItem()} otherModelSelected selectedModelIds={[101, 102, 103, 104]} />);
    await waitFor(() => expect(ticked('Select All Honda')).toBe('false'));
    tap('checkbox', 'Activa');
    await waitFor(() => expect(ticked('Select All Honda')).toBe('true'));
  });

  it('"apply" keeps a tick a search hides; "delete_all" and "Select All" act on the shown rows only', async () => {
    await givenPickers();
    const result = openPage<MotorcycleModelsPickerResult>(
      <MotorcycleAdvancedFilterModelsScreen makeItem={hondaItem()} otherModelSelected={false} selectedModelIds={[101, 104]} />,
    );
    await waitFor(() => expect(ticked('Shine')).toBe('true'));
    typeSearch('Search by model', 'wa');
    // Waits until the search has hidden Shine; otherwise "Select All" could still act on the full
    // list.
    await waitFor(() => expect(screen.queryAllByRole('checkbox', { name: 'Shine' })).toHaveLength(0));
    tap('checkbox', 'Select All Honda');
    await waitFor(() => expect(ticked('Wave')).toBe('true'));
    tap('button', 'Delete all');
    await waitFor(() => expect(ticked('Wave')).toBe('false'));
    tap('checkbox', 'Wave');
    await waitFor(() => expect(ticked('Wave')).toBe('true'));
    typeSearch('Search by model', '');
    // Clearing the search shows that "Delete all" took only Wave's tick: Shine and CBR 600 were
    // hidden at that moment and kept theirs.
    await waitFor(() => expect(ticked('Shine')).toBe('true'));
    expect(ticked('CBR 600')).toBe('true');
    typeSearch('Search by model', 'qqq');
    await screen.findByText('No results found');
    tap('button', 'Apply');
    // "Apply" collects from all models, although the last search shows none. 101 and 104 were
    // ticked on opening and so lead the list; 103 was ticked later and follows.
    await expect(closedWith(result)).resolves.toEqual({ selected_model_ids: [101, 104, 103] });
  });
});

describe('the makes picker', () => {
  it.each([
    ['All Brands', -1],
    ['Other', 0],
  ])('"%s" closes at once with that entry', async (name, id) => {
    await givenPickers();
    const result = openPage<MotorcycleMakesPickerResult>(
      <MotorcyclesFilterMakesScreen selectedMakeId={-2} openingMakeId={-2} selectedModelIds={[]} />,
    );
    await screen.findByRole('button', { name });
    tap('button', name);
    const closed = await closedWith(result);
    expect(closed?.selected_make.id).toBe(id);
    // These entries carry no model list at all, unlike the [-1] that an applied models page gives
    // when nothing is ticked.
    expect(closed?.selected_model_ids).toBeUndefined();
    expect(screen.queryByRole('heading', { name: 'Select model' })).toBeNull();
  });

  it('stays open, the make marked, when the models picker is left; closes with the models once applied', async () => {
    await givenPickers();
    const result = openPage<MotorcycleMakesPickerResult>(
      <MotorcyclesFilterMakesScreen selectedMakeId={1} openingMakeId={1} selectedModelIds={[104, 0]} />,
    );
    await screen.findByRole('button', { name: 'Yamaha' });
    tap('button', 'Yamaha');
    await screen.findAllByRole('checkbox', { name: 'R1' });
    // The earlier choice of 104 and "Other" belongs to make 1, so another make opens with "Other"
    // unticked.
    expect(ticked('Other')).toBe('false');
    tap('button', 'Back');
    // Lets the models page finish leaving, because the next query accepts only one button named
    // "Yamaha".
    await pagesSettled();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Yamaha' }).getAttribute('aria-pressed')).toBe('true'));
    tap('button', 'Honda');
    // The mark had moved to Yamaha, yet Honda gets its earlier ticks back: they follow the make
    // the picker was opened with, not the one marked last.
    await waitFor(() => expect(ticked('Shine')).toBe('true'));
    expect(ticked('Other')).toBe('true');
    tap('button', 'Apply');
    const closed = await closedWith(result);
    expect([closed?.selected_make.id, closed?.selected_model_ids]).toEqual([1, [104, 0]]);
  });
});

/*
 * Drives the makes, models, governorate and area picker blocs directly, without rendering a page,
 * over lookups that the stubbed use cases answer. Each builder sets the language, stubs the use
 * case, creates the bloc, gives it the preselected ids and awaits the load event, so a test begins
 * with a loaded picker. The ids have to be in place before that event, because the load uses them
 * to order the rows. From there the tests search, change flags or toggle rows, then read the shown
 * rows, the state and the ids that an apply would hand back.
 */
import { givenAppFrame } from '@test/app_harness';
import { buildLocation, buildMakes, buildModels } from '@test/lookup_builders';
import { answer, failWith, givenUseCase } from '@test/picker_harness';
import { describe, expect, it } from 'vitest';

import { ConnectionFailure } from '@/core/failures/failure';
import { Make } from '@/modules/lookups/domain/entities/make';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { AdvancedFilterAreaBloc } from '@/modules/search_cars/presentation/advanced_filter/widgets/area/advanced_filter_area_bloc';
import {
  OnGetAreaEvent,
  OnSearchAreaEvent,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/area/advanced_filter_area_event';
import { AdvancedFilterGovernorateBloc } from '@/modules/search_cars/presentation/advanced_filter/widgets/governrate/advanced_filter_governorate_bloc';
import {
  AdvancedFilterGetGovernorateEvent,
  AdvancedFilterSearchGovernorateEvent,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/governrate/advanced_filter_governorate_event';
import { AdvancedFilterMakesBloc } from '@/modules/search_cars/presentation/advanced_filter/widgets/makes/advanced_filter_makes_bloc';
import {
  AdvancedFilterGetMakesEvent,
  AdvancedFilterSearchMakesEvent,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/makes/advanced_filter_makes_event';
import { AdvancedFilterModelsBloc } from '@/modules/search_cars/presentation/advanced_filter/widgets/models/advanced_filter_models_bloc';
import {
  OnGetModelsEvent,
  OnSearchModelsEvent,
  OnUpdateUIEvent,
} from '@/modules/search_cars/presentation/advanced_filter/widgets/models/advanced_filter_models_event';

// Upper case sorts before lower case; a missing name counts as the empty text.
const makes = [
  Make.fromJson({ id: 1, nameEn: 'audi', nameAr: 'أودي' }),
  Make.fromJson({ id: 2, nameEn: 'BMW', nameAr: 'بي إم دبليو' }),
  Make.fromJson({ id: 3, nameEn: null, nameAr: 'شيري' }),
  Make.fromJson({ id: 4, nameEn: 'Alfa Romeo' }),
  ...buildMakes([[5, 'Chevrolet', 'شيفروليه']]),
];

/**
 * The ids follow neither name order, so a sort that does nothing shows up: by English name the
 * rows run 13, 11, 14, 12, and by Arabic name 14, 13, 11, 12.
 */
const toyota = buildModels(1, [
  [11, 'Corolla', 'كورولا'],
  [12, 'Yaris', 'ياريس'],
  [13, 'Camry', 'كامري'],
  [14, 'Rush', 'راش'],
]);
/**
 * The stub answers the models of both makes, so a load for make 1 has to leave Cruze (21) out by
 * itself.
 */
const models = [...toyota, ...buildModels(2, [[21, 'Cruze', 'كروز']])];

// One list, in the server's order: governorates have no parent (missing or 0).
const locations = [
  buildLocation(1, 'Cairo', 'القاهرة', null),
  buildLocation(101, 'Nasr City', 'مدينة نصر', 1),
  buildLocation(2, 'Giza', 'الجيزة', 0),
  buildLocation(201, 'Dokki', 'الدقي', 2),
  buildLocation(5, 'Alexandria', 'الإسكندرية'),
  buildLocation(501, 'Smouha', 'سموحة', 5),
  buildLocation(102, 'Maadi', 'المعادي', 1),
  buildLocation(103, 'Heliopolis', 'مصر الجديدة', 1),
  buildLocation(7, 'Luxor', 'الأقصر'),
];

const ids = (rows: readonly { id?: number | null }[]) => rows.map((r) => r.id);

/**
 * The default 0 matches no make in the fixture, so no row is moved up behind "All Brands".
 */
async function makesBloc(language: string, selectedMakeId = 0) {
  await givenAppFrame({ prefs: { language } });
  givenUseCase(MakesUseCase, { getAllMakes: answer(makes) });
  const bloc = new AdvancedFilterMakesBloc();
  bloc.selectedMakeId = selectedMakeId;
  await bloc.add(new AdvancedFilterGetMakesEvent());
  return bloc;
}

/**
 * The selected ids become flags on the rows during the load. Tests that change the selection later
 * therefore set isSelected on the rows instead of this list.
 */
async function modelsBloc(selected: number[] = [], language = 'en', makeId = 1) {
  await givenAppFrame({ prefs: { language } });
  givenUseCase(ModelUseCase, { getAllModels: answer(models) });
  const bloc = new AdvancedFilterModelsBloc();
  bloc.selectedModelIds = selected;
  await bloc.add(new OnGetModelsEvent(makeId));
  return bloc;
}

/**
 * The bloc receives the caller's array itself, and toggling edits the array it holds.
 */
async function governorateBloc(selected: number[] = []) {
  await givenAppFrame({ prefs: { language: 'en' } });
  givenUseCase(LocationUseCase, { getLocations: answer(locations) });
  const bloc = new AdvancedFilterGovernorateBloc();
  bloc.selectedGovIds = selected;
  await bloc.add(new AdvancedFilterGetGovernorateEvent());
  return bloc;
}

/**
 * The governorates travel in the event and fix the sections and their order; the preselected areas
 * are a field of the bloc and must be set first.
 */
async function areaBloc(governorates: number[], selected: number[] = [], language = 'en') {
  await givenAppFrame({ prefs: { language } });
  givenUseCase(LocationUseCase, { getLocations: answer(locations) });
  const bloc = new AdvancedFilterAreaBloc();
  bloc.selectedAreaIds = selected;
  await bloc.add(new OnGetAreaEvent(governorates));
  return bloc;
}

/**
 * Reads the shown sections, so during a search it lists just the sections that still have a
 * matching area, each with the header flag of that shown section.
 */
const areaIds = (bloc: AdvancedFilterAreaBloc) =>
  bloc.shownSections.map((s) => [s.id, ids(s.areas), s.isAllSelected]);

describe('order at load', () => {
  // In English, make 3 has no name and sorts as the empty text, then come "Alfa Romeo", "BMW",
  // "Chevrolet" and last the lower-case "audi": 3, 4, 2, 5, 1. In Arabic the nameless one is make
  // 4. A chosen make leaves its place and follows -1, as 1 does in the third case.
  it.each([
    ['en', 0, [-1, 3, 4, 2, 5, 1]],
    ['ar', 0, [-1, 4, 1, 2, 3, 5]],
    ['en', 1, [-1, 1, 3, 4, 2, 5]],
    ['ar', 5, [-1, 5, 4, 1, 2, 3]],
  ])(
    'makes in %s with make %d chosen: "All Brands", the chosen make, then by code unit',
    async (language, chosen, order) => {
      const bloc = await makesBloc(language, chosen);
      expect(ids(bloc.allMakes)).toEqual(order);
      // The "All Brands" entry is added by the load; the stubbed lookup does not contain it.
      expect(bloc.allMakes[0]).toMatchObject({
        nameAr: 'عرض كل الماركات',
        nameEn: 'All Brands',
        isSelected: false,
      });
      // Two separate arrays, so replacing or narrowing the shown rows cannot shorten the full list
      // that a cleared search brings back.
      expect(bloc.shownMakes).not.toBe(bloc.allMakes);
      expect(bloc.state.kind).toBe('loaded');
    },
  );

  // The order in which the ids were selected does not count: 12, 14 gives Rush (14) before Yaris
  // (12) by name, followed by the unselected Camry (13) and Corolla (11).
  it.each([
    ['en', [], [13, 11, 14, 12]],
    ['en', [12, 14], [14, 12, 13, 11]],
    ['ar', [12, 14], [14, 12, 13, 11]],
    ['ar', [], [14, 13, 11, 12]],
  ])(
    'models in %s with %j selected: the selected first, each group by name',
    async (language, selected, order) => {
      const bloc = await modelsBloc(selected, language);
      expect(ids(bloc.allModels)).toEqual(order);
      expect(bloc.allModels.filter((r) => r.isSelected).map((r) => r.id)).toEqual(
        selected.length ? [14, 12] : [],
      );
      expect(bloc.state.isAllSelected).toBe(false);
    },
  );

  // "All selected" holds trivially over zero rows, so the flag is true although nothing is chosen.
  // The flag alone therefore does not say that there is a selection; selectedIds() still answers
  // [0].
  it('a make without models loads no rows, all selected', async () => {
    const bloc = await modelsBloc([], 'en', 9);
    expect(bloc.allModels).toEqual([]);
    expect(bloc.state).toMatchObject({ kind: 'loaded', isAllSelected: true });
    expect(bloc.selectedIds()).toEqual([0]);
  });

  // The selection is read backwards: 2, 7, 5 puts 5 first, then 7, then 2, and the unselected 1
  // follows.
  it.each([
    [[], [1, 2, 5, 7]],
    [[5], [5, 1, 2, 7]],
    [
      [2, 7, 5],
      [5, 7, 2, 1],
    ],
  ])(
    'governorates with %j selected: the latest selected first, the rest in the lookup order',
    async (selected, order) => {
      expect(ids((await governorateBloc(selected)).allGovernorates)).toEqual(order);
    },
  );

  // Section 1 moves the selected 103 ahead of 101 and 102, which keep the lookup order. Luxor (7)
  // has no areas and still gets a section, flagged true over zero rows. The unknown 99 also keeps
  // its place, as a section with id 0 and empty names.
  it('areas: one section per governorate in the given order, the selected areas first', async () => {
    const bloc = await areaBloc([5, 1, 7, 99], [103, 501]);
    expect(areaIds(bloc)).toEqual([
      [5, [501], true],
      [1, [103, 101, 102], false],
      [7, [], true],
      [0, [], true],
    ]);
    expect(bloc.allSections[3]).toMatchObject({ nameAr: '', nameEn: '' });
  });

  // The fixture records are shared by the tests here, as a loaded lookup may be by several pages.
  // A flag written on the record itself would carry over into the next picker, so the ticked area
  // has to be a different object.
  it('areas carry their own flags, not the lookup records', async () => {
    const bloc = await areaBloc([1], [101]);
    expect(bloc.allSections[0]!.areas[0]!.isSelected).toBe(true);
    expect(locations[1]!.isSelected).toBe(false);
  });

  // The add calls still resolve when the lookup fails, so a caller sees the failure just by the
  // state staying initial. The governorate and area blocs share one stub, as both read the
  // locations.
  it('a failed lookup leaves each picker initial and empty', async () => {
    await givenAppFrame();
    const down = failWith(new ConnectionFailure('offline'));
    givenUseCase(MakesUseCase, { getAllMakes: down });
    givenUseCase(ModelUseCase, { getAllModels: down });
    givenUseCase(LocationUseCase, { getLocations: down });
    const blocs = [
      new AdvancedFilterMakesBloc(),
      new AdvancedFilterModelsBloc(),
      new AdvancedFilterGovernorateBloc(),
      new AdvancedFilterAreaBloc(),
    ];
    await blocs[0]!.add(new AdvancedFilterGetMakesEvent());
    await blocs[1]!.add(new OnGetModelsEvent(1));
    await blocs[2]!.add(new AdvancedFilterGetGovernorateEvent());
    await blocs[3]!.add(new OnGetAreaEvent([1]));
    expect(blocs.map((b) => b.state.kind)).toEqual(['initial', 'initial', 'initial', 'initial']);
  });
});

describe('search', () => {
  // "romio" reaches "Alfa Romeo" because e and i count as the same letter, and "اودي" reaches
  // "أودي" because the alef forms do. Matching part of a name is enough, as with "كل الماركات".
  // Text made of blanks counts as no search and gives the whole list in load order.
  it.each([
    ['"e" found by "i"', 'romio', [4]],
    ['"i" found by "e"', 'chevrolet', [5]],
    ['an Arabic name whatever the language', 'شيري', [3]],
    ['alef forms folded', 'اودي', [1]],
    ['capitals and blanks around', '  ALFA ', [4]],
    ['"All Brands" like any make', 'كل الماركات', [-1]],
    ['blanks only', '   ', [-1, 3, 4, 2, 5, 1]],
  ])('makes: %s', async (_c, text, expected) => {
    const bloc = await makesBloc('en');
    await bloc.add(new AdvancedFilterSearchMakesEvent(text));
    expect(ids(bloc.shownMakes)).toEqual(expected);
    expect(bloc.state.kind).toBe('loaded');
  });

  // "الاسكندريه" differs from the stored name in two letters, a plain alef for إ and ه for ة, so
  // both foldings must apply at once.
  it.each([
    ['ة found by ه', 'الاسكندريه', [5]],
    ['ه found by ة', 'القاهرة', [1]],
  ])('governorates: %s', async (_c, text, expected) => {
    const bloc = await governorateBloc();
    await bloc.add(new AdvancedFilterSearchGovernorateEvent(text));
    expect(ids(bloc.shownGovernorates)).toEqual(expected);
  });

  it('without a match the state is empty; the emptied text brings the full list back', async () => {
    const bloc = await makesBloc('en');
    await bloc.add(new AdvancedFilterSearchMakesEvent('zzz'));
    expect(bloc.state.kind).toBe('empty');
    expect(bloc.shownMakes).toEqual([]);
    await bloc.add(new AdvancedFilterSearchMakesEvent(''));
    expect(bloc.state.kind).toBe('loaded');
    expect(ids(bloc.shownMakes)).toEqual(ids(bloc.allMakes));
  });

  // Events are handled side by side: if the search waited for the pending load, awaiting it here
  // would never end. The load replaces the shown rows when it finishes and does not apply the
  // earlier text again.
  it('a search typed while the rows load finds nothing; the rows then show whole', async () => {
    await givenAppFrame();
    // Assigned when the bloc calls getAllMakes, since a promise runs its executor at once; calling
    // it earlier would throw.
    let release!: () => void;
    givenUseCase(MakesUseCase, {
      getAllMakes: () => new Promise((resolve) => (release = () => resolve(answer(makes)()))),
    });
    const bloc = new AdvancedFilterMakesBloc();
    const loading = bloc.add(new AdvancedFilterGetMakesEvent());
    await bloc.add(new AdvancedFilterSearchMakesEvent('audi'));
    expect(bloc.state.kind).toBe('empty');
    release();
    await loading;
    // Five makes and the "All Brands" entry.
    expect(bloc.shownMakes).toHaveLength(6);
  });

  it('models: shown rows are the full list\'s rows, and the states carry "all selected" of the shown ones', async () => {
    const bloc = await modelsBloc([11]);
    // Doubled letters are not folded, so "corola" with one l does not match "Corolla".
    await bloc.add(new OnSearchModelsEvent('corola'));
    expect(bloc.state.kind).toBe('empty');
    await bloc.add(new OnSearchModelsEvent('COROLLA'));
    // One row is shown and it is selected, so the flag is true; with the search cleared it counts
    // one of four and turns false.
    expect(bloc.state).toMatchObject({ kind: 'loaded', isAllSelected: true });
    expect(bloc.shownModels[0]).toBe(bloc.allModels.find((r) => r.id === 11));
    await bloc.add(new OnSearchModelsEvent(''));
    expect(bloc.shownModels).toBe(bloc.allModels);
    expect(bloc.state.isAllSelected).toBe(false);
  });

  // Cairo is the name of a governorate, not of an area, so searching it finds nothing. "ma"
  // matches Maadi (102) alone, and the narrowed section is flagged true because its one remaining
  // area is selected.
  it('areas: only area names are searched; sections keep their matching areas, sharing the records', async () => {
    const bloc = await areaBloc([1, 5, 2], [102]);
    await bloc.add(new OnSearchAreaEvent('القاهرة'));
    expect(bloc.state.kind).toBe('empty');
    await bloc.add(new OnSearchAreaEvent('ma'));
    expect(areaIds(bloc)).toEqual([[1, [102], true]]);
    expect(bloc.shownSections[0]).not.toBe(bloc.allSections[0]);
    // The narrowed section is a new object but its areas are the same ones, which is how a tick
    // made during a search survives it.
    expect(bloc.shownSections[0]!.areas[0]).toBe(bloc.allSections[0]!.areas[0]);
    await bloc.add(new OnSearchAreaEvent('  '));
    expect(areaIds(bloc).map(([id]) => id)).toEqual([1, 5, 2]);
  });
});

describe('selection changes', () => {
  it('models: the header ticks only the shown rows; "delete_all" clears the shown rows; every refresh carries the flag', async () => {
    const bloc = await modelsBloc();
    await bloc.add(new OnSearchModelsEvent('r'));
    // All four names contain an r, so this search keeps the whole list in its load order.
    expect(ids(bloc.shownModels)).toEqual([13, 11, 14, 12]);
    await bloc.add(new OnSearchModelsEvent('ya'));
    // Flags are set straight on the rows, as a page does on a tap. The bloc does not notice until
    // OnUpdateUIEvent makes it emit a state with the flag worked out anew.
    for (const r of bloc.shownModels) r.isSelected = true;
    await bloc.add(new OnUpdateUIEvent());
    expect(bloc.state).toMatchObject({ kind: 'loaded', isAllSelected: true });
    await bloc.add(new OnSearchModelsEvent(''));
    expect(bloc.allModels.filter((r) => r.isSelected).map((r) => r.id)).toEqual([12]);
    expect(bloc.state.isAllSelected).toBe(false);
    // With the search cleared the shown rows are the full list, so this clears the whole
    // selection.
    for (const r of bloc.shownModels) r.isSelected = false;
    await bloc.add(new OnUpdateUIEvent());
    expect(bloc.selectedIds()).toEqual([0]);
  });

  // The list goes from [2] to [2, 1], then [2, 1, 5], and the tap on the already selected Giza
  // leaves [1, 5]. The array is changed in place, so a page that must keep its opener's list
  // intact has to pass a copy.
  it('governorates: a tap adds at the end or removes; the selection is the list the page set', async () => {
    const bloc = await governorateBloc();
    const selection = [2];
    bloc.selectedGovIds = selection;
    const [cairo, giza, alex] = bloc.allGovernorates;
    bloc.toggle(cairo!);
    bloc.toggle(alex!);
    bloc.toggle(giza!);
    expect(selection).toEqual([1, 5]);
  });

  it.each([
    ['one of its unselected areas', [102], false],
    ['its last unselected areas', [102, 103], true],
  ])(
    "areas: a tap on %s flips each and sets the header from all the section's areas",
    async (_c, tapped, all) => {
      // Area 101 starts selected: tapping 102 makes two of three and leaves the header off, while
      // tapping 103 as well completes the section. The rows keep their places after a tap.
      const bloc = await areaBloc([1], [101]);
      const section = bloc.shownSections[0]!;
      for (const id of tapped)
        bloc.toggleArea(
          section,
          section.areas.find((a) => a.id === id)!,
        );
      expect(section.areas.filter((a) => a.isSelected).map((a) => a.id)).toEqual([101, ...tapped]);
      expect(section.isAllSelected).toBe(all);
    },
  );

  // A fully ticked governorate and one without ticks both go out as their own id, hence [1, 5]
  // with no area ids. The later tap is on the narrowed section of a search, and the header of the
  // full section 5 must still be on once the search is cleared.
  it('areas: the header sets every shown area; "delete_all" clears the shown sections; a search-time tick reaches the full header', async () => {
    const bloc = await areaBloc([1, 5]);
    bloc.toggleSection(bloc.shownSections[0]!);
    expect(areaIds(bloc)[0]).toEqual([1, [101, 102, 103], true]);
    expect(bloc.result()).toEqual({ locationsIds: [1, 5], areasLocationIds: [] });
    bloc.clearShown();
    await bloc.add(new OnSearchAreaEvent('smouha'));
    bloc.toggleArea(bloc.shownSections[0]!, bloc.shownSections[0]!.areas[0]!);
    expect(bloc.shownSections[0]!.isAllSelected).toBe(true);
    await bloc.add(new OnSearchAreaEvent(''));
    expect(areaIds(bloc)).toEqual([
      [1, [101, 102, 103], false],
      [5, [501], true],
    ]);
  });
});

describe('apply', () => {
  // Ids 14, 11 come back as 11, 14, because Corolla stands before Rush in the loaded list.
  it.each([
    ['nothing selected', [], [0]],
    ["some models: in the list order, not the opener's", [14, 11], [11, 14]],
    ['every model', [11, 12, 13, 14], [13, 11, 14, 12]],
  ])('models with %s', async (_c, selected, expected) => {
    expect((await modelsBloc(selected)).selectedIds()).toEqual(expected);
  });

  // The load put 14 and 12 first; ticking Camry (13) does not sort the rows again, so it comes
  // third.
  it("models during a search keeps the selections the search hides, in the full list's order", async () => {
    const bloc = await modelsBloc([14, 12]);
    await bloc.add(new OnSearchModelsEvent('camry'));
    bloc.shownModels[0]!.isSelected = true;
    expect(bloc.selectedIds()).toEqual([14, 12, 13]);
  });

  // A partly selected governorate is replaced, in its place, by its selected areas. In the mix,
  // Dokki (201) and Smouha (501) are the sole areas of 2 and 5, so those go out whole, while 1
  // gives way to 103. Just the areas of partly selected governorates are listed in
  // areasLocationIds.
  it.each([
    ['no area selected', [1, 5], [], { locationsIds: [1, 5], areasLocationIds: [] }],
    ['every area of a governorate', [1], [101, 102, 103], { locationsIds: [1], areasLocationIds: [] }],
    [
      'some areas of one of several governorates',
      [1, 2, 5],
      [101, 102],
      { locationsIds: [101, 102, 2, 5], areasLocationIds: [101, 102] },
    ],
    [
      'a mix: one whole, some of another',
      [2, 1, 5],
      [201, 103, 501],
      { locationsIds: [2, 103, 5], areasLocationIds: [103] },
    ],
  ])('areas with %s', async (_c, governorates, selected, expected) => {
    expect((await areaBloc(governorates, selected)).result()).toEqual(expected);
  });

  // The search hides section 1, yet its ticked area 101 must still reach the result.
  it('areas walk every section whatever the search shows', async () => {
    const bloc = await areaBloc([1, 5], [101]);
    await bloc.add(new OnSearchAreaEvent('smouha'));
    expect(bloc.result()).toEqual({ locationsIds: [101, 5], areasLocationIds: [101] });
  });
});

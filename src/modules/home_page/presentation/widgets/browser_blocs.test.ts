import { givenAppFrame } from '@test/app_harness';
import { buildMakes, buildModels, buildMotorcycleMakes, buildMotorcycleModels } from '@test/lookup_builders';
import { answer, failWith, givenUseCase } from '@test/picker_harness';
import { describe, expect, it } from 'vitest';

import type { Bloc } from '@/core/bloc/bloc';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { ConnectionFailure } from '@/core/failures/failure';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { HomeCarMakesBloc } from '@/modules/home_page/presentation/home_car_makes/home_car_makes_bloc';
import { HomeCarGetMakesEvent, HomeCarSearchMakesEvent } from '@/modules/home_page/presentation/home_car_makes/home_car_makes_event';
import {
  HomeCarMakesEmptyState,
  HomeCarMakesInitialState,
  HomeCarMakesLoadedState,
  HomeCarMakesLoadingState,
  HomeCarMakesState,
} from '@/modules/home_page/presentation/home_car_makes/home_car_makes_state';
import { HomeCarModelsBloc } from '@/modules/home_page/presentation/home_car_models/home_car_models_bloc';
import {
  OnGetModelsEvent,
  OnSearchModelsEvent,
  OnUpdateUIEvent,
} from '@/modules/home_page/presentation/home_car_models/home_car_models_event';
import {
  HomeCarModelsEmptyState,
  HomeCarModelsInitialState,
  HomeCarModelsLoadedState,
  HomeCarModelsLoadingState,
  HomeCarModelsState,
} from '@/modules/home_page/presentation/home_car_models/home_car_models_state';
import { HomeMotorcycleMakesBloc } from '@/modules/home_page/presentation/home_motorcycle_makes/home_motorcycle_makes_bloc';
import {
  MotorcyclesHomeGetMakesEvent,
  MotorcyclesHomeSearchMakesEvent,
} from '@/modules/home_page/presentation/home_motorcycle_makes/motorcycles_home_makes_event';
import {
  MotorcyclesHomeMakesEmptyState,
  MotorcyclesHomeMakesInitialState,
  MotorcyclesHomeMakesLoadedState,
  MotorcyclesHomeMakesLoadingState,
  MotorcyclesHomeMakesState,
} from '@/modules/home_page/presentation/home_motorcycle_makes/motorcycles_home_makes_state';
import { MotorcyclesHomeModelsBloc } from '@/modules/home_page/presentation/home_motorcycle_models/motorcycles_home_models_bloc';
import {
  MotorcyclesOnGetModelsEvent,
  MotorcyclesOnSearchModelsEvent,
  MotorcyclesOnUpdateUIEvent,
} from '@/modules/home_page/presentation/home_motorcycle_models/motorcycles_home_models_event';
import {
  MotorcyclesHomeModelsEmptyState,
  MotorcyclesHomeModelsFullState,
  MotorcyclesHomeModelsInitialState,
  MotorcyclesHomeModelsLoadingState,
  MotorcyclesHomeModelsState,
} from '@/modules/home_page/presentation/home_motorcycle_models/motorcycles_home_models_state';
import { Make } from '@/modules/lookups/domain/entities/make';
import { type Model } from '@/modules/lookups/domain/entities/model';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';

// Upper case sorts before lower case; a missing name counts as the empty text.
const orderMakes = [
  Make.fromJson({ id: 1, nameEn: 'audi', nameAr: 'أودي' }),
  Make.fromJson({ id: 2, nameEn: 'BMW', nameAr: 'بي إم دبليو' }),
  Make.fromJson({ id: 3, nameEn: null, nameAr: 'شيري' }),
  Make.fromJson({ id: 4, nameEn: 'Alfa Romeo' }),
];

const searchMakes = buildMakes([
  [1, 'Chevrolet', 'شيفروليه'],
  [2, 'JAC', 'جاك'],
  [3, 'GAC', 'جي إيه سي'],
  [4, 'Kia', 'كيا'],
  [5, 'Peugeot', 'بيجو'],
  [6, 'Zotye', 'زوتي'],
  [7, 'Opel', 'أوبل'],
  [8, 'Hyundai', 'هيونداي'],
  [9, 'Tata', 'تاتا'],
]);

const corollaRows = buildModels(1, [
  [11, 'Corolla', 'كورولا'],
  [12, 'Yaris', 'ياريس'],
  [13, 'Camry', 'كامري'],
  [14, 'Rush', 'راش'],
]);

async function carMakesBloc(language: string, makes: Make[]) {
  await givenAppFrame({ prefs: { language } });
  givenUseCase(MakesUseCase, { getAllMakes: answer(makes) });
  const bloc = new HomeCarMakesBloc();
  await bloc.add(new HomeCarGetMakesEvent());
  return bloc;
}

async function carModelsBloc(models: Model[] = corollaRows, language = 'en') {
  await givenAppFrame({ prefs: { language } });
  givenUseCase(ModelUseCase, { getAllModels: answer([...models, ...buildModels(2, [[21, 'Cruze', 'كروز']])]) });
  const bloc = new HomeCarModelsBloc(VehicleStatus.used);
  await bloc.add(new OnGetModelsEvent(1));
  return bloc;
}

const ids = (list: readonly { id?: number | null }[]) => list.map((e) => e.id);
const names = (list: readonly { nameEn?: string | null }[]) => list.map((e) => e.nameEn);

/** The first state, then what the bloc emits while the events are handled one after another. */
async function statesOf<E extends object, S>(bloc: Bloc<E, S>, events: readonly E[]): Promise<S[]> {
  const seen = [bloc.state];
  bloc.subscribe((s) => seen.push(s));
  for (const e of events) await bloc.add(e);
  return seen;
}

/** A state as its kind followed by its fields: "loading true", "loaded false". */
function shown(state: object): string {
  const { kind, show, isAllSelected } = state as { kind: string; show?: boolean; isAllSelected?: boolean };
  return [kind, show, isAllSelected].filter((v) => v !== undefined).join(' ');
}

describe('states of the browsers', () => {
  // Load, a text that matches nothing, the empty text again; the models lists then a tapped row.
  const makesSteps = ['initial', 'loading true', 'loading false', 'loaded', 'empty', 'loaded'];
  // "All Models" reads as on while no row is loaded yet: an empty list counts as all chosen.
  const modelsSteps = [
    'initial false',
    'loading true true',
    'loading false true',
    'loaded false',
    'empty false',
    'loaded false',
    'loaded false',
  ];

  it.each([
    {
      browser: 'car makes',
      run: () => {
        givenUseCase(MakesUseCase, { getAllMakes: answer(searchMakes) });
        const search = (text: string) => new HomeCarSearchMakesEvent(text);
        return statesOf(new HomeCarMakesBloc(), [new HomeCarGetMakesEvent(), search('zzz'), search('')]);
      },
      steps: makesSteps,
      base: HomeCarMakesState,
      named: [HomeCarMakesInitialState, HomeCarMakesLoadingState, HomeCarMakesLoadingState, HomeCarMakesLoadedState, HomeCarMakesEmptyState],
    },
    {
      browser: 'motorcycle makes',
      run: () => {
        givenUseCase(MotorcycleMakesUseCase, { getAllMakes: answer(buildMotorcycleMakes([[5, 'Bajaj', 'باجاج']])) });
        const search = (text: string) => new MotorcyclesHomeSearchMakesEvent(text);
        return statesOf(new HomeMotorcycleMakesBloc(), [new MotorcyclesHomeGetMakesEvent(), search('zzz'), search('')]);
      },
      steps: makesSteps,
      base: MotorcyclesHomeMakesState,
      named: [
        MotorcyclesHomeMakesInitialState,
        MotorcyclesHomeMakesLoadingState,
        MotorcyclesHomeMakesLoadingState,
        MotorcyclesHomeMakesLoadedState,
        MotorcyclesHomeMakesEmptyState,
      ],
    },
    {
      browser: 'car models',
      run: () => {
        givenUseCase(ModelUseCase, { getAllModels: answer(corollaRows) });
        const search = (text: string) => new OnSearchModelsEvent(text);
        const events = [new OnGetModelsEvent(1), search('zzz'), search(''), new OnUpdateUIEvent()];
        return statesOf(new HomeCarModelsBloc(), events);
      },
      steps: modelsSteps,
      base: HomeCarModelsState,
      named: [HomeCarModelsInitialState, HomeCarModelsLoadingState, HomeCarModelsLoadingState, HomeCarModelsLoadedState, HomeCarModelsEmptyState],
    },
    {
      browser: 'motorcycle models',
      run: () => {
        givenUseCase(MotorcycleModelsUseCase, {
          getAllModels: answer(buildMotorcycleModels(5, [[501, 'Boxer 150', 'بوكسر 150']])),
        });
        const search = (text: string) => new MotorcyclesOnSearchModelsEvent(text);
        const events = [new MotorcyclesOnGetModelsEvent(5), search('zzz'), search(''), new MotorcyclesOnUpdateUIEvent()];
        return statesOf(new MotorcyclesHomeModelsBloc(), events);
      },
      steps: modelsSteps,
      base: MotorcyclesHomeModelsState,
      named: [
        MotorcyclesHomeModelsInitialState,
        MotorcyclesHomeModelsLoadingState,
        MotorcyclesHomeModelsLoadingState,
        MotorcyclesHomeModelsFullState,
        MotorcyclesHomeModelsEmptyState,
      ],
    },
  ])('$browser: loads under the overlay, says when a search finds nothing, and redraws', async (c) => {
    await givenAppFrame({ prefs: { language: 'en' } });
    const states = await c.run();
    expect(states.map(shown)).toEqual(c.steps);
    for (const state of states) expect(state).toBeInstanceOf(c.base);
    c.named.forEach((type, i) => expect(states[i]).toBeInstanceOf(type));
  });
});

describe('name order of the browsers', () => {
  it.each([
    ['en', [-1, 3, 4, 2, 1]],
    ['ar', [-1, 4, 1, 2, 3]],
  ])('car makes in %s: "All Brands" first, then by code unit of the stored language', async (language, order) => {
    expect(ids((await carMakesBloc(language, orderMakes)).allMakes)).toEqual(order);
  });

  it.each([
    ['en', [-1, 3, 4, 2, 1, 0]],
    ['ar', [-1, 4, 1, 2, 3, 0]],
  ])('motorcycle makes in %s: "Other" always last', async (language, order) => {
    await givenAppFrame({ prefs: { language } });
    givenUseCase(MotorcycleMakesUseCase, {
      getAllMakes: answer(orderMakes.map((m) => new MotorcycleMake({ id: m.id, nameAr: m.nameAr, nameEn: m.nameEn }))),
    });
    const bloc = new HomeMotorcycleMakesBloc();
    await bloc.add(new MotorcyclesHomeGetMakesEvent());
    expect(ids(bloc.allMakes)).toEqual(order);
    expect(bloc.visibleMakes).not.toBe(bloc.allMakes);
  });

  it.each([
    ['en', ['Camry', 'Corolla', 'Rush', 'Yaris']],
    ['ar', ['Rush', 'Camry', 'Corolla', 'Yaris']],
  ])('model rows in %s, only those of the make', async (language, order) => {
    const bloc = await carModelsBloc(corollaRows, language);
    expect(names(bloc.allItems)).toEqual(order);
    expect(bloc.visibleItems).toBe(bloc.allItems);
  });
});

describe('search of the makes grid', () => {
  it.each([
    ['"ch" typed as "sh", "e" as "i"', 'SHIVROLIT', [1]],
    ['g and j alike, on both sides', 'jac', [3, 2]],
    ['k and q alike', 'qia', [4]],
    ['a name written with "g" found by "j"', 'peujeot', [5]],
    ['alef variants', 'اوبل', [7]],
    ['alef with hamza in the query', 'أوبل', [7]],
    ['ى for ي', 'هيونداى', [8]],
    ['ذ for ز', 'ذوتي', [6]],
    ['ة and ت alike', 'تاة', [9]],
    ['blanks around the query', '  kia ', [4]],
    ['"All Brands" by its English name', 'all', [-1]],
    ['"All Brands" by its Arabic name', 'كل', [-1]],
  ])('finds %s', async (_case, text, expected) => {
    const bloc = await carMakesBloc('en', searchMakes);
    await bloc.add(new HomeCarSearchMakesEvent(text));
    expect(bloc.state.kind).toBe('loaded');
    expect(ids(bloc.visibleMakes)).toEqual(expected);
  });

  it('lists every make for blanks only, the full list itself for the empty text, and says when nothing matches', async () => {
    const bloc = await carMakesBloc('en', searchMakes);
    await bloc.add(new HomeCarSearchMakesEvent('   '));
    expect(bloc.visibleMakes).toHaveLength(10);
    expect(bloc.visibleMakes).not.toBe(bloc.allMakes);
    await bloc.add(new HomeCarSearchMakesEvent('zzz'));
    expect(bloc.state.kind).toBe('empty');
    await bloc.add(new HomeCarSearchMakesEvent(''));
    expect(bloc.state.kind).toBe('loaded');
    expect(bloc.visibleMakes).toBe(bloc.allMakes);
  });

  it.each(['oth', 'اخر', 'أخرى'])('keeps the motorcycle "Other" tile for "%s"', async (text) => {
    await givenAppFrame({ prefs: { language: 'ar' } });
    givenUseCase(MotorcycleMakesUseCase, { getAllMakes: answer(buildMotorcycleMakes([[5, 'Bajaj', 'باجاج']])) });
    const bloc = new HomeMotorcycleMakesBloc();
    await bloc.add(new MotorcyclesHomeGetMakesEvent());
    await bloc.add(new MotorcyclesHomeSearchMakesEvent(text));
    expect(bloc.visibleMakes).toEqual([bloc.otherMake]);
  });
});

describe('a failed lookup', () => {
  it('hides the overlay again and emits nothing else; the lists stay empty', async () => {
    await givenAppFrame();
    givenUseCase(MakesUseCase, { getAllMakes: failWith(new ConnectionFailure('Request failed: offline')) });
    const bloc = new HomeCarMakesBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s instanceof HomeCarMakesLoadingState ? ['loading', s.show] : s.kind));
    await bloc.add(new HomeCarGetMakesEvent());
    await bloc.add(new HomeCarSearchMakesEvent('a'));
    expect(seen).toEqual([['loading', true], ['loading', false], 'empty']);
    expect(bloc.allMakes).toEqual([]);
  });

  it('leaves a motorcycle make without rows, not even "Other"', async () => {
    await givenAppFrame();
    givenUseCase(MotorcycleModelsUseCase, { getAllModels: failWith(new ConnectionFailure('Request failed: offline')) });
    const bloc = new MotorcyclesHomeModelsBloc();
    await bloc.add(new MotorcyclesOnGetModelsEvent(5));
    expect(bloc.allItems).toEqual([]);
    expect(bloc.isUnfiltered).toBe(true);
  });
});

describe('selection of models', () => {
  const texts = { isArabic: false, allModels: 'All models', another: 'others' };
  const make = () => new MakeModelItem('makes/toyota.png', 1, 'تويوتا', 'Toyota');
  const tap = async (bloc: HomeCarModelsBloc, name: string) => {
    const row = bloc.allItems.find((r) => r.nameEn === name)!;
    row.isSelected = !row.isSelected;
    await bloc.add(new OnUpdateUIEvent());
    return bloc.state.isAllSelected;
  };

  it('turns "All Models" on with the last model and off with any deselected one', async () => {
    const bloc = await carModelsBloc();
    expect(bloc.state.isAllSelected).toBe(false);
    const flags = [];
    for (const name of ['Corolla', 'Yaris', 'Camry', 'Rush', 'Yaris']) flags.push(await tap(bloc, name));
    expect(flags).toEqual([false, false, false, true, false]);
  });

  it('keeps a choice on its row through a search, and a search does not change the "All Models" flag', async () => {
    const bloc = await carModelsBloc();
    await tap(bloc, 'Yaris');
    await bloc.add(new OnSearchModelsEvent('yar'));
    expect(bloc.visibleItems).toEqual([bloc.allItems[3]]);
    expect(bloc.visibleItems[0]!.isSelected).toBe(true);
    // Every listed row is chosen, yet the make is not: the flag is read from every row.
    expect(bloc.state.isAllSelected).toBe(false);
    expect(bloc.isUnfiltered).toBe(false);
  });

  it('searches the models that were chosen, whether or not the search text lists them', async () => {
    const bloc = await carModelsBloc();
    await tap(bloc, 'Corolla');
    await tap(bloc, 'Yaris');
    await bloc.add(new OnSearchModelsEvent('ca'));
    expect(names(bloc.visibleItems)).toEqual(['Camry']);
    expect(bloc.resultsCriteria(make(), texts)).toMatchObject({
      makeIds: undefined,
      modelIds: '11,12',
      modelValue: 'Corolla, Yaris',
      carStatus: VehicleStatus.used,
    });
  });

  it('counts the motorcycle "Other" row as one of the make\'s rows', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    givenUseCase(MotorcycleModelsUseCase, {
      getAllModels: answer(buildMotorcycleModels(5, [[501, 'Boxer 150', 'بوكسر 150']])),
    });
    const bloc = new MotorcyclesHomeModelsBloc();
    await bloc.add(new MotorcyclesOnGetModelsEvent(5));
    expect(names(bloc.allItems)).toEqual(['Boxer 150', 'Other']);
    bloc.allItems[0]!.isSelected = true;
    await bloc.add(new MotorcyclesOnUpdateUIEvent());
    expect(bloc.state.isAllSelected).toBe(false);
    bloc.otherRow.isSelected = true;
    await bloc.add(new MotorcyclesOnUpdateUIEvent());
    expect(bloc.state.isAllSelected).toBe(true);
  });

  it('resolves a chosen new status by the stored choice when the criteria are built', async () => {
    await givenAppFrame({ prefs: { language: 'en', carsFilterNewStatus: '2' } });
    givenUseCase(ModelUseCase, { getAllModels: answer(corollaRows) });
    const bloc = new HomeCarModelsBloc(VehicleStatus.newStatus);
    await bloc.add(new OnGetModelsEvent(1));
    expect(bloc.resultsCriteria(make(), texts).carStatus).toBe(VehicleStatus.newStatus);
    bloc.vehicleStatus = VehicleStatus.all;
    expect(bloc.resultsCriteria(make(), texts).carStatus).toBe(VehicleStatus.all);
  });
});

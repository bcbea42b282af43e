/*
 * Checks the shared picker behaviour through the car make and area blocs. Each test registers a
 * faked use case, sends events to a real bloc and compares the emitted kinds and counts, or the
 * resulting list. The use case must be registered before the load event is added, because the load
 * calls it.
 */
import { givenAppFrame } from '@test/app_harness';
import { buildLocation, carMakes } from '@test/lookup_builders';
import { answer, failWith, givenUseCase } from '@test/picker_harness';
import { describe, expect, it } from 'vitest';

import { right } from '@/core/either/either';
import { ServerFailure } from '@/core/failures/failure';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { AreaBloc } from '@/modules/lookups/presentation/blocs/area_bloc';
import { GetAreaEvent } from '@/modules/lookups/presentation/blocs/area_event';
import { CarMakesBloc } from '@/modules/lookups/presentation/blocs/car_makes_bloc';
import { FilterEvent, GetCarMakesEvent } from '@/modules/lookups/presentation/blocs/car_makes_event';
import type { PickerState } from '@/modules/lookups/presentation/blocs/picker_bloc';

/**
 * Collects kind and count of each state emitted after the call. The initial state is not in the
 * list, which is why the expected sequences start at 2.
 */
function record(bloc: { subscribe(l: (s: PickerState) => void): unknown }) {
  const seen: [string, number][] = [];
  bloc.subscribe((s) => seen.push([s.kind, s.emissionCount]));
  return seen;
}

describe('picker blocs', () => {
  it('count every emission from 1, so that two states are never equal', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    givenUseCase(MakesUseCase, { getAllMakes: answer(carMakes) });
    const bloc = new CarMakesBloc();
    expect([bloc.state.kind, bloc.state.emissionCount]).toEqual(['initial', 1]);
    const seen = record(bloc);
    await bloc.add(new GetCarMakesEvent());
    // No make matches, so the empty state goes out and the shown list stays the full one.
    await bloc.add(new FilterEvent('zzz'));
    // Three of the five makes contain an "o": Chevrolet, Opel and Toyota.
    await bloc.add(new FilterEvent('o'));
    expect(seen).toEqual([
      ['shimmer', 2],
      ['loaded', 3],
      ['empty', 4],
      ['loaded', 5],
    ]);
    // The empty result leaves the list as it was; the next match replaces it.
    expect(bloc.makes.map((m) => m.nameEn)).toEqual(['Chevrolet', 'Opel', 'Toyota']);
  });

  it('shows the empty text while typing before the load ends, then the whole list with the text kept', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    let release!: () => void;
    // The promise executor runs at once, so `release` is set before it is used. Until it is called
    // the fetch stays pending.
    const gate = new Promise<void>((r) => (release = r));
    givenUseCase(MakesUseCase, { getAllMakes: () => gate.then(() => right(carMakes)) });
    const bloc = new CarMakesBloc();
    // Not awaited here: the load cannot finish before `release()`, so awaiting it would hang the
    // test.
    const loading = bloc.add(new GetCarMakesEvent());
    // The stored list is still empty, so any text fails to match.
    await bloc.add(new FilterEvent('kia'));
    expect(bloc.state.kind).toBe('empty');
    release();
    await loading;
    expect(bloc.state.kind).toBe('loaded');
    // The load shows all five makes and does not apply "kia" again.
    expect(bloc.makes).toHaveLength(5);
  });

  it('stays in the shimmer state with empty lists when the load fails', async () => {
    await givenAppFrame();
    givenUseCase(LocationUseCase, {
      getLocations: failWith(new ServerFailure('Server responded with status code: 500, ')),
    });
    const bloc = new AreaBloc();
    const seen = record(bloc);
    await bloc.add(new GetAreaEvent(1));
    // The second shimmer is the answer to the failure; its higher count sets it apart from the
    // first.
    expect(seen).toEqual([
      ['shimmer', 2],
      ['shimmer', 3],
    ]);
    expect(bloc.allAreas).toEqual([]);
  });

  it.each([
    [5, ['Smouha']],
    // A governorate without an id asks for governorate 0, which has no areas.
    [0, []],
  ])(
    'keeps as areas of governorate %i only the locations whose parent it is',
    async (governorateId, expected) => {
      await givenAppFrame({ prefs: { language: 'en' } });
      // Alex has parent 0 and still must not appear as an area of governorate 0, while Smouha,
      // with parent 5, is the one area of Alex.
      const list = [
        buildLocation(5, 'Alex', 'الإسكندرية', 0),
        buildLocation(501, 'Smouha', 'سموحة', 5),
        buildLocation(9, 'Giza', 'الجيزة'),
      ];
      givenUseCase(LocationUseCase, { getLocations: answer(list) });
      const bloc = new AreaBloc();
      await bloc.add(new GetAreaEvent(governorateId));
      expect(bloc.areas.map((a) => a.nameEn)).toEqual(expected);
    },
  );
});

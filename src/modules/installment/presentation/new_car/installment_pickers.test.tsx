/*
 * Drives the make and year blocs and the make page through fake lookups instead of real requests.
 * Before each test a fresh host and a new StepFakes are set up, and a test that needs another
 * answer replaces a fake before it sends its event or opens its page. The bloc tests await the
 * event and then read the bloc's fields and state kind. The page tests open the page, wait for its
 * rows, click as a user would and check what the page's promise answers.
 */
import { StepFakes } from '@test/new_car_financing_fakes';
import { givenPickerHost, openPage as pushed, rowTexts } from '@test/picker_harness';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { right } from '@/core/either/either';
import type { AppLanguage } from '@/core/i18n/i18n';
import { InstallmentEligibleMake } from '@/modules/installment/domain/entities/response/installment_eligible_make';
import { InstallmentCarMakeBloc } from '@/modules/installment/presentation/new_car/installment_car_make_bloc';
import { FilterInstallmentEvent, GetInstallmentCarMakesEvent } from '@/modules/installment/presentation/new_car/installment_car_make_event';
import { InstallmentCarMakes } from '@/modules/installment/presentation/new_car/installment_car_makes';
import { YearLimitBloc } from '@/modules/installment/presentation/new_car/year_limit_bloc';
import { GetYearsLimitEvent } from '@/modules/installment/presentation/new_car/year_limit_event';
import { Make } from '@/modules/lookups/domain/entities/make';

let fakes: StepFakes;

beforeEach(async () => {
  await givenPickerHost({ language: 'en' });
  fakes = new StepFakes();
  // The lookup lists 9, 5 and 7; 5 and 9 can be financed. An Arabic name with a hamza and a taa marbuta.
  fakes.makes = () =>
    Promise.resolve(
      right([
        new Make({ id: 9, nameEn: 'Renault', nameAr: 'رينو' }),
        new Make({ id: 5, nameEn: 'Chevrolet', nameAr: 'شيفروليه' }),
        new Make({ id: 7, nameEn: 'BMW', nameAr: 'بي إم دبليو' }),
        new Make({ id: 3, nameEn: 'Alfa Romeo', nameAr: 'ألفا روميو' }),
      ]),
    );
  // Make 7 (BMW) is left out here, so it is known to the lookup but not eligible; the filter test
  // relies on that gap.
  fakes.eligible = () => Promise.resolve(right([5, 9, 3].map((makeId) => InstallmentEligibleMake.fromMap({ makeId }))));
});

/**
 * Builds the bloc, loads it and returns it with the JSON of the eligibility request. The car
 * status is set before the event, as it goes into that request.
 */
async function loadedMakes(language: AppLanguage) {
  const bloc = new InstallmentCarMakeBloc(language);
  bloc.carStatus = VehicleStatus.used;
  let sent: unknown;
  // Wraps the current fake: the comma expression first records the request, then passes it on. The
  // old function is handed in as f, since reading fakes.eligible inside would make the wrapper
  // call itself.
  fakes.eligible = ((f) => (p: Parameters<typeof f>[0]) => ((sent = p.toJson()), f(p)))(fakes.eligible);
  await bloc.add(new GetInstallmentCarMakesEvent());
  return { bloc, sent };
}
const names = (makes: readonly Make[]) => makes.map((m) => m.id);

describe('InstallmentCarMakeBloc', () => {
  it.each([
    ['en', [3, 5, 9]],
    // Arabic names compare by their letters: ألفا, رينو, شيفروليه.
    ['ar', [3, 9, 5]],
  ] as const)('lists only the eligible makes, sorted by name in %s', async (language, ids) => {
    const { bloc, sent } = await loadedMakes(language);
    // In English the order is Alfa Romeo 3, Chevrolet 5, Renault 9; make 7 is dropped.
    expect([sent, names(bloc.makes)]).toEqual([{ carStatus: 3 }, ids]);
    // The unfiltered list still holds all four makes, the ineligible one included.
    expect(names(bloc.allMakes)).toHaveLength(4);
  });

  it.each([
    ['a name in English, any case', 'RENAULT', [9]],
    ['blanks around the text', '  renault ', [9]],
    ['an Arabic letter variant (ا for أ)', 'الفا', [3]],
    ['a part of an Arabic name', 'شيفرو', [5]],
  ])('finds %s', async (_, text, ids) => {
    const { bloc } = await loadedMakes('en');
    await bloc.add(new FilterInstallmentEvent(text));
    expect([bloc.state.kind, names(bloc.makes)]).toEqual(['loaded', ids]);
  });

  it('says so for a make that cannot be financed, keeps the list, and shows all again once cleared', async () => {
    const { bloc } = await loadedMakes('en');
    await bloc.add(new FilterInstallmentEvent('BMW'));
    // The empty state alone reports the miss; makes still holds the three eligible ones.
    expect([bloc.state.kind, names(bloc.makes)]).toEqual(['empty', [3, 5, 9]]);
    // Read before the next event, to prove below that clearing emits exactly one more state.
    const count = bloc.state.count;
    await bloc.add(new FilterInstallmentEvent(''));
    expect([bloc.state.kind, bloc.state.count, names(bloc.makes)]).toEqual(['loaded', count + 1, [3, 5, 9]]);
  });

  it('lists nothing when either request fails', async () => {
    fakes.makes = () => StepFakes.failing();
    const { bloc } = await loadedMakes('en');
    expect([bloc.state.kind, bloc.makes]).toEqual(['initial', []]);
  });
});

describe('YearLimitBloc', () => {
  it('cuts eleven years to the car age of the rule', async () => {
    const bloc = new YearLimitBloc();
    // Must be set before the event, as the years are cut during the load. An age of 7 keeps seven
    // entries, 2026 down to 2020.
    bloc.maxCarAge = 7;
    await bloc.add(new GetYearsLimitEvent());
    expect([bloc.state.kind, bloc.years]).toEqual(['loaded', [2026, 2025, 2024, 2023, 2022, 2021, 2020]]);
  });

  it('stays empty and waiting when the years fail', async () => {
    fakes.years = () => StepFakes.failing();
    const bloc = new YearLimitBloc();
    const states: string[] = [];
    // Subscribed before the event, so that both states are caught: one shimmer when the load
    // starts and a second when it fails.
    bloc.subscribe((s) => states.push(s.kind));
    await bloc.add(new GetYearsLimitEvent());
    expect([states, bloc.years]).toEqual([['shimmer', 'shimmer'], []]);
  });
});

describe('InstallmentCarMakes', () => {
  async function openPage() {
    const answer = pushed(<InstallmentCarMakes carStatus={VehicleStatus.used} />);
    // Waits for the sorted rows, so that the tests can click a make at once.
    await waitFor(() => expect(rowTexts('Select brand')).toEqual(['Alfa Romeo', 'Chevrolet', 'Renault']));
    // Wrapped: an async function handing back the page's promise would wait for its answer.
    return { answer };
  }

  it('answers the make and the model chosen on its model page', async () => {
    const { answer } = await openPage();
    fireEvent.click(screen.getByRole('button', { name: /Chevrolet/ }));
    expect(await answer).toMatchObject({ selected_make: { id: 5 }, selected_model: { id: 101 } });
  });

  it('stays when the model page is left, and its back arrow then answers the make alone', async () => {
    // Emptied in place, so that the array the fakes hold stays the same one and a later
    // 'modelPage' can only come from this test.
    fakes.calls.length = 0;
    const { LookupSheets } = await import('@/modules/lookups/domain/lookup_sheets');
    const { locator } = await import('@/core/di/locator');
    // Replaces the sheets after the host is set up and before the page opens. Resolving to
    // undefined stands for leaving the model page without a choice.
    locator.instance(LookupSheets, { openSellFormCarModelPage: () => (fakes.calls.push('modelPage'), Promise.resolve(undefined)) } as never);
    const { answer } = await openPage();
    fireEvent.click(screen.getByRole('button', { name: /Renault/ }));
    await waitFor(() => expect(fakes.calls).toContain('modelPage'));
    // The make page must still be shown after the model page has gone; only its own back arrow
    // ends it.
    expect(document.querySelector('[data-screen="InstallmentCarMakes"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    const choice = (await answer) as { selected_make: Make; selected_model?: unknown };
    expect([choice.selected_make.id, choice.selected_model]).toEqual([9, undefined]);
  });
});

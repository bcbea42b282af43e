/*
 * Drives the add-car page through its real route, with fake lookup pages and fake trims requests
 * that stay open until a test answers them. Before each test the page is opened over a comparison
 * of two cars, and the helpers then pick a make, a model and a trim the way a user would. The
 * order matters: a trim can be picked only after the trims request of its model has been answered.
 * The cases cover when a chosen trim is cleared or kept, what confirming does, and the refusal of
 * a duplicate.
 */
import { aTrim, CompareFakes, compareLookups } from '@test/compare_fakes';
import { closedWith, pagesSettled } from '@test/page_stack';
import { givenPickerHost, openSheetCount } from '@test/picker_harness';
import { FakeLookupSheets } from '@test/sell_form/fake_lookup_sheets';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { left, right } from '@/core/either/either';
import { ConnectionFailure } from '@/core/failures/failure';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { toastController } from '@/core/toast/toast_controller';
import type { FabVisibilityProvider } from '@/fab_compare_widget';
import { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';
import { CompareCarsBloc } from '@/modules/search_cars/presentation/blocs/compare_cars_bloc';
import { searchCarsRoutes } from '@/modules/search_cars/presentation/search_cars_routes';

/**
 * The first make of the lookup is skipped; the casts give the destructured names defined types.
 */
const [, toyota, kia] = compareLookups.makes as [unknown, (typeof compareLookups.makes)[number], (typeof compareLookups.makes)[number]];
const [corolla, sportage] = compareLookups.models as [(typeof compareLookups.models)[number], (typeof compareLookups.models)[number]];

let sheets: FakeLookupSheets;
let fakes: CompareFakes;
let fab: FabVisibilityProvider;
let compare: CompareCarsBloc;
let result: Promise<unknown>;

beforeEach(async () => {
  const host = await givenPickerHost({ language: 'en' }, searchCarsRoutes);
  fab = host.fab;
  compare = host.blocs.get(CompareCarsBloc);
  // The ids and the button's count are separate values, so both are set to two here to start in
  // agreement.
  compare.comparedIds = ['a', 'b'];
  fab.updateCompareCount(2);
  // Hidden from the start, so that a later check can tell whether confirming brings the button
  // back.
  fab.hideFab();
  sheets = new FakeLookupSheets();
  locator.instance(LookupSheets, sheets);
  fakes = new CompareFakes();
  act(() => {
    // The promise settles only when the page closes, so it is kept for the test to read and not
    // awaited here.
    result = appNavigator.pushToAndListen(Paths.addCarToCompareScreen);
  });
  await screen.findByRole('button', { name: 'Confirm' });
  await pagesSettled();
});

/**
 * The test id sits on a wrapper; the button inside it takes the click and carries the label with
 * the field's current value.
 */
const field = (testId: string) => within(screen.getByTestId(testId)).getByRole('button');
const fieldText = (testId: string) => field(testId).getAttribute('aria-label');
const errors = () => screen.queryAllByRole('alert').map((e) => e.textContent);

/** Picks a make and its model on the make page. */
async function pickMakeAndModel(make = toyota, model = corolla) {
  fireEvent.click(field('make'));
  await waitFor(() => expect(sheets.opened.at(-1)?.kind).toBe('makePage'));
  // One answer of the make page can carry both make and model, so the model page is not needed
  // here.
  act(() => sheets.last('makePage').close({ selected_make: make, selected_model: model }));
  await waitFor(() => expect(fieldText('model')).toBe(`Model: ${model.nameEn ?? ''}`));
}

/** Answers the model's trims request once it has gone out, and lets the bloc take the answer in. */
async function answerTrims(modelId: number, answer: Parameters<CompareFakes['answerTrims']>[1]) {
  // The request goes out asynchronously after the pick, and answering before it exists would have
  // nothing to answer.
  await waitFor(() => expect(fakes.trimsRequests.map((r) => r.modelId)).toContain(modelId));
  await act(async () => fakes.answerTrims(modelId, answer));
}

async function pickTrim(name: string) {
  fireEvent.click(field('trim'));
  await openSheetCount(1);
  fireEvent.click(screen.getByRole('button', { name }));
  await openSheetCount(0);
  // The sheet being gone does not prove that the page has redrawn, so the helper also waits for
  // the label.
  await waitFor(() => expect(fieldText('trim')).toBe(`Trim: ${name}`));
}

describe('AddCarToCompareScreen', () => {
  it('clears the chosen trim once the trims of another model arrive, not before', async () => {
    await pickMakeAndModel();
    await answerTrims(101, right([aTrim('101261', '1.6 Standard'), aTrim('101262', '1.6 Highline')]));
    await pickTrim('1.6 Highline');

    fireEvent.click(field('model'));
    await waitFor(() => expect(sheets.opened.at(-1)?.kind).toBe('modelPage'));
    act(() => sheets.last('modelPage').close(sportage));
    // An answered request leaves the list, so only 301 is here although 101 was asked for earlier.
    await waitFor(() => expect(fakes.trimsRequests.map((r) => r.modelId)).toEqual([301]));
    // The request for 301 is still open at this point, so the old trim must still show; it goes
    // only with the answer below.
    expect(fieldText('trim')).toBe('Trim: 1.6 Highline');
    await answerTrims(301, right([aTrim('301261', '2.0 Turbo')]));
    await waitFor(() => expect(fieldText('trim')).toBe('Trim: Select the trim'));
  });

  it('sends no trims request when the same model is chosen again, and keeps the trim after a failed load', async () => {
    await pickMakeAndModel();
    await answerTrims(101, right([aTrim('101261', '1.6 Standard')]));
    await pickTrim('1.6 Standard');
    // The same make and model are chosen a second time through the make page, and below the same
    // model through the model page, so both ways are covered.
    await pickMakeAndModel();
    fireEvent.click(field('model'));
    await waitFor(() => expect(sheets.opened.at(-1)?.kind).toBe('modelPage'));
    act(() => sheets.last('modelPage').close(corolla));

    // Another model's request goes out alone: none went out for the same model before it.
    await pickMakeAndModel(kia, sportage);
    await waitFor(() => expect(fakes.trimsRequests.map((r) => r.modelId)).toContain(301));
    // The exact list matters: a repeated request for 101 would still be open and would stand here
    // beside 301.
    expect(fakes.trimsRequests.map((r) => r.modelId)).toEqual([301]);
    await answerTrims(301, left(new ConnectionFailure('offline')));
    // An empty list shows that the failed answer was taken in, so the label below is read after
    // the failure and not before it.
    await waitFor(() => expect(fakes.trimsRequests).toEqual([]));
    expect(fieldText('trim')).toBe('Trim: 1.6 Standard');
  });

  it.each([
    ['the make page', 'make', 'makePage'],
    ['the model page', 'model', 'modelPage'],
  ] as const)('changes nothing when the user comes back from %s without a choice', async (_page, testId, kind) => {
    await pickMakeAndModel();
    await answerTrims(101, right([aTrim('101261', '1.6 Standard')]));
    await pickTrim('1.6 Standard');
    fireEvent.click(field(testId));
    await waitFor(() => expect(sheets.opened.at(-1)?.kind).toBe(kind));
    // The page's answer reaches the screen once the act's promise has settled.
    await act(async () => (kind === 'makePage' ? sheets.last('makePage').close(undefined) : sheets.last('modelPage').close(undefined)));
    expect([fieldText('make'), fieldText('model'), fieldText('trim')]).toEqual(['Brand: Toyota', 'Model: Corolla', 'Trim: 1.6 Standard']);
    // The request for 101 was answered above, so an entry here would mean that coming back without
    // a choice had loaded trims again.
    expect(fakes.trimsRequests).toEqual([]);
  });

  it('marks only the empty fields when confirmed without a trim', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(errors()).toEqual(['Please select Brand', 'Please select Model', 'Please select Trim']));
    fireEvent.click(field('make'));
    await waitFor(() => expect(sheets.opened.at(-1)?.kind).toBe('makePage'));
    // The answer has a make but no model, which leaves two fields empty for the second
    // confirmation.
    act(() => sheets.last('makePage').close({ selected_make: toyota }));
    await waitFor(() => expect(fieldText('make')).toBe('Brand: Toyota'));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(errors()).toEqual(['Please select Model', 'Please select Trim']));
  });

  it('closes with the trim\'s id and raises the button\'s count by one', async () => {
    await pickMakeAndModel();
    await answerTrims(101, right([aTrim('101262', '1.6 Highline')]));
    await pickTrim('1.6 Highline');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await closedWith(result)).toBe('101262');
    // The count goes from 2 to 3, and the button stays hidden as the setup left it.
    expect([fab.compareCount, fab.isVisible]).toEqual([3, false]);
  });

  it('does not add a trim already compared, and says so', async () => {
    // Still two ids, matching the count of 2 from the setup, but one of them is now the trim about
    // to be picked.
    compare.comparedIds = ['a', '101262'];
    await pickMakeAndModel();
    await answerTrims(101, right([aTrim('101262', '1.6 Highline')]));
    await pickTrim('1.6 Highline');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toastController.message?.text).toBe('This trim is already in your comparison'));
    expect(fab.compareCount).toBe(2);
    // The Confirm button is still there, so the page stayed open for another choice.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeInTheDocument();
  });
});

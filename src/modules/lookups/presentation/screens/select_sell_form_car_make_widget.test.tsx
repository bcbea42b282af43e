/*
 * Covers the car make page from loading to result: the sort order, the step to the models and
 * back, search, a failed load and stored lookups. The first group replaces the use cases with
 * fixed answers, while the second runs over a stored box and records the gateway calls. Tests that
 * check a choice keep the promise from openPage and await it through closedWith.
 */
import { carMakes, kiaModels, toyotaModels } from '@test/lookup_builders';
import { COLORS_KEY, givenStoredLookups, LOCATIONS_KEY, MAKES_KEY } from '@test/lookups/stored_lookups';
import { closedWith } from '@test/page_stack';
import { answer, failWith, givenPickerHost, givenUseCase, openPage, rowTexts, tapButton, typeSearch } from '@test/picker_harness';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ConnectionFailure } from '@/core/failures/failure';
import { appNavigator } from '@/core/routes/app_navigator';
import type { CarMakeChoice } from '@/modules/lookups/domain/lookup_sheets';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { SelectSellFormCarMakeWidget } from '@/modules/lookups/presentation/screens/select_sell_form_car_make_widget';

const modelsOf: Record<number, typeof toyotaModels> = { 1: toyotaModels, 3: kiaModels };

/**
 * Prepares the host and then both use cases, and must be awaited before a page is opened. It
 * returns the models mock so that a test can check which make id was asked for.
 */
async function givenCarLookups(prefs: Record<string, string> = {}) {
  await givenPickerHost(prefs);
  // answer gives back a function, hence the second call. A make id that is not in modelsOf, such
  // as 2, gets an empty list.
  const getModelsByMakeId = vi.fn((makeId: number) => answer(modelsOf[makeId] ?? [])());
  givenUseCase(MakesUseCase, { getAllMakes: answer(carMakes) });
  givenUseCase(ModelUseCase, { getModelsByMakeId });
  return { getModelsByMakeId };
}


describe('car make page', () => {
  // The last case separates the stored language from the one on screen: fr is stored, yet the
  // title and the order are the Arabic ones.
  it.each([
    ['ar', 'ar', ['أوبل', 'بي ام دبليو', 'تويوتا', 'شيفروليه', 'كيا']],
    ['en', 'en', ['BMW', 'Chevrolet', 'Kia', 'Opel', 'Toyota']],
    // The order follows the stored language even when it is something else than ar or en.
    ['fr', 'ar', ['أوبل', 'بي ام دبليو', 'تويوتا', 'شيفروليه', 'كيا']],
  ])('sorts the makes by the stored language %s', async (language, ui, expected) => {
    await givenCarLookups({ language });
    void openPage(<SelectSellFormCarMakeWidget />);
    await waitFor(() => expect(rowTexts(ui === 'ar' ? 'اختر الماركة' : 'Select brand')).toEqual(expected));
  });

  it('goes on to the models of the tapped make and closes with the make and the model', async () => {
    const { getModelsByMakeId } = await givenCarLookups({ language: 'en' });
    const result = openPage<CarMakeChoice>(<SelectSellFormCarMakeWidget />);
    await screen.findByRole('button', { name: 'Toyota' });
    tapButton('Toyota');
    await screen.findByRole('button', { name: 'Yaris' });
    // The models are not in alphabetical order, where Camry would come first; unlike the makes,
    // they are expected unsorted.
    expect(rowTexts('Select model')).toEqual(['Corolla', 'Yaris', 'Camry']);
    // Toyota has id 1 but stands last in the sorted list, so this proves that the make's id is
    // sent and not its position.
    expect(getModelsByMakeId).toHaveBeenCalledWith(1);
    tapButton('Yaris');
    await expect(closedWith(result)).resolves.toEqual({ selected_make: carMakes[0], selected_model: toyotaModels[1] });
  });

  it('stays open when the user comes back from the model page, and then opens the next make', async () => {
    await givenCarLookups({ language: 'en' });
    let settled = false;
    const result = openPage<CarMakeChoice>(<SelectSellFormCarMakeWidget />);
    // Notes whether the page has closed without waiting for it. Awaiting the result at this point
    // would hang, since the page is meant to stay open.
    void result.then(() => (settled = true));
    await screen.findByRole('button', { name: 'Toyota' });
    tapButton('Toyota');
    await screen.findByRole('button', { name: 'Corolla' });
    act(() => appNavigator.pop());
    // The page transition back runs slower on a busy machine than waitFor's default second.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Corolla' })).toBeNull(), { timeout: 5000 });
    // Going back from the models must not settle the make page's promise. The Kia tap that follows
    // shows that the page still works and that the second make takes the place of Toyota in the
    // result.
    expect(settled).toBe(false);
    tapButton('Kia');
    await screen.findByRole('button', { name: 'Cerato' });
    tapButton('Cerato');
    await expect(closedWith(result)).resolves.toEqual({ selected_make: carMakes[2], selected_model: kiaModels[1] });
  });

  it('closes with the make alone when it is given makeOnly', async () => {
    await givenCarLookups({ language: 'en' });
    const result = openPage<CarMakeChoice>(<SelectSellFormCarMakeWidget makeOnly />);
    await screen.findByRole('button', { name: 'Kia' });
    tapButton('Kia');
    await expect(closedWith(result)).resolves.toEqual({ selected_make: carMakes[2] });
  });

  it('closes with no value on back', async () => {
    await givenCarLookups();
    const result = openPage<CarMakeChoice>(<SelectSellFormCarMakeWidget />);
    // No language is stored in this test and the page comes up in Arabic, so the row is looked up
    // as كيا.
    await screen.findByRole('button', { name: 'كيا' });
    act(() => appNavigator.pop());
    await expect(closedWith(result)).resolves.toBeUndefined();
  });

  // In SHIVROLIT the sh counts as ch and both i's count as e, which gives Chevrolet once capitals
  // are ignored.
  it.each([
    ['letters folded as the search helper does (ch/sh, e/i, k/q)', 'en', 'SHIVROLIT', ['Chevrolet']],
    ['blanks around the query and capitals', 'en', '  KIA ', ['Kia']],
    ['another alef form of an Arabic name', 'ar', 'اوبل', ['أوبل']],
    [
      'a text of blanks only, which lists every make',
      'en',
      '   ',
      ['BMW', 'Chevrolet', 'Kia', 'Opel', 'Toyota'],
    ],
  ])('finds makes by %s', async (_case, language, query, expected) => {
    await givenCarLookups({ language });
    void openPage(<SelectSellFormCarMakeWidget />);
    const title = language === 'ar' ? 'اختر الماركة' : 'Select brand';
    await waitFor(() => expect(rowTexts(title)).toHaveLength(5));
    typeSearch(language === 'ar' ? 'ابحث بالماركة' : 'Search by brand', query);
    await waitFor(() => expect(rowTexts(title)).toEqual(expected));
  });

  it('shows the no-match text, and the whole list again once the box is cleared', async () => {
    await givenCarLookups({ language: 'en' });
    void openPage(<SelectSellFormCarMakeWidget />);
    await screen.findByRole('button', { name: 'Kia' });
    typeSearch('Search by brand', 'zzz');
    await screen.findByText('There are no brands with this name');
    typeSearch('Search by brand', '');
    await waitFor(() => expect(rowTexts('Select brand')).toHaveLength(5));
  });

  it('returns the make and model chosen after searches that fold k to q and e to i', async () => {
    await givenCarLookups({ language: 'en' });
    const result = openPage<CarMakeChoice>(<SelectSellFormCarMakeWidget />);
    await screen.findByRole('button', { name: 'Toyota' });
    // q and k count as the same letter, so QIA finds Kia. Folding serves the comparison only: the
    // row keeps its name and the result holds the original make.
    typeSearch('Search by brand', 'QIA');
    await waitFor(() => expect(rowTexts('Select brand')).toEqual(['Kia']));
    tapButton('Kia');
    await screen.findByRole('button', { name: 'Cerato' });
    typeSearch('Search by model', 'cirato');
    await waitFor(() => expect(rowTexts('Select model')).toEqual(['Cerato']));
    tapButton('Cerato');
    await expect(closedWith(result)).resolves.toEqual({ selected_make: carMakes[2], selected_model: kiaModels[1] });
  });

  it('leaves an empty list without a message when the makes cannot be loaded', async () => {
    await givenPickerHost({ language: 'en' });
    // The mock is kept in a variable because its recorded call gives the test the same promise
    // that was handed to the page.
    const getAllMakes = vi.fn(failWith(new ConnectionFailure('Request failed: offline')));
    givenUseCase(MakesUseCase, { getAllMakes });
    void openPage(<SelectSellFormCarMakeWidget />);
    await screen.findByPlaceholderText('Search by brand');
    await waitFor(() => expect(getAllMakes).toHaveBeenCalledOnce());
    // Awaiting the answer the page's state machine awaits lets it handle the failure first.
    await act(() => getAllMakes.mock.results[0]!.value as Promise<unknown>);
    expect(rowTexts('Select brand')).toEqual([]);
    // The no-match text belongs to the bloc's empty state, so a failed load has to leave the list
    // bare without it.
    expect(screen.queryByText('There are no brands with this name')).toBeNull();
  });
});

describe('car make page over stored lookups', () => {
  it('opens from the stored box without a gateway call while only other lookups are pending', async () => {
    // Colors are the one pending lookup, so the five makes must come from the box. A pending
    // lookup that this page does not need must not cause a fetch.
    const remote = await givenStoredLookups([COLORS_KEY]);
    void openPage(<SelectSellFormCarMakeWidget />);
    await waitFor(() =>
      expect(rowTexts('Select brand')).toEqual(['BMW', 'Chevrolet', 'Kia', 'Opel', 'Toyota']),
    );
    expect(remote.calls).toEqual([]);
  });

  it('fetches a pending lookup once and shows what the gateway answered', async () => {
    // The gateway answers with two makes where the stored box gave five, so the rows show which
    // source was used. Locations are pending as well, yet only fetchMakes is recorded: opening the
    // page fetches just the lookup it needs.
    const remote = await givenStoredLookups([MAKES_KEY, LOCATIONS_KEY]);
    void openPage(<SelectSellFormCarMakeWidget />);
    await waitFor(() => expect(rowTexts('Select brand')).toEqual(['Chevrolet', 'Toyota']));
    expect(remote.calls).toEqual(['fetchMakes']);
  });
});

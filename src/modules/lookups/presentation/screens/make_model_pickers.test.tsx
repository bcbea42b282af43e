/*
 * Drives the car and motorcycle make pages, and the model pages they lead to, from the load to the
 * value they close with. Faked use cases supply makes and models, and a test opens a page, waits
 * for rows, taps or types, then awaits the result. It covers the sort order, the letter folding in
 * searches, going back, failed loads and the two different "Other" entries. Row lists are read by
 * page title, so the title must be in the language of the test.
 */
import {
  buildMotorcycleMakes,
  buildMotorcycleModels,
  carMakes,
  kiaModels,
  toyotaModels,
} from '@test/lookup_builders';
import { answer, failWith, givenPickerHost, givenUseCase, openPage, rowTexts } from '@test/picker_harness';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ConnectionFailure } from '@/core/failures/failure';
import { appNavigator } from '@/core/routes/app_navigator';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';
import {
  type MotorcycleMakeChoice,
  SelectMotorcycleMakeScreen,
} from '@/modules/lookups/presentation/screens/select_motorcycle_make_screen';
import {
  type CarMakeChoice,
  SelectSellFormCarMakeWidget,
} from '@/modules/lookups/presentation/screens/select_sell_form_car_make_widget';

/**
 * Keyed by make id: 1 is Toyota and 3 is Kia. Other makes get an empty list from the fake below.
 */
const modelsOf: Record<number, typeof toyotaModels> = { 1: toyotaModels, 3: kiaModels };

async function givenCarLookups(prefs: Record<string, string> = {}) {
  await givenPickerHost(prefs);
  // `answer` gives back a function, so it is called at once to return the result itself. The spy
  // around it lets a test check which make id was asked for.
  const getModelsByMakeId = vi.fn((makeId: number) => answer(modelsOf[makeId] ?? [])());
  givenUseCase(MakesUseCase, { getAllMakes: answer(carMakes) });
  givenUseCase(ModelUseCase, { getModelsByMakeId });
  return { getModelsByMakeId };
}

const tapRow = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * With a make page and a model page open together, the last box with this hint in the document is
 * the one typed into.
 */
const typeSearch = (hint: string, text: string) =>
  fireEvent.change(screen.getAllByPlaceholderText(hint).at(-1)!, { target: { value: text } });

describe('car make page', () => {
  // With "fr" stored, both the interface and the order of the makes are Arabic, so the expected
  // rows equal those of "ar".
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
    tapRow('Toyota');
    await screen.findByRole('button', { name: 'Yaris' });
    // Models are not sorted: Camry comes last, as in the fixture, while the makes are sorted by
    // name.
    expect(rowTexts('Select model')).toEqual(['Corolla', 'Yaris', 'Camry']);
    // Toyota's id is 1, so this shows that the tapped make, not its row position, selects the
    // models.
    expect(getModelsByMakeId).toHaveBeenCalledWith(1);
    tapRow('Yaris');
    await expect(result).resolves.toEqual({ selected_make: carMakes[0], selected_model: toyotaModels[1] });
  });

  it('stays open when the user comes back from the model page, and then opens the next make', async () => {
    await givenCarLookups({ language: 'en' });
    // A promise's state cannot be read directly, so this flag records whether the make page has
    // closed.
    let settled = false;
    const result = openPage<CarMakeChoice>(<SelectSellFormCarMakeWidget />);
    void result.then(() => (settled = true));
    await screen.findByRole('button', { name: 'Toyota' });
    tapRow('Toyota');
    await screen.findByRole('button', { name: 'Corolla' });
    // Closes the model page alone. `act` lets React apply the resulting updates before the test
    // goes on.
    act(() => appNavigator.pop());
    // The check of the flag waits until the model page has gone, so that a wrongly closed make
    // page would have had time to show.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Corolla' })).toBeNull());
    expect(settled).toBe(false);
    // The second make must bring its own models and result, with nothing kept from the Toyota
    // visit.
    tapRow('Kia');
    await screen.findByRole('button', { name: 'Cerato' });
    tapRow('Cerato');
    await expect(result).resolves.toEqual({ selected_make: carMakes[2], selected_model: kiaModels[1] });
  });

  it('closes with the make alone when it is given makeOnly', async () => {
    await givenCarLookups({ language: 'en' });
    const result = openPage<CarMakeChoice>(<SelectSellFormCarMakeWidget makeOnly />);
    await screen.findByRole('button', { name: 'Kia' });
    tapRow('Kia');
    // The result has the make and no model, because `makeOnly` closes the page on the tap.
    await expect(result).resolves.toEqual({ selected_make: carMakes[2] });
  });

  it('closes with no value on back', async () => {
    await givenCarLookups();
    const result = openPage<CarMakeChoice>(<SelectSellFormCarMakeWidget />);
    // No language is stored in this test, and the rows come up in Arabic.
    await screen.findByRole('button', { name: 'كيا' });
    act(() => appNavigator.pop());
    await expect(result).resolves.toBeUndefined();
  });

  // "SHIVROLIT" meets "Chevrolet" once case is ignored, ch is folded to sh and e to i: both read
  // "shivrolit". Blanks alone count as no query, so all five makes stay in their sorted order.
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
    // Waits for all five makes first; a load ending after the typing would replace the filtered
    // rows with the whole list.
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
    // Clearing the box must remove the message and show all five makes without a new load.
    typeSearch('Search by brand', '');
    await waitFor(() => expect(rowTexts('Select brand')).toHaveLength(5));
  });

  it('returns the make and model chosen after searches that fold k to q and e to i', async () => {
    await givenCarLookups({ language: 'en' });
    const result = openPage<CarMakeChoice>(<SelectSellFormCarMakeWidget />);
    await screen.findByRole('button', { name: 'Toyota' });
    // "QIA" finds Kia because k and q are folded together.
    typeSearch('Search by brand', 'QIA');
    await waitFor(() => expect(rowTexts('Select brand')).toEqual(['Kia']));
    tapRow('Kia');
    await screen.findByRole('button', { name: 'Cerato' });
    // "cirato" finds Cerato by the e to i folding, so the model search folds letters as the make
    // search does.
    typeSearch('Search by model', 'cirato');
    await waitFor(() => expect(rowTexts('Select model')).toEqual(['Cerato']));
    tapRow('Cerato');
    // The filtered rows still lead to the original objects: the third make and the second Kia
    // model, not the first row of each list.
    await expect(result).resolves.toEqual({ selected_make: carMakes[2], selected_model: kiaModels[1] });
  });

  it('leaves an empty list without a message when the makes cannot be loaded', async () => {
    await givenPickerHost({ language: 'en' });
    givenUseCase(MakesUseCase, { getAllMakes: failWith(new ConnectionFailure('Request failed: offline')) });
    void openPage(<SelectSellFormCarMakeWidget />);
    await screen.findByPlaceholderText('Search by brand');
    // An empty list and a missing message are also true before the load answers, so the short
    // pause gives the failure time to arrive before the checks.
    await new Promise((r) => setTimeout(r, 20));
    expect(rowTexts('Select brand')).toEqual([]);
    // The message stands for a search without matches; a failed load puts the bloc back in the
    // shimmer state, so no message is due.
    expect(screen.queryByText('There are no brands with this name')).toBeNull();
  });
});

describe('motorcycle make page', () => {
  // Yamaha comes first here and Bajaj first on the page, so the rows show that sorting took place.
  const makes = buildMotorcycleMakes([
    [7, 'Yamaha', 'ياماها'],
    [8, 'Bajaj', 'باجاج'],
  ]);
  const bajajModels = buildMotorcycleModels(8, [
    [81, 'Boxer', 'بوكسر'],
    [82, 'Pulsar', 'بلسر'],
  ]);

  async function givenMotorcycleLookups() {
    await givenPickerHost({ language: 'en' });
    givenUseCase(MotorcycleMakesUseCase, { getAllMakes: answer(makes) });
    // This fake gives the Bajaj models for any make id.
    givenUseCase(MotorcycleModelsUseCase, { getModelsByMakeId: answer(bajajModels) });
  }

  it('ends the list with "Other", which closes at once with a model named by label_another', async () => {
    await givenMotorcycleLookups();
    const result = openPage<MotorcycleMakeChoice>(<SelectMotorcycleMakeScreen withOtherMake />);
    // "Other" stays last although it would sort between Bajaj and Yamaha by name.
    await waitFor(() => expect(rowTexts('Select brand')).toEqual(['Bajaj', 'Yamaha', 'Other']));
    tapRow('Other');
    const choice = await result;
    expect(choice?.selected_make).toMatchObject({ id: 0, nameAr: 'اخرى', nameEn: 'Other' });
    // This model differs from the one on the model page: `nameAr` also holds the English label,
    // since the name comes from the interface language, which is English here.
    expect(choice?.selected_model).toMatchObject({ id: 0, nameAr: 'Other', nameEn: 'Other' });
  });

  it('lists "Other" among the sorted matches of a search', async () => {
    await givenMotorcycleLookups();
    void openPage(<SelectMotorcycleMakeScreen withOtherMake />);
    await screen.findByRole('button', { name: 'Other' });
    // Bajaj and Yamaha contain an "a" and "Other" does not; with "r" below it is the other way
    // round. This shows that "Other" is filtered like any make and not pinned to the results.
    typeSearch('Search by brand', 'a');
    await waitFor(() => expect(rowTexts('Select brand')).toEqual(['Bajaj', 'Yamaha']));
    typeSearch('Search by brand', 'r');
    await waitFor(() => expect(rowTexts('Select brand')).toEqual(['Other']));
  });

  it('goes on to a model page that always ends with "Other", and closes with that model itself', async () => {
    await givenMotorcycleLookups();
    const result = openPage<MotorcycleMakeChoice>(<SelectMotorcycleMakeScreen />);
    // Without `withOtherMake` the makes have no "Other" row, yet the model page that follows still
    // ends with one.
    await waitFor(() => expect(rowTexts('Select brand')).toEqual(['Bajaj', 'Yamaha']));
    tapRow('Bajaj');
    await waitFor(() => expect(rowTexts('Select model')).toEqual(['Boxer', 'Pulsar', 'Other']));
    tapRow('Other');
    const choice = await result;
    // `makes[1]` is Bajaj, second in the fixture but first on the page; `toBe` asks for that same
    // object.
    expect(choice?.selected_make).toBe(makes[1]);
    // Here the Arabic name is kept, because the result is the model entry from the list and not
    // one made from the interface label.
    expect(choice?.selected_model).toMatchObject({ id: 0, nameAr: 'اخرى', nameEn: 'Other' });
  });
});

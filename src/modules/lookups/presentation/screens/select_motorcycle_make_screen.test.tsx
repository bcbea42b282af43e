/*
 * Runs the motorcycle make page, and the model page behind it, against use cases with fixed
 * answers. Its main subject is the "Other" entry: where it stands in the list, how a search treats
 * it, and which make and model the page closes with.
 */
import { buildMotorcycleMakes, buildMotorcycleModels } from '@test/lookup_builders';
import { closedWith } from '@test/page_stack';
import {
  answer,
  givenPickerHost,
  givenUseCase,
  openPage,
  rowTexts,
  tapButton,
  typeSearch,
} from '@test/picker_harness';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { MotorcycleMakeChoice } from '@/modules/lookups/domain/lookup_sheets';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';
import { SelectMotorcycleMakeScreen } from '@/modules/lookups/presentation/screens/select_motorcycle_make_screen';

describe('motorcycle make page', () => {
  // Yamaha stands first here while the tests expect Bajaj first, so the expected rows also prove
  // the sort.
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
    // These models are returned whatever make id is asked for, so a test that goes on to the model
    // page should tap Bajaj.
    givenUseCase(MotorcycleModelsUseCase, { getModelsByMakeId: answer(bajajModels) });
  }

  it('ends the list with "Other", which closes at once with a model named by label_another', async () => {
    await givenMotorcycleLookups();
    const result = openPage<MotorcycleMakeChoice>(<SelectMotorcycleMakeScreen withOtherMake />);
    await waitFor(() => expect(rowTexts('Select brand')).toEqual(['Bajaj', 'Yamaha', 'Other']));
    tapButton('Other');
    const choice = await closedWith(result);
    expect(choice?.selected_make).toMatchObject({ id: 0, nameAr: 'اخرى', nameEn: 'Other' });
    // The make keeps its separate Arabic and English names, but this model has the current
    // language's label in both, so nameAr is "Other" when the page is in English.
    expect(choice?.selected_model).toMatchObject({ id: 0, nameAr: 'Other', nameEn: 'Other' });
  });

  it('lists "Other" among the sorted matches of a search', async () => {
    await givenMotorcycleLookups();
    void openPage(<SelectMotorcycleMakeScreen withOtherMake />);
    await screen.findByRole('button', { name: 'Other' });
    typeSearch('Search by brand', 'a');
    await waitFor(() => expect(rowTexts('Select brand')).toEqual(['Bajaj', 'Yamaha']));
    // Neither Bajaj nor Yamaha contains an r, so "Other" is left alone; the a before it matched
    // those two and not "Other".
    typeSearch('Search by brand', 'r');
    await waitFor(() => expect(rowTexts('Select brand')).toEqual(['Other']));
  });

  it('goes on to a model page that always ends with "Other", and closes with that model itself', async () => {
    await givenMotorcycleLookups();
    const result = openPage<MotorcycleMakeChoice>(<SelectMotorcycleMakeScreen />);
    await waitFor(() => expect(rowTexts('Select brand')).toEqual(['Bajaj', 'Yamaha']));
    tapButton('Bajaj');
    await waitFor(() => expect(rowTexts('Select model')).toEqual(['Boxer', 'Pulsar', 'Other']));
    tapButton('Other');
    const choice = await closedWith(result);
    expect(choice?.selected_make).toBe(makes[1]);
    // This "Other" comes from the model list, so its Arabic name is اخرى, unlike the model built
    // on the make page.
    expect(choice?.selected_model).toMatchObject({ id: 0, nameAr: 'اخرى', nameEn: 'Other' });
  });
});
